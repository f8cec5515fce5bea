import { useCallback } from 'react';

import type { ProjectControllerGetImdbProjectsApiResponse as CachedCredits } from '@/api';
import { changeRecord, patchEntry } from '@/api/cacheUtils';
import { useAppDispatch } from '@/store/hooks';

import { removeDuplicateItems } from '../utils/removeDuplicateItems';
import type { ImdbProject, ImdbProjectsAnswer } from './types';

const asList = (value: unknown): ImdbProject[] => (Array.isArray(value) ? value : []);

/** Patches the cached importable credits of the selection step. */
export function useImdbProjectsCacheUtils() {
  const dispatch = useAppDispatch();

  /** Added credits come first; one with an `imdbId` already listed replaces the cached one. */
  const addImdbProjects = useCallback(
    (fromModal: boolean, added: ImdbProjectsAnswer) =>
      patchEntry(
        dispatch,
        { endpoint: 'projectControllerGetImdbProjects', args: { fromModal } },
        changeRecord<CachedCredits>((cached) => ({
          existing: removeDuplicateItems(
            [...asList(added.existing), ...asList(cached.existing)],
            'imdbId',
          ),
          nonExisting: removeDuplicateItems(
            [...asList(added.nonExisting), ...asList(cached.nonExisting)],
            'imdbId',
          ),
        })),
      ),
    [dispatch],
  );

  return { addImdbProjects };
}
