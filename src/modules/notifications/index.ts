// What the rest of the app may use of this feature; everything else stays inside it.
export type { UnseenAnswer } from './hooks/useNotificationsCacheUtils';
export { useQuietForegroundNotifications } from './hooks/useQuietForegroundNotifications';
export { useSyncNotificationCenter } from './hooks/useSyncNotificationCenter';
export { useUnreadNotifications } from './hooks/useUnreadNotifications';
export { usePushNotifications } from './hooks/usePushNotifications';
export {
  clearPushTraces,
  getPushNotificationsTokenAsync,
  registerPushNotificationsDevice,
} from './services/pushNotifications';
export {
  logOutDevice,
  unregisterPushNotificationsDevice,
} from './services/unregisterPushNotificationsDevice';
export { setPushToken } from './slice';
