import { useCallback, useMemo, useState } from 'react';

import { type MemberSearchArgs, MemberSearchList, useUserControllerGetUsersV2Query } from '@/api';
import { canFetchNextPage } from '@/components/AppList';
import { useDebouncedValue } from '@/utils/useDebouncedValue';

const MEMBERS_SEARCH_DEBOUNCE_MS = 400;
const MEMBERS_PAGE_SIZE = 10;

/**
 * The members search, page by page. `searchText` is undefined while nothing was typed; a
 * settled new text (an emptied field included) starts again at page 1, in the same request
 * that carries the text.
 */
export function useSearchKestrovaMembersQuery({ searchText }: { searchText?: string }) {
  const debounced = useDebouncedValue(searchText, MEMBERS_SEARCH_DEBOUNCE_MS);
  const [search, setSearch] = useState((debounced ?? '').trim());
  const [page, setPage] = useState(1);
  // A settled text goes out with page 1 in the same request.
  const [seen, setSeen] = useState(debounced);
  if (seen !== debounced) {
    setSeen(debounced);
    if (debounced !== undefined) {
      setSearch(debounced.trim());
      setPage(1);
    }
  }

  // Its own entry of the member search, apart from the Discover people results.
  const args = useMemo<MemberSearchArgs>(
    () => ({ page, limit: MEMBERS_PAGE_SIZE, search, list: MemberSearchList.eventMembers }),
    [page, search],
  );
  const query = useUserControllerGetUsersV2Query(args);
  const { data, isSuccess, isFetching, isLoading } = query;

  const handleOnEndReached = useCallback(() => {
    if (
      canFetchNextPage(
        { data, isSuccess, isFetching, isLoading },
        { page, limit: MEMBERS_PAGE_SIZE, waitForFirstLoad: true },
      )
    ) {
      setPage((current) => current + 1);
    }
  }, [data, isSuccess, isFetching, isLoading, page]);

  return {
    data,
    isLoading,
    isSearching: isFetching && page === 1,
    isLoadingNextPage: isFetching && page > 1,
    isEmpty: !data?.items?.length,
    handleOnEndReached,
  };
}
