import { useCallback, useMemo } from 'react';

import {
  useUserControllerRecentlySearchMutation,
  useUserControllerRemoveRecentlySearchMutation,
  type UserControllerRecentlySearchListApiResponse as RecentSearches,
} from '@/api';
import { changeRecord, patchEntry } from '@/api/cacheUtils';
import { handleError } from '@/services/handleError';
import { useAppDispatch } from '@/store/hooks';

/** The recent-search list's cache: emptied at once once the server has cleared it. */
function useRecentSearchesCacheUtils() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      emptyRecentSearches: () =>
        patchEntry(
          dispatch,
          { endpoint: 'userControllerRecentlySearchList', args: undefined },
          changeRecord<RecentSearches>(() => ({ items: [] })),
        ),
    }),
    [dispatch],
  );
}

/** Clearing every recent search; a failure keeps the list and shows a toast. */
export function useClearRecentSearches() {
  const [remove, { isLoading }] = useUserControllerRemoveRecentlySearchMutation();
  const { emptyRecentSearches } = useRecentSearchesCacheUtils();
  const clear = useCallback(async () => {
    const result = await remove();
    if ('error' in result) handleError(result.error);
    else emptyRecentSearches();
  }, [emptyRecentSearches, remove]);
  return { clear, isClearing: isLoading };
}

/** Saving a text as a recent search; a failure is reported quietly. */
export function useSaveRecentSearch() {
  const [save] = useUserControllerRecentlySearchMutation();
  return useCallback(
    async (search: string) => {
      const result = await save({ searchHistoryCreateDto: { search } });
      if ('error' in result) handleError(result.error, { quiet: true });
    },
    [save],
  );
}
