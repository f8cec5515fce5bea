import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { api } from '@/api';
import { store } from '@/store';

import { forgetDeviceLogout } from './unregisterPushNotificationsDevice';

/*
 * The app's one door to the platform's push service: permission, the Android channel, the
 * push token, the device registration, the foreground presentation, taps, receipts and the
 * notifications shown in the tray.
 */

export type PushNotification = Notifications.Notification;
export type PushNotificationResponse = Notifications.NotificationResponse;

export const DEFAULT_ACTION_IDENTIFIER = Notifications.DEFAULT_ACTION_IDENTIFIER;

const ANDROID_CHANNEL_ID = 'default';

const androidChannel: Notifications.NotificationChannelInput = {
  name: 'default',
  importance: Notifications.AndroidImportance.MAX,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
  showBadge: true,
};

/** The permission status as the platform names it; absent on an emulator or simulator. */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  let status: string | undefined;
  if (Device.isDevice) {
    const current = await Notifications.getPermissionsAsync();
    status = current.status;
    if (status !== 'granted') {
      const asked = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      status = asked.status;
    }
  }
  // Has no effect on iOS.
  await Notifications.setNotificationChannelAsync(ANDROID_CHANNEL_ID, androidChannel);
  return status;
}

const pushProjectId = (): string | undefined => {
  const eas = (Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined)?.eas;
  return typeof eas?.projectId === 'string' ? eas.projectId : undefined;
};

/** This device's push token once notifications are allowed, else absent. */
export async function getPushNotificationsTokenAsync(): Promise<string | undefined> {
  const status = await registerForPushNotificationsAsync();
  if (status !== 'granted') return undefined;
  const { data } = await Notifications.getExpoPushTokenAsync({ projectId: pushProjectId() });
  return data;
}

/** Starts the registration of the token with the server; waits for nothing. */
export async function registerPushNotificationsDevice(token?: string): Promise<void> {
  if (!token) return;
  store.dispatch(
    api.endpoints.deviceControllerAssignDevice.initiate({ deviceDto: { token } }, { track: false }),
  );
  // The device is this member's now: a logout still owed for the token would take it away.
  forgetDeviceLogout(token).catch(() => undefined);
}

export { unregisterPushNotificationsDevice } from './unregisterPushNotificationsDevice';

const presentation = (shown: boolean): Notifications.NotificationBehavior => ({
  shouldShowBanner: shown,
  shouldShowList: shown,
  shouldPlaySound: shown,
  shouldSetBadge: shown,
});

/** Pushes that arrive in the foreground are shown, with sound and badge. */
export function setupNotificationHandler(): void {
  Notifications.setNotificationHandler({ handleNotification: async () => presentation(true) });
}

/** Pushes that arrive in the foreground show nothing (while a conversation is on screen). */
export function dismissNotificationHandler(): void {
  Notifications.setNotificationHandler({ handleNotification: async () => presentation(false) });
}

let presentationInstalled = false;

/** Turns foreground presentation on once per run of the app. */
export function installNotificationHandlerOnce(): void {
  if (presentationInstalled) return;
  presentationInstalled = true;
  setupNotificationHandler();
}

export const useLastNotificationResponse = Notifications.useLastNotificationResponse;

export function addNotificationReceivedListener(
  listener: (notification: PushNotification) => void,
) {
  return Notifications.addNotificationReceivedListener(listener);
}

export type PresentedNotification = { identifier: string; data: unknown };

/** The notifications the tray shows now. */
export async function getPresentedNotifications(): Promise<PresentedNotification[]> {
  const shown = await Notifications.getPresentedNotificationsAsync();
  return shown.map((notification) => ({
    identifier: notification.request.identifier,
    data: notification.request.content?.data,
  }));
}

export function dismissNotification(identifier: string): Promise<void> {
  return Notifications.dismissNotificationAsync(identifier);
}

/**
 * At a logout: the tray loses the member's notifications and the last tap is forgotten, so
 * neither is shown to, nor opened for, whoever signs in next.
 */
export async function clearPushTraces(): Promise<void> {
  Notifications.clearLastNotificationResponse();
  await Notifications.dismissAllNotificationsAsync();
}
