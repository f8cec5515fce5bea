import { cleanup } from '@testing-library/react-native';

import enhancedApi from '@/api';
import type { AppStore } from '@/store';

/**
 * Drops the cached answers of the stores a test file renders with after each test (their
 * removal timers would keep the run alive); returns the function that records a store.
 */
export function releaseStoresAfterEach() {
  const stores: AppStore[] = [];
  afterEach(() => {
    cleanup();
    stores.splice(0).forEach((store) => store.dispatch(enhancedApi.util.resetApiState()));
  });
  return <T extends { store: AppStore }>(rendered: T): T => {
    stores.push(rendered.store);
    return rendered;
  };
}
