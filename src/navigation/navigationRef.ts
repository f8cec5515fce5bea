import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { Routes, type RootParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootParamList>();

/**
 * A route of the route table with its params: the params may be left out only where the route
 * takes none or all of them are optional.
 */
export type NavigateArgs = {
  [Name in keyof RootParamList]: undefined extends RootParamList[Name]
    ? [name: Name, params?: RootParamList[Name]]
    : [name: Name, params: RootParamList[Name]];
}[keyof RootParamList];

declare module '@/store/slices/deepLinkingNavigation' {
  // Links that wait for a sign-in or for the navigator are kept in the store in this form.
  interface NavigationArgsRegister {
    args: NavigateArgs;
  }
}

/** Navigates from outside components; dropped while no container is ready. */
export function navigate(...args: NavigateArgs): void {
  if (!navigationRef.isReady()) return;
  // The library's overloads take one route at a time; `NavigateArgs` pairs each name with its params.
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
  const [name, params] = args;
  navigationRef.dispatch(StackActions.push(name, params));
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
