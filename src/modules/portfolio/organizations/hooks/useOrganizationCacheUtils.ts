import { useMemo } from 'react';

import enhancedApi from '@/api';
import type { Id } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { isSameId } from '@/utils/ids';

import { allOrganizationsArguments, ORGANIZATIONS_LIMIT } from '../utils/organizations';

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

    /** The organization's own page after it was added to or taken off the portfolio. */
    const setOrganizationAssigned = ({
      organizationId,
      assigned,
    }: {
      organizationId: Id;
      assigned: boolean;
    }) =>
      dispatch(
        updateQueryData(
          'organizationControllerGetOrganizationByIdV2',
          { organizationId },
          (draft) => {
            if (draft) draft.assigned = assigned;
          },
        ),
      );

    /** A member of the organization's page whom the signed-in member has just connected with. */
    const markAssignedUserConnected = ({
      organizationId,
      userId,
    }: {
      organizationId: Id;
      userId: Id;
    }) =>
      dispatch(
        updateQueryData(
          'organizationControllerGetOrganizationByIdV2',
          { organizationId },
          (draft) => {
            const user = draft?.assignedUsers?.find((candidate) => isSameId(candidate.id, userId));
            if (user) user.connectedWithMe = true;
          },
        ),
      );

    return { removeOrganization, setOrganizationAssigned, markAssignedUserConnected };
  }, [dispatch]);
}
