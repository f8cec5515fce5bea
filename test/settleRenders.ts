/*
 * Waits, inside act, for the work a screen still has after its last visible change: answers on
 * their way, the store's batched notice of them, a list's deferred drawing of its cells. Left to
 * run after the test, that work updates the tree outside act.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/store';

/** The endpoints of the store's requests still under way. */
export function requestsUnderWay(store: AppStore): string[] {
  const { queries, mutations } = store.getState().api;
  return [...Object.values(queries), ...Object.values(mutations)]
    .filter((entry) => entry?.status === 'pending')
    .map((entry) => String(entry?.endpointName));
}

// A timer of the same length set later runs later, so these waits never depend on the machine's
// speed: each ends after the work it waits for.
const after = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The store tells its subscribers of a settled request a frame later (a 0 ms timer under jest). */
export const nextFrame = () => after(0);

/** A VirtualizedList draws its window of cells again 50 ms after each update. */
export const afterListBatch = () => after(50);

/** Waits until none of the store's requests is under way and their answers have been drawn. */
export async function untilRequestsSettle(store: AppStore) {
  await waitFor(() => expect(requestsUnderWay(store)).toEqual([]));
  await nextFrame();
}

/** Waits for the screen's requests and then for its lists to draw what they brought. */
export async function settleScreen(store: AppStore) {
  await untilRequestsSettle(store);
  await afterListBatch();
}
