import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useNotificationsControllerHasUnreadNotificationsQuery } from '@/api';
import { getBadgeCount, setBadgeCount } from '@/api/badge';
import type { UnseenAnswer } from '@/modules/notifications';
import { useAppSelector } from '@/store/hooks';

/**
 * Keeps the app icon's badge at the chat's unread conversations plus the unseen notifications,
 * and sets it again on every return to the foreground. Nobody signed in: the badge is 0.
 */
export function useNotificationsBadge(): void {
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const unreadChannelsCount = useAppSelector((state) => state.chat.unreadChannelsCount);
  const { data, refetch } = useNotificationsControllerHasUnreadNotificationsQuery(undefined, {
    skip: !isAuthenticated,
  });
  const [refreshMarker, setRefreshMarker] = useState(0);

  const unseen = (data as UnseenAnswer | undefined)?.unseenNotificationsNumber;
  const unseenCount = isAuthenticated && typeof unseen === 'number' ? unseen : 0;
  const badge = isAuthenticated ? unreadChannelsCount + unseenCount : 0;

  useEffect(() => {
    if (!isAuthenticated) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      refetch();
      getBadgeCount()
        .catch(() => undefined)
        .then(() => setRefreshMarker((marker) => 1 - marker));
    });
    return () => subscription.remove();
  }, [isAuthenticated, refetch]);

  useEffect(() => {
    setBadgeCount(badge);
  }, [badge, refreshMarker]);
}
