import { cleanup } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import enhancedApi from '@/api';
import { setupStore, type AppStore, type RootState } from '@/store';

import { renderWithProviders } from './renderWithProviders';

const rendered: AppStore[] = [];

/** A store whose member is signed in, so the member's own record is asked for. */
export function signedInStore(): AppStore {
  const base = setupStore().getState();
  return setupStore({ auth: { ...base.auth, isAuthenticated: true } } as Partial<RootState>);
}

/**
 * `renderWithProviders` with a signed-in member, and after each test the tree unmounted and its cache dropped with the
 * cache's removal timers, which would otherwise keep the run alive.
 */
export function renderDiscover(
  ui: ReactElement,
  options: Parameters<typeof renderWithProviders>[1] = {},
) {
  const result = renderWithProviders(ui, { store: signedInStore(), ...options });
  rendered.push(result.store);
  return result;
}

afterEach(() => {
  cleanup();
  rendered.splice(0).forEach((store) => store.dispatch(enhancedApi.util.resetApiState()));
});
