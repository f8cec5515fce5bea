import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import Box from '@/components/Box';
import { LOADER_MARKS } from '@/icons/loaderMarks';
import { colors } from '@/theme';

import { LOADER_SIZES, LOADER_TURN_DURATION, LOADER_TURNS, type LoaderProps } from './loaderSizes';

export { LOADER_SIZES, type LoaderProps } from './loaderSizes';

/*
 * As Loader.tsx, turned by the platform's own animation (react-native-web runs it in the page), so
 * that a loader the welcome screen may draw does not bring the UI-thread animation library into
 * the first chunk; its spokes are the page's own SVG, not the icon kit's drawing library.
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
        <svg width={side} height={side} viewBox="0 0 24 24">
          {LOADER_MARKS.map((mark) => (
            <path key={mark.d} d={mark.d} fill={String(color)} opacity={mark.opacity} />
          ))}
        </svg>
      </Animated.View>
    </Box>
  );
}
