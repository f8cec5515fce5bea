import {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import {
  HEADLINE_FADE_DURATION,
  HEADLINE_FADE_THRESHOLD,
  MAX_HEADER_HEIGHT,
  useCurrentTabScrollY,
} from '@/components/CollapsibleTabs';

const containerStyle = { height: MAX_HEADER_HEIGHT };

/**
 * The profile header's headline fades out once the focused tab scrolls past the threshold and back
 * in below it. A switch with a timed fade, not a value that follows the offset; call it inside the
 * tab container.
 */
export default function useHeadlineAnimations() {
  const scrollY = useCurrentTabScrollY();
  const opacity = useSharedValue(1);

  useAnimatedReaction(
    () => scrollY.get() > HEADLINE_FADE_THRESHOLD,
    (hidden, wasHidden) => {
      // The same target keeps the running fade.
      if (hidden === wasHidden) return;
      opacity.set(
        withTiming(hidden ? 0 : 1, { duration: HEADLINE_FADE_DURATION, easing: Easing.linear }),
      );
    },
  );

  const opacityStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return { containerStyle, opacityStyle };
}
