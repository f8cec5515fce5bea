import type { ComponentProps } from 'react';
import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import Box, { AnimatedBox } from '@/components/Box';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';

export const LOADER_SIZES = {
  extraLarge: 56,
  large: 32,
  medium: 24,
  small: 16,
} as const;

type LoaderSize = keyof typeof LOADER_SIZES;

/** One turn per second, repeated this many times, then the indicator rests. */
const LOADER_TURN_DURATION = 1000;
const LOADER_TURNS = 200;

export type LoaderProps = {
  /** A colour value, not a theme key. */
  color?: string;
  size?: LoaderSize;
  boxProps?: ComponentProps<typeof Box>;
};

export default function Loader({ color = colors.primary, size = 'large', boxProps }: LoaderProps) {
  const side = LOADER_SIZES[size];
  const rotation = useSharedValue(0);

  useEffect(() => {
    rotation.set(
      withRepeat(
        withTiming(360, { duration: LOADER_TURN_DURATION, easing: Easing.linear }),
        LOADER_TURNS,
        false,
      ),
    );
    return () => cancelAnimation(rotation);
  }, [rotation]);

  const turning = useAnimatedStyle(() => ({
    transform: [{ rotateZ: `${rotation.get()}deg` }],
  }));

  return (
    <AnimatedBox testID="loader" width={side} height={side} {...boxProps} style={turning}>
      <Icon name="Loader" width={side} height={side} color={color} />
    </AnimatedBox>
  );
}
