import { act, waitFor } from '@testing-library/react-native';

import enhancedApi from '@/api';
import type { AppStore } from '@/store';

const pendingIn = (store: AppStore) => {
  const { queries, mutations } = store.getState()[enhancedApi.reducerPath];
  return [...Object.values(queries), ...Object.values(mutations)].filter(
    (entry) => entry?.status === 'pending',
  ).length;
};

/**
 * Waits until every request made through these stores is answered, then lets what the answers
 * start (a list's layout frame, the next request) run inside act; again while that asks more.
 */
export async function settleStoreRequests(...stores: AppStore[]) {
  const pending = () => stores.reduce((sum, store) => sum + pendingIn(store), 0);
  do {
    await waitFor(() => expect(pending()).toBe(0));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  } while (pending() > 0);
}

/**
 * Runs a cache update (a dispatch) inside act, and lets the frame in which the cache tells its
 * readers of it (its updates are batched to the next frame) pass inside act too.
 */
export function updateCache(update: () => unknown) {
  return act(async () => {
    await update();
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });
}
