import { api } from '@/api/baseApi';
import { store } from '@/store';

import { setPushToken } from '../slice';

type DeleteDeviceEndpoint = {
  initiate: (
    arg: { deviceDto: { token: string } },
    options?: { subscribe?: boolean; track?: boolean },
  ) => unknown;
};

/**
 * Tells the server this device no longer receives the member's pushes. The request is started
 * while the member's token is still held and is not awaited: logout must not hang on it.
 */
export async function unregisterPushNotificationsDevice(): Promise<void> {
  const endpoints = api.endpoints as unknown as Record<string, DeleteDeviceEndpoint | undefined>;
  const endpoint = endpoints.deviceControllerDeleteDevice;
  const token = store.getState().notifications.pushToken;
  if (!endpoint || !token) return;
  const request = store.dispatch(
    endpoint.initiate({ deviceDto: { token } }, { track: false }) as Parameters<
      typeof store.dispatch
    >[0],
  ) as unknown as { catch?: (handler: () => void) => void };
  request?.catch?.(() => undefined);
  store.dispatch(setPushToken(undefined));
}

export default unregisterPushNotificationsDevice;
