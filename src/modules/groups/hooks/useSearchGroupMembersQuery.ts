import { useCallback, useEffect, useRef, useState } from 'react';

import enhancedApi, { type UserSummary } from '@/api';
import { canFetchNextPage } from '@/components/AppList';
import { useDebouncedValue } from '@/utils/useDebouncedValue';
import type { Id } from '@/utils/ids';

import { GROUP_MEMBERS_SEARCH_LIMIT } from './useGroupMembersCacheUtils';

const GROUP_MEMBERS_SEARCH_DEBOUNCE_MS = 300;

const NO_MEMBERS: UserSummary[] = [];

/** Blanks around the text do not count; unset and blank texts both list every member. */
const searchOf = (text: string | undefined) => text?.trim() ?? '';

/**
 * Searches a group's members as the member types: 300 ms after the last change, from page 1;
 * later pages append to the same entry. Every search of a group shares that one entry.
 */
export function useSearchGroupMembersQuery({
  groupId,
  searchText,
}: {
  groupId: Id;
  searchText: string | undefined;
}) {
  const [trigger, result] = enhancedApi.endpoints.groupControllerGetGroupMembers.useLazyQuery();
  const debouncedText = useDebouncedValue(searchText, GROUP_MEMBERS_SEARCH_DEBOUNCE_MS);
  const [page, setPage] = useState(1);

  // The page effect reads the search the last debounced text gave.
  const search = useRef(searchOf(debouncedText));
  const latestPage = useRef(page);

  const ask = useCallback(
    (askedPage: number) =>
      trigger({
        id: groupId,
        page: askedPage,
        limit: GROUP_MEMBERS_SEARCH_LIMIT,
        search: search.current,
      }),
    [groupId, trigger],
  );

  useEffect(() => {
    latestPage.current = page;
    ask(page);
  }, [ask, page]);

  // The text starts unset, so the mount's request is the page effect's alone.
  useEffect(() => {
    if (debouncedText === undefined) return;
    search.current = searchOf(debouncedText);
    // Going back to page 1 asks for it through the page effect; on page 1 ask here.
    if (latestPage.current !== 1) setPage(1);
    else ask(1);
  }, [ask, debouncedText]);

  const { data, isFetching, isSuccess, isLoading } = result;
  const handleOnEndReached = useCallback(() => {
    if (
      canFetchNextPage(
        { data, isFetching, isSuccess, isLoading },
        { page, limit: GROUP_MEMBERS_SEARCH_LIMIT, waitForFirstLoad: true },
      )
    ) {
      setPage(page + 1);
    }
  }, [data, isFetching, isSuccess, isLoading, page]);

  const members = data?.items ?? NO_MEMBERS;
  return {
    data: members,
    page,
    isFetching,
    isEmpty: members.length === 0,
    isLoadingNextPage: isFetching && page > 1,
    handleOnEndReached,
  };
}
