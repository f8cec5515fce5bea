// What the rest of the app may use of this feature; everything else stays inside it.
export { type UnseenAnswer, useNotificationsCacheUtils } from './hooks/useNotificationsCacheUtils';
export { useQuietForegroundNotifications } from './hooks/useQuietForegroundNotifications';
export { useSyncNotificationCenter } from './hooks/useSyncNotificationCenter';
export { useUnreadNotifications } from './hooks/useUnreadNotifications';
export {
  clearPushTraces,
  getPushNotificationsTokenAsync,
  registerPushNotificationsDevice,
  addNotificationReceivedListener,
  DEFAULT_ACTION_IDENTIFIER,
  installNotificationHandlerOnce,
  useLastNotificationResponse,
} from './services/pushNotifications';
export {
  logOutDevice,
  retryDeviceLogout,
  unregisterPushNotificationsDevice,
} from './services/unregisterPushNotificationsDevice';
export { setPushToken } from './slice';
