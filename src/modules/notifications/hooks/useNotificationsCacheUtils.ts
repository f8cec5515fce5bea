import { useMemo } from 'react';

import type { AppNotification } from '@/api';
import { changeRecords, patchEntry, type Undoable } from '@/api/cacheUtils';
import type { AppDispatch } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { isSameId } from '@/utils/ids';

export type UnseenAnswer = { unseenNotificationsNumber?: number };

const patchUnseen =
  (change: (count: number) => number) =>
  (dispatch: AppDispatch): Undoable =>
    patchEntry(
      dispatch,
      { endpoint: 'notificationsControllerHasUnreadNotifications', args: undefined },
      // The contract leaves the answer untyped; a record that is not an object is left alone.
      changeRecords(
        (answer: unknown) => [answer as UnseenAnswer | null | undefined],
        (answer) => ({ unseenNotificationsNumber: change(answer.unseenNotificationsNumber ?? 0) }),
      ),
    );

/** Marks every cached copy of the notification read; the list's pages share one entry. */
const readNotificationInCache =
  (notificationId: unknown) =>
  (dispatch: AppDispatch): Undoable =>
    patchEntry(
      dispatch,
      { endpoint: 'notificationsControllerGetMyNotifications', args: {} },
      changeRecords(
        (draft) => draft?.items?.filter((item) => isSameId(item.id, notificationId)),
        (): Partial<AppNotification> => ({ isRead: true }),
      ),
    );

/**
 * Patches that keep the unseen count and the notification list current without waiting for the
 * server; each returns its `undo`.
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
