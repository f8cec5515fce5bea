import AsyncStorage from '@react-native-async-storage/async-storage';

import { api } from '@/api';
import { store } from '@/store';

import { setPushToken } from '../slice';

// The push token of a device logout the server did not take, sent again at the next start:
// until it is, the server keeps sending the member who left their pushes on this device.
const RETRY_KEY = 'deviceLogoutToRetry';

const deleteDevice = (token: string) =>
  store.dispatch(
    api.endpoints.deviceControllerDeleteDevice.initiate({ deviceDto: { token } }, { track: false }),
  );

/**
 * Tells the server this device no longer receives the member's pushes. The request is started
 * while the member's token is still held and is not awaited: logout must not hang on it.
 */
export async function unregisterPushNotificationsDevice(): Promise<void> {
  const token = store.getState().notifications.pushToken;
  if (!token) return;
  // A failed request is not reported: the member is leaving either way.
  deleteDevice(token);
  store.dispatch(setPushToken(undefined));
}

/**
 * The device logout of a session's end: settles once the server has answered. A device logout
 * the server did not take is kept and sent again at the next start (`retryDeviceLogout`).
 */
export async function logOutDevice(): Promise<void> {
  const token = store.getState().notifications.pushToken;
  if (!token) return;
  const request = deleteDevice(token);
  store.dispatch(setPushToken(undefined));
  const result = await request;
  if ('error' in result) await AsyncStorage.setItem(RETRY_KEY, token);
}

/** Sends a kept device logout again; forgets it once the server has taken it. */
export async function retryDeviceLogout(): Promise<void> {
  const token = await AsyncStorage.getItem(RETRY_KEY);
  if (!token) return;
  const result = await deleteDevice(token);
  if (!('error' in result)) await forgetDeviceLogout(token);
}

/** A registration of the token gives the device to whoever registers it: no logout is owed. */
export async function forgetDeviceLogout(token: string): Promise<void> {
  if ((await AsyncStorage.getItem(RETRY_KEY)) === token) await AsyncStorage.removeItem(RETRY_KEY);
}
