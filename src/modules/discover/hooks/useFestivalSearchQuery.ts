import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { PagedQueryState } from '@/components/AppList';
import { toRecordId } from '@/utils/ids';
import { useDebouncedValue } from '@/utils/useDebouncedValue';

import { ATTENDEES_SEARCH_LIMIT } from '../utils/attendeesLimits';

/** Page size of every tab of the festival search; the attendees' entry is the one patched. */
export const FESTIVAL_SEARCH_LIMIT = ATTENDEES_SEARCH_LIMIT;
const FESTIVAL_SEARCH_DEBOUNCE_MS = 300;

const noItems: unknown[] = [];

type SearchArgs = { eventId: number; page: number; limit: number; search: string };
type SearchQueryOptions = { skip: boolean; refetchOnMountOrArgChange: boolean };

/** A festival list operation's query hook, as the search uses it. */
export type SearchQueryHook<T> = (
  args: SearchArgs,
  options: SearchQueryOptions,
) => PagedQueryState & {
  data?: { items?: T[]; page?: number; total?: number } | null;
  refetch: () => unknown;
};

/**
 * One tab of the festival search: the text as it stood 300 ms after its last change, trimmed,
 * twelve results a page; a new text starts again from page 1.
 */
export function useFestivalSearchQuery<T>(
  useQuery: SearchQueryHook<T>,
  searchText: string | undefined,
) {
  const { params } = useRoute();
  const festivalId = toRecordId((params as { festivalId?: unknown } | undefined)?.festivalId);
  const debounced = useDebouncedValue(searchText, FESTIVAL_SEARCH_DEBOUNCE_MS);
  // Page and text change together, so no request pairs a new text with an old page.
  const [request, setRequest] = useState(() => ({
    page: 1,
    search: debounced?.trim() ?? '',
    text: debounced,
  }));
  if (request.text !== debounced) {
    // A new settled text: page 1 with it, unless it trims to the text already asked for.
    const search = debounced?.trim();
    setRequest(
      search === undefined || (request.page === 1 && request.search === search)
        ? { ...request, text: debounced }
        : { page: 1, search, text: debounced },
    );
  }
  const { page, search } = request;

  const query = useQuery(
    { eventId: festivalId ?? 0, limit: FESTIVAL_SEARCH_LIMIT, page, search },
    { skip: festivalId === null, refetchOnMountOrArgChange: true },
  );
  const setPage = useCallback(
    (next: number) => setRequest((current) => ({ ...current, page: next })),
    [setRequest],
  );

  return {
    festivalId,
    query,
    page,
    setPage,
    items: query.data?.items ?? (noItems as T[]),
    // Each new search stands in the loader until its first page is in.
    isLoading: Boolean(query.isLoading) || (query.isFetching && page === 1),
  };
}
