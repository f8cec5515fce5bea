import type { ComponentProps } from 'react';

import type Box from '@/components/Box';

export const LOADER_SIZES = {
  extraLarge: 56,
  large: 32,
  medium: 24,
  small: 16,
} as const;

type LoaderSize = keyof typeof LOADER_SIZES;

/** One turn per second, repeated this many times, then the indicator rests. */
export const LOADER_TURN_DURATION = 1000;
export const LOADER_TURNS = 200;

export type LoaderProps = {
  /** A colour value, not a theme key. */
  color?: string;
  size?: LoaderSize;
  boxProps?: ComponentProps<typeof Box>;
};
