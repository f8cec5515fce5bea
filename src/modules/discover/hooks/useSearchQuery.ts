import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import enhancedApi, { type MemberSearchArgs, MemberSearchList } from '@/api';
import { type CacheEntry, changeRecord, type List, patchEntries } from '@/api/cacheUtils';
import { handleError } from '@/services/handleError';
import { canFetchNextPage } from '@/components/AppList';
import { useAppDispatch } from '@/store/hooks';
import { useDebouncedValue } from '@/utils/useDebouncedValue';

/** Page size of every Discover search. */
const SEARCH_LIMIT = 20;
export const SEARCH_DEBOUNCE_MS = 1000;

export const SEARCH_FILTERS = ['people', 'festival', 'organization', 'groups'] as const;
export type SearchFilter = (typeof SEARCH_FILTERS)[number];

/** A search text counts once it holds two characters, blanks included. */
const isSearchValueValid = (text: string | null | undefined) => (text ?? '').length > 1;

const OPERATIONS = {
  people: 'userControllerGetUsersV2',
  festival: 'eventControllerSearchFestivals',
  organization: 'organizationControllerSearchOrganizations',
  groups: 'groupControllerSearchGroups',
} as const;

type SearchArgs = { page: number; limit: number; search: string };

/** The people results' own entry of the member search (its key arguments). */
const PEOPLE_LIST: MemberSearchArgs = { list: MemberSearchList.discoverPeople };

/** Arguments of a filter's request; people results keep an entry of the member search of their own. */
const argsOf = (filter: SearchFilter, args: SearchArgs) =>
  filter === 'people' ? { ...args, ...PEOPLE_LIST } : args;

/** The merged entries of the searches, by their key arguments, emptied when the field is cleared. */
const CLEARED_ON_EMPTY: CacheEntry<(typeof OPERATIONS)['people' | 'festival' | 'organization']>[] =
  [
    { endpoint: OPERATIONS.people, args: PEOPLE_LIST },
    { endpoint: OPERATIONS.festival, args: {} },
    { endpoint: OPERATIONS.organization, args: {} },
  ];

type Settled = { error?: unknown };

/**
 * The Discover search: the field's text, the chosen filter, and the selected operation asked
 * for page 1 of the text as it stood 1000 ms after its last change; later pages at the end of
 * the list. A new filter asks at once.
 */
export function useSearchQuery() {
  const dispatch = useAppDispatch();
  const [search, setSearch] = useState('');
  const [searchFilter, setSearchFilter] = useState<SearchFilter>('people');
  const [page, setPage] = useState(1);
  const [searching, setSearching] = useState(false);
  const debounced = useDebouncedValue(search, SEARCH_DEBOUNCE_MS);

  const [searchUsers, users] = enhancedApi.endpoints.userControllerGetUsersV2.useLazyQuery();
  const [searchFestivals, festivals] =
    enhancedApi.endpoints.eventControllerSearchFestivals.useLazyQuery();
  const [searchOrganizations, organizations] =
    enhancedApi.endpoints.organizationControllerSearchOrganizations.useLazyQuery();
  const [searchGroups, groups] = enhancedApi.endpoints.groupControllerSearchGroups.useLazyQuery();

  const triggers = useRef({
    people: searchUsers,
    festival: searchFestivals,
    organization: searchOrganizations,
    groups: searchGroups,
  });
  useEffect(() => {
    triggers.current = {
      people: searchUsers,
      festival: searchFestivals,
      organization: searchOrganizations,
      groups: searchGroups,
    };
  }, [searchUsers, searchFestivals, searchOrganizations, searchGroups]);

  const request = useCallback((filter: SearchFilter, args: SearchArgs) => {
    // Each trigger settles with the query's result, which carries a failure as `error`.
    const pending = triggers.current[filter](
      argsOf(filter, args),
    ) as unknown as PromiseLike<Settled>;
    Promise.resolve(pending).then(
      (result) => {
        if (result?.error) handleError(result.error);
        setSearching(false);
      },
      () => setSearching(false),
    );
  }, []);

  // A new settled text or filter (and the first render) is followed during render: page 1 and
  // the loader for a valid text, no loader for an empty one; the effect below sends.
  const [followed, setFollowed] = useState<{ text: string; filter: SearchFilter } | null>(null);
  if (followed?.text !== debounced || followed?.filter !== searchFilter) {
    setFollowed({ text: debounced, filter: searchFilter });
    if (debounced === '') setSearching(false);
    else if (isSearchValueValid(debounced)) {
      setPage(1);
      setSearching(true);
    }
  }

  useEffect(() => {
    if (debounced === '') {
      patchEntries(
        dispatch,
        CLEARED_ON_EMPTY,
        changeRecord<List<unknown>>(() => ({ items: [] })),
      );
      return;
    }
    if (!isSearchValueValid(debounced)) return;
    request(searchFilter, { page: 1, limit: SEARCH_LIMIT, search: debounced.trim() });
  }, [debounced, dispatch, request, searchFilter]);

  const selected = { people: users, festival: festivals, organization: organizations, groups }[
    searchFilter
  ];
  const { data, isSuccess, isFetching, isLoading } = selected;

  const handleOnEndReached = useCallback(() => {
    if (!isSearchValueValid(debounced)) return;
    const state = { data, isSuccess, isFetching, isLoading };
    if (!canFetchNextPage(state, { page, limit: SEARCH_LIMIT, waitForFirstLoad: true })) return;
    const next = page + 1;
    setPage(next);
    // A later page keeps the loaders down: only a new search raises `searching`.
    request(searchFilter, { page: next, limit: SEARCH_LIMIT, search: debounced.trim() });
  }, [data, debounced, isFetching, isLoading, isSuccess, page, request, searchFilter]);

  return useMemo(
    () => ({
      users: users.data?.items,
      festivals: festivals.data?.items,
      organizations: organizations.data?.items,
      groups: groups.data?.items,
      search,
      showResults: isSearchValueValid(debounced),
      searching,
      setSearch,
      handleOnEndReached,
      searchFilter,
      setSearchFilter,
    }),
    [
      users.data,
      festivals.data,
      organizations.data,
      groups.data,
      search,
      debounced,
      searching,
      handleOnEndReached,
      searchFilter,
    ],
  );
}

export type SearchQuery = ReturnType<typeof useSearchQuery>;
