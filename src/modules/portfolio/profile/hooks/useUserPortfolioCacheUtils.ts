import { useMemo } from 'react';

import enhancedApi, { type PressItem } from '@/api';
import { useCurrentUser } from '@/api/useCurrentUser';
import { useAppDispatch } from '@/store/hooks';

type Undoable = { undo: () => void };

/** Edits of the signed-in member's cached press entries; each returns its `undo`. */
export function useUserPortfolioCacheUtils() {
  const dispatch = useAppDispatch();
  const { currentUserId } = useCurrentUser();

  return useMemo(() => {
    const deleteUserPress = ({ pressLinkId }: { pressLinkId: PressItem['id'] }): Undoable =>
      dispatch(
        enhancedApi.util.updateQueryData(
          'userControllerGetUserPress',
          { userId: currentUserId },
          (draft) => {
            if (!Array.isArray(draft)) return;
            const index = draft.findIndex((entry) => entry?.id === pressLinkId);
            if (index >= 0) draft.splice(index, 1);
          },
        ),
      );
    return { deleteUserPress };
  }, [dispatch, currentUserId]);
}
