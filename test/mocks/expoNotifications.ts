/*
 * expo-notifications under jest: permission granted, a token, and test hooks that deliver a
 * received notification or a tapped one (`__receive`, `__respond`); the tray holds what a test
 * puts in `__presented`.
 */
import React from 'react';

type Listener = (notification: unknown) => void;
const received = new Set<Listener>();
const responseListeners = new Set<(response: unknown) => void>();
let lastResponse: unknown = null;
const presented: unknown[] = [];
export const mock = {
  __esModule: true,
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setBadgeCountAsync: jest.fn(async () => true),
  getBadgeCountAsync: jest.fn(async () => 0),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[test]' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ data: 'device-token', type: 'ios' })),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  addNotificationReceivedListener: jest.fn((listener: Listener) => {
    received.add(listener);
    return { remove: () => received.delete(listener) };
  }),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => lastResponse),
  clearLastNotificationResponse: jest.fn(() => {
    lastResponse = null;
    responseListeners.forEach((listener) => listener(null));
  }),
  useLastNotificationResponse: jest.fn(() => {
    const [response, setResponse] = React.useState(lastResponse);
    React.useEffect(() => {
      responseListeners.add(setResponse);
      return () => {
        responseListeners.delete(setResponse);
      };
    }, []);
    return response;
  }),
  getPresentedNotificationsAsync: jest.fn(async () => [...presented]),
  dismissNotificationAsync: jest.fn(async () => undefined),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
  /** Test hook: a notification arrives while the app runs. */
  __receive: (notification: unknown) => received.forEach((listener) => listener(notification)),
  /** Test hook: the member taps a notification (or one of its buttons). */
  __respond: (response: unknown) => {
    lastResponse = response;
    responseListeners.forEach((listener) => listener(response));
  },
  __presented: presented,
  /** Test hook: forget the last tap and the tray. */
  __reset: () => {
    lastResponse = null;
    presented.length = 0;
  },
};
