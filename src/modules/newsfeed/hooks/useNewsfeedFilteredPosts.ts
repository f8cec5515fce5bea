import { useMemo, useState } from 'react';

import { usePostControllerPostsListV2Query } from '@/api';
import { getTotalPages, usePagedList } from '@/components/AppList';
import type { Id } from '@/utils/ids';

import { NEWSFEED_PAGE_LIMIT } from './useNewsfeedPosts';

/** The feed of the member's connections or of some groups, six posts a page, no cards. */
export function useNewsfeedFilteredPosts({
  community,
  groupIds,
}: {
  community: boolean;
  groupIds: Id[];
}) {
  const [currentPage, setCurrentPage] = useState(1);
  const groupKey = groupIds.join('\u0000');
  // One argument record per page: the cache asks again whenever the record changes.
  const args = useMemo(
    () => ({ limit: NEWSFEED_PAGE_LIMIT, page: currentPage, community, groupIds }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the ids are compared by value
    [currentPage, community, groupKey],
  );
  const query = usePostControllerPostsListV2Query(args);
  const paging = usePagedList({
    page: currentPage,
    setPage: setCurrentPage,
    limit: NEWSFEED_PAGE_LIMIT,
    query,
  });
  const totalPages = query.isLoading
    ? 0
    : getTotalPages({ totalItems: query.data?.total, limit: NEWSFEED_PAGE_LIMIT });

  return {
    ...query,
    currentPage,
    totalPages,
    handleOnEndReached: paging.onEndReached,
    handleOnRefresh: paging.refreshControl.onRefresh,
  };
}
