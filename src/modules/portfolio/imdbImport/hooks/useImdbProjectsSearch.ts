import { useCallback, useEffect } from 'react';

import enhancedApi from '@/api';
import { patchEntry, removeFrom } from '@/api/cacheUtils';
import { useAppDispatch } from '@/store/hooks';
import { useDebouncedValue } from '@/utils/useDebouncedValue';

import type { ImdbSearchResult } from '../utils/types';

const IMDB_SEARCH_DEBOUNCE_MS = 300;

const NO_RESULTS: ImdbSearchResult[] = [];

/**
 * Film-database titles for a text typed by the member: one request once the text has rested for
 * 300 ms, none for an empty text. A failed search keeps the last answer.
 */
export function useImdbProjectsSearch(text: string) {
  const dispatch = useAppDispatch();
  const searchText = useDebouncedValue(text, IMDB_SEARCH_DEBOUNCE_MS);
  const [search, result] =
    enhancedApi.endpoints.projectControllerGetProjectsFromIntegration.useLazyQuery();
  const { data, isFetching, isSuccess, isUninitialized, requestId, originalArgs } = result;

  useEffect(() => {
    if (searchText) search({ search: searchText });
  }, [searchText, search]);

  /** Empties the answer of the current search, so that the list shows its empty state. */
  const clearResults = useCallback(() => {
    if (!originalArgs) return;
    patchEntry(
      dispatch,
      { endpoint: 'projectControllerGetProjectsFromIntegration', args: originalArgs },
      removeFrom(
        (titles: unknown) => (Array.isArray(titles) ? titles : undefined),
        () => true,
        { all: true },
      ),
    );
  }, [dispatch, originalArgs]);

  const results = Array.isArray(data) ? (data as ImdbSearchResult[]) : NO_RESULTS;
  return {
    results,
    searchText,
    isFetching,
    /** A request finished with an empty list (and none runs now). */
    isEmptyAnswer: !isUninitialized && isSuccess && !isFetching && results.length === 0,
    requestId,
    clearResults,
  };
}
