import { useCallback } from 'react';

import { useCurrentUser } from '@/api/useCurrentUser';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/**
 * After the member's set of organizations changed: the own groups-and-affiliations screen of the
 * profile tab, asked to load its organization lists again.
 */
export function useOpenOwnAffiliations() {
  const navigation = useAppNavigation();
  const { currentUserId } = useCurrentUser();

  return useCallback(() => {
    navigation.navigate(Routes.MainTab, {
      screen: Routes.ProfileStack,
      params: {
        screen: Routes.GroupsAndAffiliations,
        params: { userId: currentUserId, refetchData: true },
      },
    });
  }, [navigation, currentUserId]);
}
