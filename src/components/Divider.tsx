import type { BoxProps } from '@shopify/restyle';

import Box from '@/components/Box';
import Text from '@/components/Text';
import type { Theme } from '@/theme';

export type DividerProps = BoxProps<Theme> & { dividerText?: string; testID?: string };

/** A horizontal rule, optionally with a text between two equal lines. */
export default function Divider({ dividerText, ...rest }: DividerProps) {
  return (
    <Box width="100%" flexDirection="row" alignItems="center" py="l" {...rest}>
      <Box flex={1} height={1} bg="grey" />
      {dividerText ? (
        <>
          <Text mx="m" variant="body4" color="darkGrey">
            {dividerText}
          </Text>
          <Box flex={1} height={1} bg="grey" />
        </>
      ) : null}
    </Box>
  );
}
