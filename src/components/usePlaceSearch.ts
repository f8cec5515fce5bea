import { useEffect, useState } from 'react';

import { api, type LocationMatch } from '@/api';
import { handleError } from '@/services/handleError';
import { useDebouncedValue } from '@/utils/useDebouncedValue';

/** The place search waits this long after the last keystroke. */
export const PLACE_SEARCH_DEBOUNCE_MS = 800;

const NO_PLACES: LocationMatch[] = [];

/**
 * Searches places as the member types: once at the start and after each settled change of the
 * text. An answer for an older text that arrives late is dropped; `isPending` holds while the
 * text on screen still waits for its answer, so typing back to the searched text within the
 * pause (which asks nothing) ends it.
 */
export function usePlaceSearch({ preferCacheValue }: { preferCacheValue: boolean }) {
  const [search, setSearch] = useState('');
  const [answeredFor, setAnsweredFor] = useState<string | null>(null);
  const [places, setPlaces] = useState<LocationMatch[]>(NO_PLACES);
  const debouncedSearch = useDebouncedValue(search, PLACE_SEARCH_DEBOUNCE_MS);
  const [searchLocations] = api.endpoints.locationControllerGetLocations.useLazyQuery();

  useEffect(() => {
    let active = true;
    searchLocations({ search: debouncedSearch }, preferCacheValue)
      .then((answer) => {
        if (!active) return;
        if (answer.error) handleError(answer.error);
        // A failure or an answer that is no list has no places: those of an older text would
        // mislead.
        setPlaces(!answer.error && Array.isArray(answer.data) ? answer.data : NO_PLACES);
      })
      .finally(() => {
        if (active) setAnsweredFor(debouncedSearch);
      });
    return () => {
      active = false;
    };
  }, [debouncedSearch, preferCacheValue, searchLocations]);

  return { search, setSearch, places, isPending: search !== '' && search !== answeredFor };
}
