import { useCallback, useEffect, useMemo, useState } from 'react';

import { useUserControllerGetUserListQuery, type UserSummary } from '@/api';
import { changeItems, patchEntry } from '@/api/cacheUtils';
import { canFetchNextPage } from '@/components/AppList';
import { useAppDispatch } from '@/store/hooks';
import { useDebouncedValue } from '@/utils/useDebouncedValue';

const SEARCH_USERS_PAGE_LIMIT = 20;
const SEARCH_USERS_DEBOUNCE_MS = 300;

const sameText = (a: string | number, b: string | number) => String(a) === String(b);

/**
 * The new-message search: the typed text, followed 300 ms after the last keystroke by a search
 * of the trimmed text from page 1; later pages as the end of the list is reached.
 */
export function useSearchUsersQuery() {
  const dispatch = useAppDispatch();
  const [search, setSearch] = useState('');
  const debounced = useDebouncedValue(search, SEARCH_USERS_DEBOUNCE_MS);
  // The view asks once with an empty text when it opens.
  const [request, setRequest] = useState({ search: '', page: 1 });

  // A new non-empty text starts again at page 1 (followed during render, not in an effect).
  const [lastDebounced, setLastDebounced] = useState(debounced);
  // Counts the searches of typed text sent; a repeat of the request in place is fetched again.
  const [searches, setSearches] = useState({ sent: 0, repeats: 0 });
  const repeats = searches.repeats;
  if (debounced !== lastDebounced) {
    setLastDebounced(debounced);
    const next = { search: debounced.trim(), page: 1 };
    if (debounced) {
      const repeat = next.search === request.search && request.page === 1;
      setSearches((count) => ({ sent: count.sent + 1, repeats: count.repeats + (repeat ? 1 : 0) }));
      if (!repeat) setRequest(next);
    }
  }

  const args = useMemo(() => ({ ...request, limit: SEARCH_USERS_PAGE_LIMIT }), [request]);
  const query = useUserControllerGetUserListQuery(args, { refetchOnMountOrArgChange: true });
  const { data, isSuccess, isFetching, isLoading, refetch } = query;

  useEffect(() => {
    if (repeats) void refetch();
  }, [refetch, repeats]);

  const handleOnEndReached = useCallback(() => {
    const state = { data, isSuccess, isFetching, isLoading };
    const paging = { page: request.page, limit: SEARCH_USERS_PAGE_LIMIT, waitForFirstLoad: true };
    if (canFetchNextPage(state, paging)) {
      setRequest({ search: debounced.trim(), page: request.page + 1 });
    }
  }, [data, debounced, isFetching, isLoading, isSuccess, request.page]);

  const updateUserConnection = useCallback(
    ({ connectedWithMe, toUserId }: { connectedWithMe: boolean; toUserId: string | number }) => {
      patchEntry(
        dispatch,
        { endpoint: 'userControllerGetUserList', args },
        changeItems<UserSummary>(toUserId, () => ({ connectedWithMe }), { same: sameText }),
      );
    },
    [args, dispatch],
  );

  return {
    ...query,
    search,
    setSearch,
    currentPage: request.page,
    /** How many searches of typed text were sent. */
    searchesSent: searches.sent,
    handleOnEndReached,
    updateUserConnection,
  };
}
