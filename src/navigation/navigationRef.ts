import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { Routes, type RootParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootParamList>();

type NavigateArgs = [name: string, params?: object];

/** Navigates from outside components; dropped while no container is ready. */
export function navigate(...args: NavigateArgs): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (...a: NavigateArgs) => void)(...args);
}

/**
 * Runs `run` once the container can take actions: at once if it can, else when it becomes ready
 * (a press kept from before the app was on the page must not be dropped). Returns the cancel.
 */
export function whenNavigationReady(run: () => void): () => void {
  if (navigationRef.isReady()) {
    run();
    return () => undefined;
  }
  const stop = navigationRef.addListener('ready', () => {
    stop();
    run();
  });
  return stop;
}

/** Puts a new screen of the route on top, even when one of that route is already there. */
export function pushScreen(...args: NavigateArgs): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(...args));
}

/**
 * True once the signed-in stack is the root's screen and has rendered its own navigator, so a
 * screen of it can be opened from outside components. False while the root renders nothing
 * (the start-up check) and while the sign-in stack shows.
 */
export function isMainStackMounted(): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  const route = root?.routes[root.index ?? 0];
  return route?.name === Routes.Main && route.state !== undefined;
}

/** Calls `listener` after every change of the navigation state; returns the unsubscribe. */
export function subscribeToNavigationState(listener: () => void): () => void {
  return navigationRef.addListener('state', listener);
}
