import { listOf } from '../../../utils/editorial';
import type { FestivalFilm, FestivalFilmEntry } from '../types';

/** The films of a block's entries; an entry without its film is left out. */
export function filmsOf(entries: FestivalFilmEntry[] | null | undefined): FestivalFilm[] {
  return listOf(entries).flatMap((entry) => (entry?.project ? [entry.project] : []));
}
