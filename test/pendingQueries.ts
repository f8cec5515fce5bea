import type { AppStore } from '@/store';

/**
 * The cached operations of a store still waiting for an answer: a sync point for a check that
 * nothing more arrives, since every request a screen starts is in the cache as it is sent.
 */
export function pendingQueries(store: Pick<AppStore, 'getState'>): string[] {
  return Object.values(store.getState().api.queries)
    .filter((query) => query?.status === 'pending')
    .map((query) => query?.endpointName ?? '?');
}
