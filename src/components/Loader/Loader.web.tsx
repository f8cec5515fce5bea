import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import Box from '@/components/Box';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';

import { LOADER_SIZES, LOADER_TURN_DURATION, LOADER_TURNS, type LoaderProps } from './loaderSizes';

export { LOADER_SIZES, type LoaderProps } from './loaderSizes';

/*
 * As Loader.tsx, turned by the platform's own animation (react-native-web runs it in the page), so
 * that a loader the welcome screen may draw does not bring the UI-thread animation library into
 * the first chunk.
 */
export default function Loader({ color = colors.primary, size = 'large', boxProps }: LoaderProps) {
  const side = LOADER_SIZES[size];
  const [rotation] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const turning = Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration: LOADER_TURN_DURATION,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      { iterations: LOADER_TURNS },
    );
    turning.start();
    return () => turning.stop();
  }, [rotation]);

  const rotateZ = useMemo(
    () => rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [rotation],
  );

  return (
    <Box testID="loader" width={side} height={side} {...boxProps}>
      <Animated.View style={{ width: side, height: side, transform: [{ rotateZ }] }}>
        <Icon name="Loader" width={side} height={side} color={color} />
      </Animated.View>
    </Box>
  );
}
