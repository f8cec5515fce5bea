import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Box, { type BoxProps } from '@/components/Box';
import { headerStyles } from '@/components/Header';
import { windowWidth } from '@/utils/platform';

export type DynamicHeaderWrapperProps = {
  extraPaddingTop?: number;
  wrapperProps?: BoxProps;
  children?: ReactNode;
};

/** The white shadowed box of the headers that screens draw themselves; as high as its content. */
export default function DynamicHeaderWrapper({
  extraPaddingTop = 0,
  wrapperProps,
  children,
}: DynamicHeaderWrapperProps) {
  const { top } = useSafeAreaInsets();
  return (
    <Box
      testID="dynamic_header"
      width={windowWidth}
      bg="white"
      style={[headerStyles.header, { paddingTop: (top ?? 0) + extraPaddingTop }]}
      {...wrapperProps}
    >
      {children}
    </Box>
  );
}
