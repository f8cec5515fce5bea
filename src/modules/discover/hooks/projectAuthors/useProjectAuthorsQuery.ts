import { useCallback, useEffect, useState } from 'react';

import enhancedApi from '@/api';
import { canFetchNextPage } from '@/components/AppList';

/** Authors asked for per page. */
const PROJECT_AUTHORS_LIMIT = 10;

export type ProjectAuthorsQueryArgs = {
  /** The debounced search text; null until the member first types. */
  search: string | null;
  projectId: number;
  groupId?: string | number;
  /** Nothing is asked for while set (a route without a usable project id). */
  skip?: boolean;
};

/**
 * The project's authors, page by page, into one cache entry per project. A new search text
 * starts again from page 1 in the same render, so one change sends one request.
 */
export function useProjectAuthorsQuery({
  search,
  projectId,
  groupId,
  skip = false,
}: ProjectAuthorsQueryArgs) {
  const [trigger, result] = enhancedApi.endpoints.eventControllerGetProjectAuthors.useLazyQuery();
  const [page, setPage] = useState(1);
  const [asked, setAsked] = useState({ search, projectId, groupId });

  // A new text or project starts again from page 1 in this same render.
  let currentPage = page;
  if (search !== asked.search || projectId !== asked.projectId || groupId !== asked.groupId) {
    setAsked({ search, projectId, groupId });
    if (page !== 1) {
      setPage(1);
      currentPage = 1;
    }
  }

  const searchText = search?.trim() ?? '';

  const request = useCallback(
    (pageToAsk: number) =>
      trigger({
        projectId,
        page: pageToAsk,
        limit: PROJECT_AUTHORS_LIMIT,
        search: searchText,
        ...(groupId !== undefined && groupId !== null ? { orderGroupId: groupId } : {}),
      }),
    [trigger, projectId, searchText, groupId],
  );

  useEffect(() => {
    if (!skip) request(currentPage);
  }, [request, currentPage, skip]);

  const { data, isFetching, isSuccess, isLoading } = result;

  const handleOnEndReached = useCallback(() => {
    if (
      canFetchNextPage(
        { data, isSuccess, isFetching },
        { page: currentPage, limit: PROJECT_AUTHORS_LIMIT },
      )
    ) {
      setPage(currentPage + 1);
    }
  }, [data, isSuccess, isFetching, currentPage]);

  const handleOnRefresh = useCallback(() => {
    if (currentPage > 1) setPage(1);
    else if (!skip) request(1);
  }, [currentPage, request, skip]);

  return {
    ...result,
    data,
    isLoading,
    isFetching,
    isSuccess,
    isSearching: isFetching && currentPage === 1 && search !== null,
    isLoadingNextPage: isFetching && currentPage > 1,
    currentPage,
    handleOnEndReached,
    handleOnRefresh,
  };
}
