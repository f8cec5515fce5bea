import { createElement, Suspense, use, useEffect, useState, type ComponentType } from 'react';

import { loadDeferredScreens, prefetchDeferredScreens } from '../loadDeferredScreens';

// The signed-in half is in the chunk of what follows the welcome screen, so that the welcome
// screen neither downloads nor parses it.
function DeferredMainStack() {
  const { MainStackScreens } = use(loadDeferredScreens());
  return createElement(MainStackScreens);
}

function MainStack() {
  return createElement(Suspense, { fallback: null }, createElement(DeferredMainStack));
}

export const getMainStack = (): ComponentType => MainStack;

/**
 * Signed out, fetches the chunk while the welcome screen shows. Signed in at start, says the main
 * stack is not ready until the chunk is in: the root renders nothing until then, so a link that
 * opened the app waits for the main stack (as it waits for the start-up check) instead of being
 * sent to a navigator that is not there yet.
 */
export function useMainStackReady(started: boolean, isAuthenticated: boolean): boolean {
  const [loaded, setLoaded] = useState(() => loadDeferredScreens.isLoaded());

  useEffect(() => {
    if (!started || loaded) return undefined;
    if (!isAuthenticated) return prefetchDeferredScreens();
    let live = true;
    loadDeferredScreens().then(
      () => live && setLoaded(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [isAuthenticated, loaded, started]);

  return loaded || !isAuthenticated;
}
