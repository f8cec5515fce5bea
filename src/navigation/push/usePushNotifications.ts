/**
 * Registers the device for push and routes notification taps. The push subsystem is not built
 * yet: mounted in its place so that the root navigator keeps its order of hooks.
 */
export function usePushNotifications(): void {}

export default usePushNotifications;
