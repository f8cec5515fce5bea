import { cleanup } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import enhancedApi from '@/api';
import type { AppStore } from '@/store';

import { renderWithProviders } from './renderWithProviders';

const rendered: AppStore[] = [];

/**
 * `renderWithProviders`, and after each test the tree unmounted and its cache dropped with the
 * cache's removal timers, which would otherwise keep the run alive.
 */
export function renderDiscover(
  ui: ReactElement,
  options: Parameters<typeof renderWithProviders>[1] = {},
) {
  const result = renderWithProviders(ui, options);
  rendered.push(result.store);
  return result;
}

afterEach(() => {
  cleanup();
  rendered.splice(0).forEach((store) => store.dispatch(enhancedApi.util.resetApiState()));
});
