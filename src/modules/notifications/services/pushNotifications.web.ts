import type { PresentedNotification } from './pushNotifications';

/*
 * A browser has no push here: no permission, no token, nothing is registered, no taps or
 * receipts arrive and the tray is empty.
 */

export type {
  PresentedNotification,
  PushNotification,
  PushNotificationResponse,
} from './pushNotifications';

export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  return undefined;
}

export async function getPushNotificationsTokenAsync(): Promise<string | undefined> {
  return undefined;
}

export async function registerPushNotificationsDevice(_token?: string): Promise<void> {}

export { unregisterPushNotificationsDevice } from './unregisterPushNotificationsDevice';

export function setupNotificationHandler(): void {}

export function dismissNotificationHandler(): void {}

export function installNotificationHandlerOnce(): void {}

export function useLastNotificationResponse(): null {
  return null;
}

export function addNotificationReceivedListener(_listener: (notification: unknown) => void) {
  return { remove: () => undefined };
}

export async function getPresentedNotifications(): Promise<PresentedNotification[]> {
  return [];
}

export async function dismissNotification(_identifier: string): Promise<void> {}

export async function clearPushTraces(): Promise<void> {}
