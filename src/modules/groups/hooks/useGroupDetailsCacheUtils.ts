import { useMemo } from 'react';

import type { GroupInfo, UserSummary } from '@/api';
import {
  changeRecord,
  patchEntries,
  patchEntry,
  removeFirstItem,
  removeFrom,
  undoInOrder,
  type Undoable,
} from '@/api/cacheUtils';
import type { AppDispatch } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { type Id, isSameId } from '@/utils/ids';

import { groupMemberLists } from './useGroupMembersCacheUtils';

/**
 * The signed-in member leaves group `groupId`: the group's flag and count, both member lists and
 * the member's own groups change at once. `undo` puts back what each change took, removed items
 * in their old places.
 */
const leaveGroupInCache =
  (groupId: Id, currentUserId: Id) =>
  (dispatch: AppDispatch): Undoable => {
    const { tab, search } = groupMemberLists(groupId);
    return undoInOrder([
      patchEntry(
        dispatch,
        { endpoint: 'groupControllerGetGroupById', args: { id: groupId } },
        changeRecord<GroupInfo>((group) => ({
          member: false,
          membersNumber: group.membersNumber ? Math.max(group.membersNumber - 1, 0) : 0,
        })),
      ),
      patchEntries(
        dispatch,
        [tab, search],
        removeFirstItem<UserSummary>(currentUserId, { same: isSameId }),
      ),
      patchEntry(
        dispatch,
        { endpoint: 'groupControllerGetGroupsWhereMember', args: { userId: currentUserId } },
        removeFrom(
          (groups: GroupInfo[]) => (Array.isArray(groups) ? groups : undefined),
          (group) => isSameId(group.id, groupId),
        ),
      ),
    ]);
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
