import type { NavigatorScreenParams } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { Routes, type DiscoverStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

export type DiscoverScreenTarget = NavigatorScreenParams<DiscoverStackParamList>;

/** Stacks where a card opens its screen in place: the Home tab's stack and the main stack. */
const IN_PLACE_ROUTES: string[] = [Routes.Newsfeed, Routes.MainTab];

/**
 * How a card opens a discover screen: in its own stack when it sits in the Home tab's stack or
 * the main stack, otherwise inside the Discover tab.
 */
export function useDiscoverStackNavigation() {
  const navigation = useAppNavigation();

  const navigateToDiscover = useCallback(
    (params: DiscoverScreenTarget) =>
      navigation.navigate(Routes.MainTab, { screen: Routes.DiscoverStack, params }),
    [navigation],
  );

  const pushToDiscover = useCallback(
    (params: DiscoverScreenTarget) =>
      navigation.push(Routes.MainTab, { screen: Routes.DiscoverStack, params }),
    [navigation],
  );

  const isFromNewsfeedStack = useCallback(
    () =>
      navigation.getState()?.routeNames?.some((name) => IN_PLACE_ROUTES.includes(name)) ?? false,
    [navigation],
  );

  return useMemo(
    () => ({ navigateToDiscover, pushToDiscover, isFromNewsfeedStack, navigation }),
    [navigateToDiscover, pushToDiscover, isFromNewsfeedStack, navigation],
  );
}
