import { type ReactNode, useRef } from 'react';
import type { View } from 'react-native';

import Box, { type BoxProps } from '@/components/Box';
import { useInert } from '@/components/modality';

/** Out of sight, what it holds is out of the keyboard's and the screen reader's reach. */
export default function Reachable({
  shown,
  children,
  ...boxProps
}: BoxProps & { shown: boolean; children: ReactNode }) {
  const ref = useRef<View>(null);
  useInert(ref, !shown);
  return (
    <Box
      ref={ref}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      {...boxProps}
    >
      {children}
    </Box>
  );
}
