import { useCallback, useState } from 'react';

import type { FestivalFilter } from '../components/festivalCards';

/** The page and the Upcoming/Past filter of a festival list; a new filter starts at page 1. */
export function useFestivalsListFilter(initialFilter: FestivalFilter = 'upcoming') {
  const [page, setPage] = useState(1);
  const [filter, setFilter] = useState<FestivalFilter>(initialFilter);
  const changeFilter = useCallback((next: FestivalFilter) => {
    setPage(1);
    setFilter(next);
  }, []);
  return { page, setPage, filter, setFilter, changeFilter };
}

/** The `upcoming` or `past` flag of the all-festivals queries for a filter. */
export const festivalFilterArgs = (filter: FestivalFilter) =>
  filter === 'upcoming' ? { upcoming: true } : { past: true };
