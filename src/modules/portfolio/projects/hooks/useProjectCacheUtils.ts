import { useMemo } from 'react';

import enhancedApi, { type PortfolioProject } from '@/api';
import { getFormattedMedias } from '@/modules/newsfeed';
import { useAppDispatch } from '@/store/hooks';

import type { ProjectId } from '../utils/types';

/** The member whose cached project list is meant; the list lives under `userId` alone. */
export type ProjectListArgs = { userId: string | number };
type Undoable = { undo: () => void };

const { updateQueryData } = enhancedApi.util;

const withFormattedMedias = (project: PortfolioProject): PortfolioProject => ({
  ...project,
  medias: getFormattedMedias(project.medias),
});

/** Edits of the cached project answers after a change; each returns its `undo`. */
export function useProjectCacheUtils() {
  const dispatch = useAppDispatch();

  return useMemo(() => {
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
      const listPatch = dispatch(
        updateQueryData('projectControllerProjectList', args, (draft) => {
          draft?.items?.forEach((item, index) => {
            if (item.id === copy.id) draft.items[index] = copy;
          });
        }),
      );
      const detailPatch = dispatch(
        updateQueryData('projectControllerProjectGet', { projectId: copy.id }, (draft) => {
          if (draft) Object.assign(draft, copy);
        }),
      );
      return {
        undo: () => {
          detailPatch.undo();
          listPatch.undo();
        },
      };
    };

    const addProjectItem = (project: PortfolioProject, args: ProjectListArgs): Undoable =>
      dispatch(
        updateQueryData('projectControllerProjectList', args, (draft) => {
          draft?.items?.unshift(withFormattedMedias(project));
        }),
      );

    const removeProjectItem = (projectId: ProjectId, args: ProjectListArgs): Undoable =>
      dispatch(
        updateQueryData('projectControllerProjectList', args, (draft) => {
          const index = draft?.items?.findIndex((item) => item.id === projectId) ?? -1;
          if (index >= 0) draft.items.splice(index, 1);
        }),
      );

    const updateProjectsOrder = (items: PortfolioProject[], args: ProjectListArgs): Undoable =>
      dispatch(
        updateQueryData('projectControllerProjectList', args, (draft) => {
          if (draft) draft.items = items;
        }),
      );

    return { updateProjectItem, addProjectItem, removeProjectItem, updateProjectsOrder };
  }, [dispatch]);
}
