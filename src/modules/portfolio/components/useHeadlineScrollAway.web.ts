import { useAnimatedStyle } from 'react-native-reanimated';

import { MAX_HEADER_HEIGHT, useCurrentTabScrollY } from '@/components/CollapsibleTabs';
import { useHeaderScrollsAway } from '@/components/CollapsibleTabs/CollapsibleTabs.web';

/**
 * The browser's tab container keeps its header in place above the pages, which left the profile
 * read through a window below a 430-point photo. The header moves up with the focused tab's
 * scroll until it is gone, and the pages below grow into the room it leaves.
 */
export default function useHeadlineScrollAway() {
  const scrollY = useCurrentTabScrollY();
  useHeaderScrollsAway(MAX_HEADER_HEIGHT);
  return useAnimatedStyle(() => ({
    marginTop: -Math.min(Math.max(scrollY.get(), 0), MAX_HEADER_HEIGHT) || 0,
  }));
}
