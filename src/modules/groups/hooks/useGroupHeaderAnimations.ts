import { useState } from 'react';
import { useAnimatedReaction, useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useCurrentTabScrollY } from '@/components/CollapsibleTabs';
import { windowWidth } from '@/utils/platform';

import { getGroupHeaderForm } from '../utils/groupHeaderForm';

/**
 * The expanded header and the compact bar fade into each other when the header reaches its
 * minimum height. The hidden bar has no width, so touches reach the header under it.
 * `isCompact` says which of the two the keyboard and screen readers may reach.
 */
export function useGroupHeaderAnimations(headerHeight: number) {
  const { top } = useSafeAreaInsets();
  const scrollY = useCurrentTabScrollY();
  const [isCompact, setIsCompact] = useState(false);

  // Crosses to the script thread only when the form flips, not on every scrolled frame.
  useAnimatedReaction(
    () => getGroupHeaderForm(scrollY.get(), headerHeight, top) === 'compact',
    (compact, wasCompact) => {
      if (compact !== (wasCompact ?? false)) scheduleOnRN(setIsCompact, compact);
    },
    [headerHeight, top],
  );

  const expandedStyle = useAnimatedStyle(() => {
    const form = getGroupHeaderForm(scrollY.get(), headerHeight, top);
    return { opacity: withTiming(form === 'expanded' ? 1 : 0) };
  });

  const barStyle = useAnimatedStyle(() => {
    const shown = getGroupHeaderForm(scrollY.get(), headerHeight, top) === 'compact';
    return {
      opacity: withTiming(shown ? 1 : 0),
      zIndex: shown ? 1 : -1,
      width: shown ? windowWidth : 0,
    };
  });

  return { expandedStyle, barStyle, isCompact };
}
