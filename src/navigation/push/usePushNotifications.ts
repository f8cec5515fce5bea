import { useEffect, useRef, useSyncExternalStore } from 'react';

import { useNotificationsControllerReadNotificationsMutation } from '@/api';
import { handleError } from '@/api/handleError';
import {
  useNotificationsCacheUtils,
  addNotificationReceivedListener,
  DEFAULT_ACTION_IDENTIFIER,
  getPushNotificationsTokenAsync,
  installNotificationHandlerOnce,
  registerPushNotificationsDevice,
  useLastNotificationResponse,
  setPushToken,
  readWholeNumber,
} from '@/modules/notifications';
import { isMainStackMounted, subscribeToNavigationState } from '@/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  navigateBasedOnNotificationSource,
  type NotificationTarget,
} from './navigateBasedOnNotificationSource';

const MESSAGE_SOURCE = 'MESSAGE';

/** The payload a push carries, whatever the platform handed over. */
const payloadOf = (notification: unknown): Record<string, unknown> => {
  const data = (notification as { request?: { content?: { data?: unknown } } } | null | undefined)
    ?.request?.content?.data;
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
};

/** Whether the signed-in stack can take a screen now; follows every navigation change. */
const useMainStackMounted = () =>
  useSyncExternalStore(subscribeToNavigationState, isMainStackMounted);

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
  const showImpersonationScreen = useAppSelector(
    (state) => state.impersonation.showImpersonationScreen,
  );
  const mainStackMounted = useMainStackMounted();
  const { addNewNotification, readNotification } = useNotificationsCacheUtils();
  const [readNotificationRequest] = useNotificationsControllerReadNotificationsMutation();
  const lastResponse = useLastNotificationResponse();
  // A tap that no screen could take yet (the start-up check, the sign-in stack, the choice
  // whether to represent a member): opened once the signed-in stack can take it. Only the
  // latest one is kept, as with links.
  const waitingTarget = useRef<NotificationTarget | null>(null);
  const canOpen = mainStackMounted && !showImpersonationScreen;

  // Only a change of the signed-in flag registers; the token and the representation are read
  // as they are at that moment.
  const current = useRef({ pushToken, impersonationData, canOpen });
  useEffect(() => {
    current.current = { pushToken, impersonationData, canOpen };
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
    const target: NotificationTarget = {
      source: data.notificationSourceId,
      event: data.notificationEventId,
      id: data.objectId,
      sourceId: data.sourceId,
    };
    // Read now, not from this render: a tap handled in the render that mounts the stack.
    if (current.current.canOpen && isMainStackMounted()) {
      navigateBasedOnNotificationSource(target);
    } else {
      waitingTarget.current = target;
    }
  }, [lastResponse, readNotification, readNotificationRequest]);

  useEffect(() => {
    const target = waitingTarget.current;
    if (!canOpen || !target) return;
    waitingTarget.current = null;
    navigateBasedOnNotificationSource(target);
  }, [canOpen]);

  useEffect(() => {
    const subscription = addNotificationReceivedListener((notification) => {
      // Chat messages reach the badge through the chat's own unread count.
      if (payloadOf(notification).notificationSourceId !== MESSAGE_SOURCE) addNewNotification();
    });
    return () => subscription.remove();
  }, [addNewNotification]);
}
