/**
 * Keeps the app icon's badge. The badge subsystem is not built yet: mounted in its place so that
 * the root navigator keeps its order of hooks.
 */
export function useNotificationsBadge(): void {}

export default useNotificationsBadge;
