import { StyleSheet } from 'react-native';
import { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { AnimatedBox } from '@/components/Box';
import Loader from '@/components/Loader';
import { colors } from '@/theme';

const FADE = { duration: 100 };
const OVERLAY_Z_INDEX = 10;

/**
 * A dimmed layer with a spinner while a change is sent. It sits before the screen: at stacking
 * order 0 the screen lies over it, at 10 it lies over the screen and takes every touch.
 */
export default function OverlayLoader({ isVisible }: { isVisible: boolean }) {
  const fade = useAnimatedStyle(
    () => ({ opacity: withTiming(isVisible ? 1 : 0, FADE) }),
    [isVisible],
  );
  return (
    <AnimatedBox
      testID="portfolio.overlay_loader"
      style={[StyleSheet.absoluteFill, fade, { zIndex: isVisible ? OVERLAY_Z_INDEX : 0 }]}
      pointerEvents={isVisible ? 'auto' : 'none'}
      bg="blackTransparent"
      alignItems="center"
      justifyContent="center"
    >
      <Loader color={colors.white} />
    </AnimatedBox>
  );
}
