import { useMemo } from 'react';

import enhancedApi from '@/api';
import type { Id } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';

import { allOrganizationsArguments, isSameId, ORGANIZATIONS_LIMIT } from '../utils/organizations';

const { updateQueryData } = enhancedApi.util;

/** Edits of the cached organization lists; each returns its `undo`. */
export function useOrganizationCacheUtils() {
  const dispatch = useAppDispatch();

  return useMemo(() => {
    /** Takes one organization out of the member's own paged list and the all-assigned list. */
    const removeOrganization = ({ userId, organizationId }: { userId: Id; organizationId: Id }) => {
      const patches = [
        // The paged list's entry is found by its key fields; page and limit do not matter.
        { assigned: true, userId, pending: true, limit: ORGANIZATIONS_LIMIT, page: 1 },
        allOrganizationsArguments,
      ].map((args) =>
        dispatch(
          updateQueryData('organizationControllerGetOrganizationList', args, (draft) => {
            const index = draft?.items?.findIndex((item) => isSameId(item.id, organizationId));
            if (index !== undefined && index >= 0) draft.items.splice(index, 1);
          }),
        ),
      );
      return { undo: () => patches.forEach((patch) => patch.undo()) };
    };

    return { removeOrganization };
  }, [dispatch]);
}

export default useOrganizationCacheUtils;
