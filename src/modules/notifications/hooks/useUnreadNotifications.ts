import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { AppState } from 'react-native';

import {
  useNotificationsControllerHasUnreadNotificationsQuery,
  useNotificationsControllerSeeNotificationsMutation,
} from '@/api';
import { handleError } from '@/services/handleError';

import { type UnseenAnswer, useNotificationsCacheUtils } from './useNotificationsCacheUtils';
import { useSyncNotificationCenter } from './useSyncNotificationCenter';

export const UNSEEN_POLLING_INTERVAL = 600000;

/** The polled count of unseen notifications, and marking them all seen. */
export function useUnreadNotifications() {
  const { data, refetch } = useNotificationsControllerHasUnreadNotificationsQuery(undefined, {
    pollingInterval: UNSEEN_POLLING_INTERVAL,
  });
  const [seeNotifications] = useNotificationsControllerSeeNotificationsMutation();
  const { markNotificationsAsRead } = useNotificationsCacheUtils();
  const { syncNonMessageNotifications } = useSyncNotificationCenter();

  useFocusEffect(
    useCallback(() => {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') refetch();
      });
      return () => subscription.remove();
    }, [refetch]),
  );

  const markNotificationsAsSeen = useCallback(async () => {
    syncNonMessageNotifications();
    const patch = markNotificationsAsRead();
    const result = await seeNotifications();
    if ('error' in result && result.error) {
      handleError(result.error);
      patch.undo();
    }
  }, [markNotificationsAsRead, seeNotifications, syncNonMessageNotifications]);

  const count = (data as UnseenAnswer | undefined)?.unseenNotificationsNumber;

  return {
    hasUnreadNotifications: typeof count === 'number' ? count : undefined,
    refetch,
    markNotificationsAsSeen,
  };
}
