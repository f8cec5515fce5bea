import { useCallback } from 'react';

import enhancedApi from '@/api';
import { useAppDispatch } from '@/store/hooks';

import { removeDuplicateItems } from '../utils/removeDuplicateItems';
import type { ImdbProject, ImdbProjectsAnswer } from './types';

const asList = (value: unknown): ImdbProject[] => (Array.isArray(value) ? value : []);

/** Patches the cached importable credits of the selection step. */
export function useImdbProjectsCacheUtils() {
  const dispatch = useAppDispatch();

  /** Added credits come first; one with an `imdbId` already listed replaces the cached one. */
  const addImdbProjects = useCallback(
    (fromModal: boolean, added: ImdbProjectsAnswer) => {
      const patch = dispatch(
        enhancedApi.util.updateQueryData(
          'projectControllerGetImdbProjects',
          { fromModal },
          (draft) => {
            draft.existing = removeDuplicateItems(
              [...asList(added.existing), ...asList(draft.existing)],
              'imdbId',
            );
            draft.nonExisting = removeDuplicateItems(
              [...asList(added.nonExisting), ...asList(draft.nonExisting)],
              'imdbId',
            );
          },
        ),
      );
      return { undo: patch.undo };
    },
    [dispatch],
  );

  return { addImdbProjects };
}
