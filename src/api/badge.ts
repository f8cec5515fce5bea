import * as Notifications from 'expo-notifications';

/** Sets the app icon's badge; not waited for, and a refusal of the platform is ignored. */
export function setBadgeCount(count: number): void {
  Notifications.setBadgeCountAsync(count).catch(() => undefined);
}

/** The badge the platform shows now. */
export function getBadgeCount(): Promise<number> {
  return Notifications.getBadgeCountAsync();
}
