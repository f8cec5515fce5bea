import { useMemo } from 'react';

import type { PressItem } from '@/api';
import { patchEntry, removeFrom, type Undoable } from '@/api/cacheUtils';
import { useCurrentUser } from '@/api/useCurrentUser';
import { useAppDispatch } from '@/store/hooks';

/** Edits of the signed-in member's cached press entries; each returns its `undo`. */
export function useUserPortfolioCacheUtils() {
  const dispatch = useAppDispatch();
  const { currentUserId } = useCurrentUser();

  return useMemo(() => {
    const deleteUserPress = ({ pressLinkId }: { pressLinkId: PressItem['id'] }): Undoable =>
      patchEntry(
        dispatch,
        { endpoint: 'userControllerGetUserPress', args: { userId: currentUserId } },
        removeFrom(
          (press: PressItem[]) => (Array.isArray(press) ? press : undefined),
          (entry) => entry?.id === pressLinkId,
        ),
      );
    return { deleteUserPress };
  }, [dispatch, currentUserId]);
}
