import { useCallback } from 'react';
import { useStore } from 'react-redux';

import enhancedApi, { type Connection, type ConnectionPagedList } from '@/api';
import { changeRecord, type Edit, patchEntries, removeFirstItem } from '@/api/cacheUtils';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';

const sameText = (a: string | number, b: string | number) => String(a) === String(b);

/** Takes the request out of a list and counts one fewer; the undo puts back both. */
const withoutRequest =
  (connectionId: number | string): Edit<ConnectionPagedList> =>
  (draft) => {
    const putBack = removeFirstItem<Connection>(connectionId, { same: sameText })(draft);
    if (!putBack) return undefined;
    const recount =
      typeof draft.total === 'number' && draft.total > 0
        ? changeRecord<ConnectionPagedList>((list) => ({ total: list.total - 1 }))(draft)
        : undefined;
    return (later) => {
      recount?.(later);
      putBack(later);
    };
  };

/**
 * Takes an answered request out of every cached list of received requests at once, so that no
 * row of an earlier page keeps live buttons until the refetch lands.
 */
export function useConnectionRequestsCacheUtils() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const removeRequest = useCallback(
    (connectionId: number | string) => {
      const received = enhancedApi.util
        .selectCachedArgsForQuery(store.getState(), 'userControllerConnections')
        .filter((args) => args?.type === 'received')
        .map((args) => ({ endpoint: 'userControllerConnections', args }) as const);
      return patchEntries(dispatch, received, withoutRequest(connectionId));
    },
    [dispatch, store],
  );

  return { removeRequest };
}
