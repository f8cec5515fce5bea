import { api } from '@/api';
import { store } from '@/store';

import { setPushToken } from '../slice';

/**
 * Tells the server this device no longer receives the member's pushes. The request is started
 * while the member's token is still held and is not awaited: logout must not hang on it.
 */
export async function unregisterPushNotificationsDevice(): Promise<void> {
  const token = store.getState().notifications.pushToken;
  if (!token) return;
  // A failed request is not reported: the member is leaving either way.
  store.dispatch(
    api.endpoints.deviceControllerDeleteDevice.initiate({ deviceDto: { token } }, { track: false }),
  );
  store.dispatch(setPushToken(undefined));
}
