import { useMemo } from 'react';

import enhancedApi from '@/api';
import type { AppDispatch } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { isSameId } from '@/utils/ids';

export type UnseenAnswer = { unseenNotificationsNumber?: number };

const { updateQueryData } = enhancedApi.util;

const patchUnseen = (change: (count: number) => number) => (dispatch: AppDispatch) =>
  dispatch(
    updateQueryData('notificationsControllerHasUnreadNotifications', undefined, (draft) => {
      const answer = draft as UnseenAnswer | null | undefined;
      if (!answer || typeof answer !== 'object') return;
      answer.unseenNotificationsNumber = change(answer.unseenNotificationsNumber ?? 0);
    }),
  );

/** Marks every cached copy of the notification read; the list's pages share one entry. */
const readNotificationInCache = (notificationId: unknown) => (dispatch: AppDispatch) =>
  dispatch(
    updateQueryData('notificationsControllerGetMyNotifications', {}, (draft) => {
      draft?.items?.forEach((item) => {
        if (isSameId(item.id, notificationId)) item.isRead = true;
      });
    }),
  );

/**
 * Patches that keep the unseen count and the notification list current without waiting for the
 * server; each returns the patch, whose `undo` reverts it.
 */
export function useNotificationsCacheUtils() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      markNotificationsAsRead: () => dispatch(patchUnseen(() => 0)),
      addNewNotification: () => dispatch(patchUnseen((count) => count + 1)),
      readNotification: (notificationId: unknown) =>
        dispatch(readNotificationInCache(notificationId)),
    }),
    [dispatch],
  );
}
