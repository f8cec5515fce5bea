import { useMemo } from 'react';

import type { UserSummary } from '@/api';
import { changeItems, type CacheEntry, patchEntries, type Undoable } from '@/api/cacheUtils';
import { useAppDispatch } from '@/store/hooks';
import { type Id, isSameId } from '@/utils/ids';

import { GROUP_MEMBERS_LIMIT, GROUP_MEMBERS_SEARCH_LIMIT } from '../utils/groupMembersLimits';

export { GROUP_MEMBERS_LIMIT, GROUP_MEMBERS_SEARCH_LIMIT };

type MemberList = CacheEntry<'groupControllerGetGroupMembers'>;

/** The group's two member lists: the tab's and the search's. */
const groupMemberListArgs = (groupId: Id) => ({
  tab: { id: groupId, limit: GROUP_MEMBERS_LIMIT },
  search: { id: groupId, limit: GROUP_MEMBERS_SEARCH_LIMIT },
});

/** Both member lists of the group, as cache entries. */
export const groupMemberLists = (groupId: Id): { tab: MemberList; search: MemberList } => {
  const { tab, search } = groupMemberListArgs(groupId);
  return {
    tab: { endpoint: 'groupControllerGetGroupMembers', args: tab },
    search: { endpoint: 'groupControllerGetGroupMembers', args: search },
  };
};

/** Marks a member as connected at once in both of the group's member lists. */
export function useGroupMembersCacheUtils({ groupId }: { groupId: Id }) {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      addContact: (userId: Id): Undoable => {
        const { tab, search } = groupMemberLists(groupId);
        return patchEntries(
          dispatch,
          [tab, search],
          changeItems<UserSummary>(userId, () => ({ connectedWithMe: true }), { same: isSameId }),
        );
      },
    }),
    [dispatch, groupId],
  );
}
