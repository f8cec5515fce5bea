import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootParamList>();

type NavigateArgs = [name: string, params?: object];

/** Navigates from outside components; dropped while no container is ready. */
export function navigate(...args: NavigateArgs): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (...a: NavigateArgs) => void)(...args);
}

/** Puts a new screen of the route on top, even when one of that route is already there. */
export function pushScreen(...args: NavigateArgs): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(...args));
}
