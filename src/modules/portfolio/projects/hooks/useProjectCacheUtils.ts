/*
 * Patches the RTK Query cache after a project is added, edited, removed or reordered. Each edit
 * pairs a cache entry with a change and passes both to `patchEntry`; the caller keeps the returned
 * undo in case the edit must be taken back. The functions share one `dispatch` and hold no state
 * of their own.
 */
import { useMemo } from 'react';

import type { PortfolioProject } from '@/api';
import {
  type CacheEntry,
  changeRecord,
  insertFirstItem,
  type List,
  patchEntry,
  removeFirstItem,
  replaceItems,
  undoAll,
  type Undoable,
} from '@/api/cacheUtils';
import { getFormattedMedias } from '@/modules/newsfeed';
import { useAppDispatch } from '@/store/hooks';

import type { ProjectId } from '../utils/types';

/** The member whose cached project list is meant; the list lives under `userId` alone. */
export type ProjectListArgs = { userId: string | number };

const projectList = (args: ProjectListArgs): CacheEntry<'projectControllerProjectList'> => ({
  endpoint: 'projectControllerProjectList',
  args,
});

const withFormattedMedias = (project: PortfolioProject): PortfolioProject => ({
  ...project,
  medias: getFormattedMedias(project.medias),
});

/** Edits of the cached project answers after a change; each returns its `undo`. */
export function useProjectCacheUtils() {
  const dispatch = useAppDispatch();

  return useMemo(() => {
    // Writes one copy to two places, the member's list and the single-project entry under
    // `copy.id`, so both show the same values. `undoAll` joins the two patches into one undo.
    const updateProjectItem = ({
      project,
      args,
      skipMediaFormatting = false,
    }: {
      project: PortfolioProject;
      args: ProjectListArgs;
      skipMediaFormatting?: boolean;
    }): Undoable => {
      const copy = skipMediaFormatting ? { ...project } : withFormattedMedias(project);
      return undoAll([
        patchEntry(dispatch, projectList(args), replaceItems(copy)),
        patchEntry(
          dispatch,
          { endpoint: 'projectControllerProjectGet', args: { projectId: copy.id } },
          changeRecord<PortfolioProject>(() => copy),
        ),
      ]);
    };

    const addProjectItem = (project: PortfolioProject, args: ProjectListArgs): Undoable =>
      patchEntry(dispatch, projectList(args), insertFirstItem(withFormattedMedias(project)));

    const removeProjectItem = (projectId: ProjectId, args: ProjectListArgs): Undoable =>
      patchEntry(dispatch, projectList(args), removeFirstItem<PortfolioProject>(projectId));

    // The callback ignores the old record and returns `items` alone, so callers must pass the full
    // list in its new order, not just the moved projects.
    const updateProjectsOrder = (items: PortfolioProject[], args: ProjectListArgs): Undoable =>
      patchEntry(
        dispatch,
        projectList(args),
        changeRecord<List<PortfolioProject>>(() => ({ items })),
      );

    return { updateProjectItem, addProjectItem, removeProjectItem, updateProjectsOrder };
  }, [dispatch]);
}
