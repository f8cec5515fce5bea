import { useCallback } from 'react';
import { useStore } from 'react-redux';

import enhancedApi, { type UserSummary } from '@/api';
import {
  changeRecords,
  patchEntries,
  undoInOrder,
  usePeopleYouMayKnowCacheUtils,
} from '@/api/cacheUtils';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import type { Id } from '@/utils/ids';

const GROUP_MEMBERS_ATTENDING = 'eventControllerGetGroupMembersAttendingSameFestival';

/**
 * The people blocks' cache utility: `addContact` marks the member connected in every cached
 * list those blocks read and, given a group, also in that group page's entry of the group
 * members attending a festival, which the shared utility leaves alone. One `undo` reverts all.
 */
export function useEditorialPeopleCacheUtils(groupId?: Id | null) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { addContact: addContactEverywhere } = usePeopleYouMayKnowCacheUtils();

  const addContact = useCallback(
    (userId: UserSummary['id']) => {
      const shared = addContactEverywhere(userId);
      if (groupId === undefined || groupId === null || groupId === '') return shared;
      // The group page may key its entry by the id as text or as a number: patch whichever it has.
      const groupEntries = enhancedApi.util
        .selectCachedArgsForQuery(store.getState(), GROUP_MEMBERS_ATTENDING)
        .filter((args) => args && String(args.groupId) === String(groupId))
        .map((args) => ({ endpoint: GROUP_MEMBERS_ATTENDING, args }) as const);
      const group = patchEntries(
        dispatch,
        groupEntries,
        changeRecords(
          (draft) => draft?.users?.filter((user) => String(user.id) === String(userId)),
          (): Partial<UserSummary> => ({ connectedWithMe: true }),
        ),
      );
      return undoInOrder([shared, group]);
    },
    [addContactEverywhere, dispatch, groupId, store],
  );

  return { addContact };
}
