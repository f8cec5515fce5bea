import { useMemo } from 'react';

import { handleError } from '@/services/handleError';
import { isSameId } from '@/utils/ids';

import {
  dismissNotification,
  getPresentedNotifications,
  type PresentedNotification,
} from '../services/pushNotifications';

const MESSAGE_SOURCE = 'MESSAGE';

const payloadOf = (notification: PresentedNotification) =>
  notification.data !== null && typeof notification.data === 'object'
    ? (notification.data as Record<string, unknown>)
    : {};

async function dismissWhere(keep: (payload: Record<string, unknown>) => boolean) {
  try {
    const shown = await getPresentedNotifications();
    await Promise.all(
      shown
        .filter((notification) => !keep(payloadOf(notification)))
        .map((notification) => dismissNotification(notification.identifier)),
    );
  } catch (error) {
    handleError(error, { quiet: true });
  }
}

/** Removes from the system tray the notifications the member has just seen in the app. */
export function useSyncNotificationCenter() {
  return useMemo(
    () => ({
      /** The conversation's pushes; a channel id is the same as number or as text. */
      syncChannelNotifications: (channelId: string) => {
        void dismissWhere((payload) => !isSameId(payload.sourceId, channelId));
      },
      /** Everything but chat messages. */
      syncNonMessageNotifications: () => {
        void dismissWhere((payload) => payload.notificationSourceId === MESSAGE_SOURCE);
      },
    }),
    [],
  );
}
