import { useCallback } from 'react';

import enhancedApi from '@/api';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';

/**
 * Takes an answered request out of every cached list of received requests at once, so that no
 * row of an earlier page keeps live buttons until the refetch lands.
 */
export function useConnectionRequestsCacheUtils() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const removeRequest = useCallback(
    (connectionId: number | string) => {
      const cachedArgs = enhancedApi.util.selectCachedArgsForQuery(
        store.getState(),
        'userControllerConnections',
      );
      const patches = cachedArgs
        .filter((args) => args?.type === 'received')
        .map((args) =>
          dispatch(
            enhancedApi.util.updateQueryData('userControllerConnections', args, (draft) => {
              if (!Array.isArray(draft?.items)) return;
              const index = draft.items.findIndex(
                (item) => String(item.id) === String(connectionId),
              );
              if (index < 0) return;
              draft.items.splice(index, 1);
              if (typeof draft.total === 'number' && draft.total > 0) draft.total -= 1;
            }),
          ),
        );
      return { undo: () => patches.forEach((patch) => patch.undo()) };
    },
    [dispatch, store],
  );

  return { removeRequest };
}
