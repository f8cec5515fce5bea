type Notifications = typeof import('expo-notifications');

// The web build fetches the notifications library on the badge's first use, as a chunk of its
// own, so the welcome screen's chunk does not carry it.
let loading: Promise<Notifications> | undefined;
const notifications = () =>
  (loading ??= import('expo-notifications').catch((error: unknown) => {
    loading = undefined;
    throw error;
  }));

/** Sets the app icon's badge; not waited for, and a refusal of the platform is ignored. */
export function setBadgeCount(count: number): void {
  // A page's badge starts at 0 with every load: nothing to clear before one was set, so the
  // welcome screen does not fetch the library for it.
  if (count === 0 && !loading) return;
  notifications()
    .then((library) => library.setBadgeCountAsync(count))
    .catch(() => undefined);
}

/** The badge the platform shows now. */
export function getBadgeCount(): Promise<number> {
  return notifications().then((library) => library.getBadgeCountAsync());
}
