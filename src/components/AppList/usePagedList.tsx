import { useCallback } from 'react';

import InfiniteLoader from './InfiniteLoader';
import { canFetchNextPage, type PagedQueryState } from './paging';
import type { RefreshSettings } from './useListRefreshControl';

type UsePagedListParams = {
  page: number;
  setPage: (page: number) => void;
  limit?: number;
  query: PagedQueryState & { refetch: () => unknown };
  /** Also wait until the query's first load is over before asking for more. */
  waitForFirstLoad?: boolean;
};

/**
 * The paging props of an `AppList` over a paged query whose pages merge into one entry:
 * the next page at the end of the list, the footer spinner while a later page loads, and a
 * pull that refetches page 1 or goes back to it.
 */
export function usePagedList({
  page,
  setPage,
  limit,
  query,
  waitForFirstLoad = false,
}: UsePagedListParams) {
  const { data, isSuccess, isFetching, isLoading, refetch } = query;

  const onEndReached = useCallback(() => {
    if (
      canFetchNextPage(
        { data, isSuccess, isFetching, isLoading },
        { page, limit, waitForFirstLoad },
      )
    ) {
      setPage(page + 1);
    }
  }, [data, isSuccess, isFetching, isLoading, limit, waitForFirstLoad, page, setPage]);

  const onRefresh = useCallback(() => {
    if (page === 1) refetch();
    else setPage(1);
  }, [page, refetch, setPage]);

  const refreshControl: RefreshSettings = { isFetching, onRefresh };

  return {
    onEndReached,
    refreshControl,
    ListFooterComponent: isFetching && page > 1 ? <InfiniteLoader /> : null,
  };
}
