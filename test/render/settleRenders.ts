/*
 * Waits, inside act, for the work a screen still has after its last visible change: answers on
 * their way, the store's batched notice of them, a list's deferred drawing of its cells. Left to
 * run after the test, that work updates the tree outside act.
 */
import { act, waitFor } from '@testing-library/react-native';

import enhancedApi from '@/api';
import type { AppStore } from '@/store';

type Pending = { status?: string; endpointName?: string } | undefined;
const pendingNames = (entries: Pending[]) =>
  entries
    .filter((entry) => entry?.status === 'pending')
    .map((entry) => String(entry?.endpointName));

/** The endpoints of the store's requests still under way. */
function requestsUnderWay(store: Pick<AppStore, 'getState'>): string[] {
  const { queries, mutations } = store.getState().api;
  return pendingNames([...Object.values(queries), ...Object.values(mutations)]);
}

/**
 * The cached queries still waiting for an answer: a sync point for a check that nothing more
 * arrives, since every request a screen starts is in the cache as it is sent.
 */
export function pendingQueries(store: Pick<AppStore, 'getState'>): string[] {
  return pendingNames(Object.values(store.getState().api.queries));
}

// A timer of the same length set later runs later, so these waits never depend on the machine's
// speed: each ends after the work it waits for.
const after = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The store tells its subscribers of a settled request a frame later (a 0 ms timer under jest). */
export const nextFrame = () => after(0);

/** A VirtualizedList draws its window of cells again this long after each update. */
const LIST_BATCH_MS = 50;

/** Waits, inside act, for a list's next drawing of its cells. */
const afterListBatch = () => after(LIST_BATCH_MS);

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

/**
 * Waits until every request made through these stores is answered, then lets what the answers
 * start (a list's layout frame, the next request) run inside act; again while that asks more.
 */
export async function settleStoreRequests(...stores: AppStore[]) {
  const underWay = () => stores.flatMap(requestsUnderWay);
  do {
    await waitFor(() => expect(underWay()).toEqual([]));
    await nextFrame();
  } while (underWay().length > 0);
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

/** More rounds than a screen that pages to its end needs. */
const MAX_ROUNDS = 40;

const running = (store: AppStore) => [
  ...store.dispatch(enhancedApi.util.getRunningQueriesThunk()),
  ...store.dispatch(enhancedApi.util.getRunningMutationsThunk()),
];

/**
 * Waits, inside act, until the store has no request in flight, the answers are drawn and the
 * lists have redrawn their cells. A test whose subject is done while other parts of the screen
 * still load calls this, so their answers land in the test instead of after it.
 */
export async function untilScreenSettles(store: AppStore) {
  // act draws what changed when it ends; drawing may ask for more, and the store tells the
  // screen of a change a frame later: go on until a round in which nothing was in flight and
  // the store did not change.
  for (let round = 1, quiet = false; !quiet; round += 1) {
    if (round > MAX_ROUNDS) throw new Error('The screen kept asking or changing the store');
    const inFlight = running(store);
    const state = store.getState();
    await act(async () => {
      await Promise.allSettled(inFlight);
      await new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS + 10));
    });
    quiet = inFlight.length === 0 && running(store).length === 0 && store.getState() === state;
  }
}
