import { useCallback, useRef, useState } from 'react';

import { type FeedPost, usePostControllerPostsQuery } from '@/api';
import { canFetchNextPage, getTotalPages } from '@/components/AppList';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setCurrentPage } from '@/store/slices/newsfeed';

import type { FeedItem } from '../utils/editorial';
import { mixPostsWithAdminPosts } from '../utils/feedMixing';
import { type AdminPostsHandle, useAdminPostsData } from './useAdminPostsData';

/** Posts per page of the Home feed. */
export const NEWSFEED_PAGE_LIMIT = 6;

const NO_ITEMS: FeedItem[] = [];

type Mixed = { items: unknown; adminPosts: unknown; list: FeedItem[] };

/**
 * The Home feed: every page merged into one cache entry, mixed with the editorial cards. While
 * the posts are fetching, the list last returned stays, so the feed never flashes or jumps.
 * The page lives in the store, so it survives the screen.
 */
export function useNewsfeedPosts() {
  const dispatch = useAppDispatch();
  const currentPage = useAppSelector((state) => state.newsfeed.currentPage);
  const query = usePostControllerPostsQuery({
    limit: NEWSFEED_PAGE_LIMIT,
    page: currentPage,
    community: false,
  });
  const adminRef = useRef<AdminPostsHandle | null>(null);
  const adminPosts = useAdminPostsData({ ref: adminRef });

  const items = query.data?.items;
  const [mixed, setMixed] = useState<Mixed>({ items: undefined, adminPosts, list: NO_ITEMS });
  let list = mixed.list;
  if (!query.isFetching && (mixed.items !== items || mixed.adminPosts !== adminPosts)) {
    list = Array.isArray(items)
      ? mixPostsWithAdminPosts<FeedPost, FeedItem>(items, adminPosts)
      : NO_ITEMS;
    setMixed({ items, adminPosts, list });
  }

  const totalPages = query.isLoading
    ? 0
    : getTotalPages({ totalItems: query.data?.total, limit: NEWSFEED_PAGE_LIMIT });

  const { data, isSuccess, isFetching, isLoading, refetch } = query;
  const handleOnEndReached = useCallback(() => {
    const paging = { data, isSuccess, isFetching, isLoading };
    if (!canFetchNextPage(paging, { page: currentPage, limit: NEWSFEED_PAGE_LIMIT })) return;
    if (adminPosts.length / 2 <= currentPage + 1) adminRef.current?.fetchNextQueries();
    dispatch(setCurrentPage(currentPage + 1));
  }, [adminPosts.length, currentPage, data, dispatch, isFetching, isLoading, isSuccess]);

  const handleOnRefresh = useCallback(() => {
    adminRef.current?.refetchData();
    if (currentPage === 1) refetch();
    else dispatch(setCurrentPage(1));
  }, [currentPage, dispatch, refetch]);

  return {
    ...query,
    data: query.data ? { ...query.data, items: list } : query.data,
    posts: list,
    currentPage,
    totalPages,
    isLoadingNextPage: query.isFetching && currentPage > 1,
    handleOnEndReached,
    handleOnRefresh,
  };
}
