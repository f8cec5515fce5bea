type Notifications = typeof import('expo-notifications');

/** Sets the app icon's badge; not waited for, and a refusal of the platform is ignored. */
export function setBadgeCount(count: number): void {
  // Loaded at the first logout rather than with the app: nothing else at start-up needs it.
  const notifications: Notifications = require('expo-notifications');
  notifications.setBadgeCountAsync(count).catch(() => undefined);
}

/** The badge the platform shows now. */
export function getBadgeCount(): Promise<number> {
  return Notifications.getBadgeCountAsync();
}
