import { createContext, useContext } from 'react';

import { deviceNavigatorHooks } from './navigatorHooks';
import type { ScreenHooks, ScreenNavigation } from './screenNavigation';

export type { ScreenHooks, ScreenNavigation } from './screenNavigation';

/**
 * Laid over the navigator's hooks for a screen drawn outside any navigator: the web's first
 * welcome screen, whose chunk does not carry the navigation library. The value a tree is given
 * never changes, so the hooks called stay the same from one render to the next.
 */
export const ScreenHooksContext = createContext<ScreenHooks | undefined>(undefined);

let provided: ScreenHooks | undefined;

/** Handed over by the web's app chunk, which carries the navigation library, before it draws. */
export function provideNavigatorHooks(hooks: ScreenHooks) {
  provided ??= hooks;
}

function useScreenHooks(): ScreenHooks {
  const hooks = useContext(ScreenHooksContext) ?? provided ?? deviceNavigatorHooks;
  if (!hooks) throw new Error('A screen was drawn before its navigation was loaded');
  return hooks;
}

/** Whether the calling screen is the one in front. */
export function useScreenFocused(): boolean {
  return useScreenHooks().useIsFocused();
}

/** The navigation object of the navigator holding the calling screen. */
export function useScreenNavigation(): ScreenNavigation {
  return useScreenHooks().useNavigation();
}
