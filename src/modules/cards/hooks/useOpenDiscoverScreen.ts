import { useCallback } from 'react';

import {
  useDiscoverStackNavigation,
  type DiscoverScreenTarget,
} from '@/modules/cards/hooks/useDiscoverStackNavigation';
import type { DiscoverStackParamList } from '@/navigation/routes';

type DiscoverScreen = keyof DiscoverStackParamList;

/**
 * Opens a discover screen from a feed card: in the card's own stack when that is the Home tab's
 * stack or the main stack, otherwise inside the Discover tab.
 */
export function useOpenDiscoverScreen() {
  const { isFromNewsfeedStack, navigateToDiscover, navigation } = useDiscoverStackNavigation();
  return useCallback(
    <S extends DiscoverScreen>(screen: S, params: DiscoverStackParamList[S]) => {
      if (isFromNewsfeedStack()) {
        // The screen name and its params are checked by the signature above.
        (navigation.navigate as (name: string, params?: object) => void)(screen, params);
      } else {
        navigateToDiscover({ screen, params } as DiscoverScreenTarget);
      }
    },
    [isFromNewsfeedStack, navigateToDiscover, navigation],
  );
}
