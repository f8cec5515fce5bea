import { useMemo } from 'react';

import type { Organization } from '@/api';
import {
  changeRecord,
  changeRecords,
  patchEntries,
  patchEntry,
  removeFirstItem,
} from '@/api/cacheUtils';
import { useAppDispatch } from '@/store/hooks';
import { type Id, isSameId } from '@/utils/ids';

import { allOrganizationsArguments, ORGANIZATIONS_LIMIT } from '../utils/organizations';

/** Edits of the cached organization lists; each returns its `undo`. */
export function useOrganizationCacheUtils() {
  const dispatch = useAppDispatch();

  return useMemo(() => {
    /** Takes one organization out of the member's own paged list and the all-assigned list. */
    const removeOrganization = ({ userId, organizationId }: { userId: Id; organizationId: Id }) =>
      patchEntries(
        dispatch,
        [
          // The paged list's entry is found by its key fields; page and limit do not matter.
          {
            endpoint: 'organizationControllerGetOrganizationList',
            args: { assigned: true, userId, pending: true, limit: ORGANIZATIONS_LIMIT, page: 1 },
          },
          {
            endpoint: 'organizationControllerGetOrganizationList',
            args: allOrganizationsArguments,
          },
        ],
        removeFirstItem(organizationId, { same: isSameId }),
      );

    const organizationPage = (organizationId: Id) =>
      ({
        endpoint: 'organizationControllerGetOrganizationByIdV2',
        args: { organizationId },
      }) as const;

    /** The organization's own page after it was added to or taken off the portfolio. */
    const setOrganizationAssigned = ({
      organizationId,
      assigned,
    }: {
      organizationId: Id;
      assigned: boolean;
    }) =>
      patchEntry(
        dispatch,
        organizationPage(organizationId),
        changeRecord<Organization>(() => ({ assigned })),
      );

    /** A member of the organization's page whom the signed-in member has just connected with. */
    const markAssignedUserConnected = ({
      organizationId,
      userId,
    }: {
      organizationId: Id;
      userId: Id;
    }) =>
      patchEntry(
        dispatch,
        organizationPage(organizationId),
        changeRecords(
          (draft) => {
            const user = draft?.assignedUsers?.find((candidate) => isSameId(candidate.id, userId));
            return user ? [user] : undefined;
          },
          () => ({ connectedWithMe: true }),
        ),
      );

    return { removeOrganization, setOrganizationAssigned, markAssignedUserConnected };
  }, [dispatch]);
}
