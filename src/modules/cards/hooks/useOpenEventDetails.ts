import { useCallback } from 'react';

import type { EventInfo } from '@/api';
import { Routes } from '@/navigation/routes';

import { useDiscoverStackNavigation } from './useDiscoverStackNavigation';

type OpenEvent = {
  item: Pick<EventInfo, 'id' | 'totalAttendances'>;
  /** How many events the opener's list holds now. */
  itemsLength: number;
  festivalId?: number;
  /** Opened from a link: stay in the current stack. */
  inPlace?: boolean;
};

/** How an event row or card opens the event: what it has to list, and in which stack. */
export function useOpenEventDetails() {
  const { isFromNewsfeedStack, navigateToDiscover, navigation } = useDiscoverStackNavigation();
  return useCallback(
    ({ item, itemsLength, festivalId, inPlace = false }: OpenEvent) => {
      const params = {
        eventId: item.id,
        hasAttendees: Boolean(item.totalAttendances),
        festivalId,
        hasOtherEvents: itemsLength > 1,
      };
      if (inPlace || isFromNewsfeedStack()) navigation.navigate(Routes.EventDetails, params);
      else navigateToDiscover({ screen: Routes.EventDetails, params });
    },
    [isFromNewsfeedStack, navigateToDiscover, navigation],
  );
}
