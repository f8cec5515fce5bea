import { createElement, Suspense, use, useEffect, type ComponentType } from 'react';

import { loadDeferredScreens, prefetchDeferredScreens } from '@/app/loadDeferredScreens';

import type { AuthScreenName, authScreens } from './authScreens';

type Screens = typeof authScreens;

// The sign-in screens but the welcome screen load in the web build with the signed-in half, in the
// chunk of what follows the welcome screen (app/deferredScreens).
const cache = new Map<AuthScreenName, ComponentType>();

/** One component per route, the same on every call, showing the screen once the chunk is in. */
export function getAuthScreen<Name extends AuthScreenName>(name: Name): Screens[Name] {
  let screen = cache.get(name);
  if (!screen) {
    const Deferred = (props: object) => {
      const Screen = use(loadDeferredScreens()).authScreens[name] as ComponentType<object>;
      return createElement(Screen, props);
    };
    screen = function AuthScreen(props: object) {
      return createElement(Suspense, { fallback: null }, createElement(Deferred, props));
    };
    cache.set(name, screen);
  }
  return screen as Screens[Name];
}

/** Fetches the chunk while the welcome screen shows, so opening the login waits for nothing. */
export function usePrefetchAuthScreens() {
  useEffect(prefetchDeferredScreens, []);
}
