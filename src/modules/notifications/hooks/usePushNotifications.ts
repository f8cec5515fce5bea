import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import { useNotificationsControllerReadNotificationsMutation } from '@/api';
import { handleError } from '@/services/handleError';
import { isMainStackMounted, subscribeToNavigationState } from '@/navigation/navigationRef';
import {
  navigateBasedOnNotificationSource,
  type NotificationTarget,
} from '@/navigation/push/navigateBasedOnNotificationSource';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toRecordId } from '@/utils/ids';

import {
  addNotificationReceivedListener,
  DEFAULT_ACTION_IDENTIFIER,
  getPushNotificationsTokenAsync,
  installNotificationHandlerOnce,
  registerPushNotificationsDevice,
  useLastNotificationResponse,
} from '../services/pushNotifications';
import { retryDeviceLogout } from '../services/unregisterPushNotificationsDevice';
import { setPushToken } from '../slice';
import { useNotificationsCacheUtils } from './useNotificationsCacheUtils';

const MESSAGE_SOURCE = 'MESSAGE';

/** The payload a push carries, whatever the platform handed over. */
const payloadOf = (notification: unknown): Record<string, unknown> => {
  const data = (notification as { request?: { content?: { data?: unknown } } } | null | undefined)
    ?.request?.content?.data;
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
};

/** A tap that no screen could take yet, with the member whose session it came in. */
type KeptTap = {
  target: NotificationTarget;
  notificationId: number | null;
  /** The user name of the session held at the tap; null when nobody was signed in. */
  member: string | null;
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
  // Whose session the tokens are (before the start-up check has confirmed them, too).
  const member = useAppSelector(({ auth }) =>
    auth.tokens?.accessToken ? (auth.tokens.username ?? '') : null,
  );
  const pushToken = useAppSelector((state) => state.notifications.pushToken);
  const impersonationData = useAppSelector((state) => state.impersonation.impersonationData);
  const showImpersonationScreen = useAppSelector(
    (state) => state.impersonation.showImpersonationScreen,
  );
  const mainStackMounted = useMainStackMounted();
  const { addNewNotification, readNotification } = useNotificationsCacheUtils();
  const [readNotificationRequest] = useNotificationsControllerReadNotificationsMutation();
  const lastResponse = useLastNotificationResponse();
  // A tap that no screen could take yet (the start-up check, the choice whether to represent a
  // member): opened once the signed-in stack can take it, for the member it came in for. Only
  // the latest one is kept, as with links.
  const waitingTap = useRef<KeptTap | null>(null);
  const canOpen = mainStackMounted && !showImpersonationScreen && isAuthenticated;

  // Only a change of the signed-in flag registers; the token and the representation are read
  // as they are at that moment.
  const current = useRef({ pushToken, impersonationData, canOpen, member });
  useEffect(() => {
    current.current = { pushToken, impersonationData, canOpen, member };
  });

  // A device logout the server did not take at the last session's end goes out again.
  useEffect(() => {
    retryDeviceLogout().catch(() => undefined);
  }, []);

  // Marked read only within a session: the request carries the member's token.
  const open = useCallback(
    ({ target, notificationId }: KeptTap) => {
      if (notificationId !== null) {
        readNotificationRequest({ notificationId });
        readNotification(notificationId);
      }
      navigateBasedOnNotificationSource(target);
    },
    [readNotification, readNotificationRequest],
  );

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
    const tap: KeptTap = {
      // Only a record id names a notification; anything else is still routed.
      notificationId: toRecordId(data.notificationId),
      target: {
        source: data.notificationSourceId,
        event: data.notificationEventId,
        id: data.objectId,
        sourceId: data.sourceId,
      },
      member: current.current.member,
    };
    // Read now, not from this render: a tap handled in the render that mounts the stack.
    if (tap.member !== null && current.current.canOpen && isMainStackMounted()) {
      open(tap);
    } else {
      waitingTap.current = tap;
    }
  }, [lastResponse, open]);

  useEffect(() => {
    const kept = waitingTap.current;
    // Still signed out, or the session not confirmed yet: the sign-in decides.
    if (!kept || member === null) return;
    // The push was for the member of another session (or for nobody signed in here): whoever
    // signs in now must not get its screen.
    if (kept.member !== member) {
      waitingTap.current = null;
      return;
    }
    if (!canOpen) return;
    waitingTap.current = null;
    open(kept);
  }, [canOpen, member, open]);

  useEffect(() => {
    const subscription = addNotificationReceivedListener((notification) => {
      // Chat messages reach the badge through the chat's own unread count.
      if (payloadOf(notification).notificationSourceId !== MESSAGE_SOURCE) addNewNotification();
    });
    return () => subscription.remove();
  }, [addNewNotification]);
}
