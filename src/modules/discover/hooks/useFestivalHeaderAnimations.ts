import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useCurrentTabScrollY } from '@/components/CollapsibleTabs';
import { windowWidth } from '@/utils/platform';

import {
  FESTIVAL_HEADER_FADE_DURATION,
  isFestivalHeaderCollapsed,
  MIN_FESTIVAL_HEADER_HEIGHT,
} from '../utils/headerThresholds';

const timing = { duration: FESTIVAL_HEADER_FADE_DURATION, easing: Easing.linear };

/**
 * The festival header gives way to the small bar once the focused tab has scrolled far enough,
 * and comes back below that: timed fades, switched by the threshold. Call inside the tab view.
 */
export function useFestivalHeaderAnimations() {
  const { top } = useSafeAreaInsets();
  const scrollY = useCurrentTabScrollY();
  const collapsed = useSharedValue(0);
  // Which of the two is up, for what the keyboard and screen readers may reach.
  const [isCollapsed, setIsCollapsed] = useState(false);

  useAnimatedReaction(
    () => isFestivalHeaderCollapsed(scrollY.get()),
    (isCollapsed, wasCollapsed) => {
      if (isCollapsed === wasCollapsed) return;
      collapsed.set(withTiming(isCollapsed ? 1 : 0, timing));
      scheduleOnRN(setIsCollapsed, isCollapsed);
    },
  );

  const headerStyle = useAnimatedStyle(() => ({ opacity: 1 - collapsed.get() }));

  const barHeight = MIN_FESTIVAL_HEADER_HEIGHT + top;
  const barStyle = useAnimatedStyle(() => {
    const shown = isFestivalHeaderCollapsed(scrollY.get());
    return {
      width: shown ? windowWidth : 0,
      zIndex: shown ? 1 : -1,
      height: withTiming(shown ? barHeight : 0, timing),
      opacity: collapsed.get(),
    };
  });

  return { headerStyle, barStyle, isCollapsed };
}
