import { cleanup } from '@testing-library/react-native';

import enhancedApi from '@/api';
import type { AppStore } from '@/store';

import { untilScreenSettles } from './settleRenders';

/**
 * Drops the cached answers of the stores a test file renders with after each test (their
 * removal timers would keep the run alive); returns the function that records a store, whose
 * `settle` waits until every store recorded in the test has settled (see untilScreenSettles).
 */
export function releaseStoresAfterEach() {
  const stores: AppStore[] = [];
  afterEach(() => {
    cleanup();
    stores.splice(0).forEach((store) => store.dispatch(enhancedApi.util.resetApiState()));
  });
  const track = <T extends { store: AppStore }>(rendered: T): T => {
    stores.push(rendered.store);
    return rendered;
  };
  const settle = async () => {
    for (const store of stores) await untilScreenSettles(store);
  };
  return Object.assign(track, { settle });
}
