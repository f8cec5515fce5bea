import type { NavigationState, PartialState } from '@react-navigation/native';

import type { TabBarWatch } from '@/components/ToastRenderer';

import { navigationRef } from './navigationRef';
import { Routes } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Whether the top of the signed-in or sign-in stack is the tab screen; undefined while not rendered. */
function isTabScreenOnTop(rootState: AnyState | undefined): boolean | undefined {
  const nested = rootState?.routes?.[0]?.state;
  const top = nested?.routes?.at(-1);
  if (!top) return undefined;
  return top.name === Routes.MainTab;
}

/**
 * Where the tab bar is, for the toast host. It reads the container's own state, with every
 * mounted navigator's state in it: the state carried by a change event can lack the stack that
 * has just mounted (right after a sign-in).
 */
export const toastTabBar: TabBarWatch = {
  isShown: () =>
    navigationRef.isReady() ? isTabScreenOnTop(navigationRef.getRootState()) : undefined,
  subscribe: (onChange) => navigationRef.addListener('state', onChange),
};
