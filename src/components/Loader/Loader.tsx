import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { AnimatedBox } from '@/components/Box';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';

import { LOADER_SIZES, LOADER_TURN_DURATION, LOADER_TURNS, type LoaderProps } from './loaderSizes';

export { LOADER_SIZES, type LoaderProps } from './loaderSizes';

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
