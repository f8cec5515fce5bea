import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import enhancedApi, {
  type PortfolioProject,
  useProjectControllerOrderProjectsMutation,
  useProjectControllerUpdateMutation,
} from '@/api';
import { handleError } from '@/services/handleError';

import type { ProjectId } from '../utils/types';
import { useDeleteProject } from './useDeleteProject';
import { useProjectCacheUtils } from './useProjectCacheUtils';

export type ProjectSection = 'featured' | 'others';
export type ProjectLists = Record<ProjectSection, PortfolioProject[]>;
export type DragEnd = { data: PortfolioProject[]; from: number; to: number };

const EMPTY_LISTS: ProjectLists = { featured: [], others: [] };

const withoutProject = (list: PortfolioProject[], id: ProjectId) =>
  list.filter((project) => project.id !== id);

const splitProjects = (items: unknown): ProjectLists => {
  const projects = Array.isArray(items) ? (items as PortfolioProject[]) : [];
  return {
    featured: projects.filter((project) => project.featured),
    others: projects.filter((project) => !project.featured),
  };
};

/**
 * The ordering screen's two lists and its changes: each is sent at once, one at a time, with
 * `isBusy` set while it runs; a failure brings the server's state back.
 */
export function useEditProjectsLists(userId: string | number) {
  const [lists, setLists] = useState<ProjectLists>(EMPTY_LISTS);
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  const [isSending, setIsSending] = useState(false);
  const { deleteProject, isLoading: isDeleting } = useDeleteProject();
  const isBusy = isSending || isDeleting;

  const [fetchList] = enhancedApi.endpoints.projectControllerProjectList.useLazyQuery();
  const [updateProject] = useProjectControllerUpdateMutation();
  const [orderProjects] = useProjectControllerOrderProjectsMutation();
  const { updateProjectItem, updateProjectsOrder, removeProjectItem } = useProjectCacheUtils();

  // Read by the timers and the guards, which must see the latest state, not their render's.
  const listsRef = useRef(lists);
  const busyRef = useRef(false);
  const orderTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const setLatestLists = useCallback((change: (current: ProjectLists) => ProjectLists) => {
    listsRef.current = change(listsRef.current);
    setLists(listsRef.current);
  }, []);
  const setSending = useCallback((sending: boolean) => {
    busyRef.current = sending;
    setIsSending(sending);
  }, []);
  useEffect(() => () => clearTimeout(orderTimer.current), []);

  const cacheArgs = useMemo(() => ({ userId }), [userId]);

  const load = useCallback(async () => {
    try {
      const answer = await fetchList({ userId, limit: 0 }).unwrap();
      setLatestLists(() => splitProjects(answer?.items));
    } catch (error) {
      handleError(error);
    } finally {
      setIsFirstLoad(false);
    }
  }, [fetchList, userId, setLatestLists]);

  const toggleFeatured = useCallback(
    async (project: PortfolioProject) => {
      if (busyRef.current || isDeleting) return;
      const featured = !project.featured;
      const moved = { ...project, featured };
      setLatestLists(({ featured: featuredList, others }) =>
        featured
          ? { featured: [moved, ...featuredList], others: withoutProject(others, project.id) }
          : { featured: withoutProject(featuredList, project.id), others: [moved, ...others] },
      );
      const patch = updateProjectItem({ project: moved, args: cacheArgs });
      setSending(true);
      try {
        await updateProject({
          projectId: project.id,
          projectUpdateDto: { featured, version: project.version, visible: true },
        }).unwrap();
        await load();
      } catch (error) {
        patch.undo();
        handleError(error);
        await load();
      } finally {
        setSending(false);
      }
    },
    [cacheArgs, isDeleting, load, setLatestLists, setSending, updateProject, updateProjectItem],
  );

  const reorder = useCallback(
    (section: ProjectSection, { data, from, to }: DragEnd) => {
      // One change at a time: the overlay stops a drag, but not a key press in the browser.
      if (from === to || busyRef.current) return;
      const other: ProjectSection = section === 'featured' ? 'others' : 'featured';
      setLatestLists((current) => ({ ...current, [section]: data }));
      // The other list as it stood when the drag ended.
      const otherList = listsRef.current[other];
      setSending(true);
      // After the drag's own state update has settled.
      orderTimer.current = setTimeout(async () => {
        try {
          const answer = await orderProjects({
            projectsOrderDto: {
              projects: data.map((project, index) => ({ projectId: project.id, order: index + 1 })),
              featured: section === 'featured',
            },
          }).unwrap();
          const items = Array.isArray(answer?.items) ? (answer.items as PortfolioProject[]) : [];
          setLatestLists((current) => ({ ...current, [section]: items }));
          updateProjectsOrder(
            section === 'featured' ? [...items, ...otherList] : [...otherList, ...items],
            cacheArgs,
          );
        } catch (error) {
          handleError(error);
          await load();
        } finally {
          setSending(false);
        }
      }, 0);
    },
    [cacheArgs, load, orderProjects, setLatestLists, setSending, updateProjectsOrder],
  );

  const remove = useCallback(
    async (project: PortfolioProject) => {
      const section: ProjectSection = project.featured ? 'featured' : 'others';
      try {
        const deleted = await deleteProject(project.id, () =>
          setLatestLists((current) => ({
            ...current,
            [section]: withoutProject(current[section], project.id),
          })),
        );
        if (!deleted) return;
        await load();
        removeProjectItem(project.id, cacheArgs);
      } catch (error) {
        handleError(error);
        await load();
      }
    },
    [cacheArgs, deleteProject, load, removeProjectItem, setLatestLists],
  );

  return { lists, isFirstLoad, isBusy, load, toggleFeatured, reorder, remove };
}
