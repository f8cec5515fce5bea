import { useMemo } from 'react';

import enhancedApi, { type UserSummary } from '@/api';
import type { AppDispatch } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { type Id, isSameId } from '@/utils/ids';

import { GROUP_MEMBERS_LIMIT, GROUP_MEMBERS_SEARCH_LIMIT } from '../utils/groupMembersLimits';

export { GROUP_MEMBERS_LIMIT, GROUP_MEMBERS_SEARCH_LIMIT };

export type Undoable = { undo: () => void };

const { updateQueryData } = enhancedApi.util;

/** The group's two member lists: the tab's and the search's. */
export const groupMemberListArgs = (groupId: Id) => ({
  tab: { id: groupId, limit: GROUP_MEMBERS_LIMIT },
  search: { id: groupId, limit: GROUP_MEMBERS_SEARCH_LIMIT },
});

const markConnected = (items: UserSummary[] | undefined, userId: Id) =>
  items?.forEach((item) => {
    if (isSameId(item.id, userId)) item.connectedWithMe = true;
  });

const addGroupContact = (groupId: Id, userId: Id) => (dispatch: AppDispatch) => {
  const lists = groupMemberListArgs(groupId);
  const patches = [lists.tab, lists.search].map((args) =>
    dispatch(
      updateQueryData('groupControllerGetGroupMembers', args, (draft) =>
        markConnected(draft?.items, userId),
      ),
    ),
  );
  return { undo: () => patches.forEach((patch) => patch.undo()) };
};

/** Marks a member as connected at once in both of the group's member lists. */
export function useGroupMembersCacheUtils({ groupId }: { groupId: Id }) {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      addContact: (userId: Id): Undoable => dispatch(addGroupContact(groupId, userId)),
    }),
    [dispatch, groupId],
  );
}
