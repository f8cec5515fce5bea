import { useMemo } from 'react';

import enhancedApi, { type GroupInfo, type UserSummary } from '@/api';
import type { AppDispatch } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { type Id, isSameId } from '@/utils/ids';

import { groupMemberListArgs, type Undoable } from './useGroupMembersCacheUtils';

const { updateQueryData } = enhancedApi.util;

const removeFirst = <T extends { id: Id }>(items: T[] | undefined, id: Id) => {
  const index = items?.findIndex((item) => isSameId(item.id, id)) ?? -1;
  if (index >= 0) items?.splice(index, 1);
};

/**
 * The signed-in member leaves group `groupId`: the group's flag and count, both member lists and
 * the member's own groups change at once. `undo` puts each entry back as it was, removed items
 * in their old places.
 */
const leaveGroupInCache =
  (groupId: Id, currentUserId: Id) =>
  (dispatch: AppDispatch): Undoable => {
    const lists = groupMemberListArgs(groupId);
    const removeMember = (draft: { items?: UserSummary[] } | undefined) =>
      removeFirst(draft?.items, currentUserId);

    const group = dispatch(
      updateQueryData('groupControllerGetGroupById', { id: groupId }, (draft: GroupInfo) => {
        if (!draft) return;
        draft.member = false;
        draft.membersNumber = draft.membersNumber ? Math.max(draft.membersNumber - 1, 0) : 0;
      }),
    );
    const search = dispatch(
      updateQueryData('groupControllerGetGroupMembers', lists.search, removeMember),
    );
    const tab = dispatch(
      updateQueryData('groupControllerGetGroupMembers', lists.tab, removeMember),
    );
    const ownGroups = dispatch(
      updateQueryData(
        'groupControllerGetGroupsWhereMember',
        { userId: currentUserId },
        (draft: GroupInfo[]) => (Array.isArray(draft) ? removeFirst(draft, groupId) : undefined),
      ),
    );
    return {
      undo: () => {
        group.undo();
        tab.undo();
        search.undo();
        ownGroups.undo();
      },
    };
  };

/** Cache edits for the signed-in member leaving group `id`. */
export function useGroupDetailsCacheUtils(id: Id) {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      leaveGroup: ({ currentUserId }: { currentUserId: Id }) =>
        dispatch(leaveGroupInCache(id, currentUserId)),
    }),
    [dispatch, id],
  );
}
