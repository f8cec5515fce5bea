import { unregisterPushNotificationsDevice } from '@/modules/notifications/services/unregisterPushNotificationsDevice';
import { store } from '@/store';
import { logout as logoutAction } from '@/store/slices/auth';

import { setBadgeCount } from './badge';
import { api } from './baseApi';
import { captureException } from './crashReporting';
import { clearImageCaches } from './imageCache';

/**
 * Ends the signed-in period. The device logout request is started first, while the member's
 * token is still in the store (the client takes its headers as the request is made).
 */
export async function logout(): Promise<void> {
  try {
    await unregisterPushNotificationsDevice();
  } catch (error) {
    // The member is signed out all the same.
    captureException(error);
  }
  store.dispatch(logoutAction());
  store.dispatch(api.util.resetApiState());
  clearImageCaches();
  setBadgeCount(0);
}

export default logout;
