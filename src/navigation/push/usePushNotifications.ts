import { useEffect, useRef } from 'react';

import { useNotificationsControllerReadNotificationsMutation } from '@/api';
import { handleError } from '@/api/handleError';
import { useNotificationsCacheUtils } from '@/modules/notifications/hooks/useNotificationsCacheUtils';
import {
  addNotificationReceivedListener,
  DEFAULT_ACTION_IDENTIFIER,
  getPushNotificationsTokenAsync,
  installNotificationHandlerOnce,
  registerPushNotificationsDevice,
  useLastNotificationResponse,
} from '@/modules/notifications/services/pushNotifications';
import { setPushToken } from '@/modules/notifications/slice';
import { readWholeNumber } from '@/modules/notifications/utils/ids';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { navigateBasedOnNotificationSource } from './navigateBasedOnNotificationSource';

const MESSAGE_SOURCE = 'MESSAGE';

/** The payload a push carries, whatever the platform handed over. */
const payloadOf = (notification: unknown): Record<string, unknown> => {
  const data = (notification as { request?: { content?: { data?: unknown } } } | null | undefined)
    ?.request?.content?.data;
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
};

/**
 * Registers the device for push after a sign-in, opens the screen of a tapped push and counts
 * the pushes that arrive while the app runs.
 */
export function usePushNotifications(): void {
  installNotificationHandlerOnce();
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const pushToken = useAppSelector((state) => state.notifications.pushToken);
  const impersonationData = useAppSelector((state) => state.impersonation.impersonationData);
  const { addNewNotification, readNotification } = useNotificationsCacheUtils();
  const [readNotificationRequest] = useNotificationsControllerReadNotificationsMutation();
  const lastResponse = useLastNotificationResponse();

  // Only a change of the signed-in flag registers; the token and the representation are read
  // as they are at that moment.
  const current = useRef({ pushToken, impersonationData });
  useEffect(() => {
    current.current = { pushToken, impersonationData };
  });

  useEffect(() => {
    if (!isAuthenticated) return;
    const { pushToken: stored, impersonationData: representing } = current.current;
    if (stored || representing) return;
    (async () => {
      try {
        const token = await getPushNotificationsTokenAsync();
        dispatch(setPushToken(token));
        await registerPushNotificationsDevice(token);
      } catch (error) {
        handleError(error);
      }
    })();
  }, [dispatch, isAuthenticated]);

  useEffect(() => {
    if (!lastResponse?.notification) return;
    if (lastResponse.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) return;
    const data = payloadOf(lastResponse.notification);
    // Only a whole-number id names a notification; anything else is still routed.
    const notificationId = readWholeNumber(data.notificationId);
    if (notificationId !== null) {
      readNotificationRequest({ notificationId });
      readNotification(notificationId);
    }
    navigateBasedOnNotificationSource({
      source: data.notificationSourceId,
      event: data.notificationEventId,
      id: data.objectId,
      sourceId: data.sourceId,
    });
  }, [lastResponse, readNotification, readNotificationRequest]);

  useEffect(() => {
    const subscription = addNotificationReceivedListener((notification) => {
      // Chat messages reach the badge through the chat's own unread count.
      if (payloadOf(notification).notificationSourceId !== MESSAGE_SOURCE) addNewNotification();
    });
    return () => subscription.remove();
  }, [addNewNotification]);
}

export default usePushNotifications;
