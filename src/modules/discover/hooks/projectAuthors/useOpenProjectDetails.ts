import { useCallback } from 'react';

import { Routes } from '@/navigation/routes';
import { useDiscoverStackNavigation } from '@/modules/cards';
import { toRecordId } from '@/utils/ids';

/**
 * Opens a project's details from a list row: pushed in the Home or main stack, inside the
 * Discover tab elsewhere; a row without a project id opens nothing.
 */
export function useOpenProjectDetails() {
  const { isFromNewsfeedStack, navigateToDiscover, navigation } = useDiscoverStackNavigation();
  return useCallback(
    (id?: string | number | null) => {
      const projectId = toRecordId(id);
      if (projectId === null) return;
      const params = { projectId };
      if (isFromNewsfeedStack()) navigation.push(Routes.DiscoverProjectDetails, params);
      else navigateToDiscover({ screen: Routes.DiscoverProjectDetails, params });
    },
    [isFromNewsfeedStack, navigateToDiscover, navigation],
  );
}
