import { useCallback } from 'react';

import { usePostControllerPostsQuery } from '@/api';
import { getTotalPages, usePagedList } from '@/components/AppList';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setCurrentPage } from '@/store/slices/newsfeed';

/** Posts per page of the Home feed. */
export const NEWSFEED_PAGE_LIMIT = 6;

/**
 * The Home feed's posts: every page merged into one cache entry, the next page at the end of
 * the list and a pull back to page 1. The page lives in the store, so it survives the screen.
 */
export function useNewsfeedPosts() {
  const dispatch = useAppDispatch();
  const currentPage = useAppSelector((state) => state.newsfeed.currentPage);
  const query = usePostControllerPostsQuery({
    limit: NEWSFEED_PAGE_LIMIT,
    page: currentPage,
    community: false,
  });
  const setPage = useCallback((page: number) => dispatch(setCurrentPage(page)), [dispatch]);
  const paging = usePagedList({ page: currentPage, setPage, limit: NEWSFEED_PAGE_LIMIT, query });
  const totalPages = query.isLoading
    ? 0
    : getTotalPages({ totalItems: query.data?.total, limit: NEWSFEED_PAGE_LIMIT });

  return {
    ...query,
    posts: query.data?.items ?? [],
    currentPage,
    totalPages,
    isLoadingNextPage: query.isFetching && currentPage > 1,
    handleOnEndReached: paging.onEndReached,
    handleOnRefresh: paging.refreshControl.onRefresh,
  };
}

export default useNewsfeedPosts;
