import { createElement, Suspense, use, useEffect, type ComponentType } from 'react';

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

/** Fetches the chunk while the welcome screen shows. */
export function usePrefetchMainStack(enabled: boolean) {
  useEffect(() => (enabled ? prefetchDeferredScreens() : undefined), [enabled]);
}
