import { waitFor } from '@testing-library/react-native';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { http, HttpResponse } from 'msw';

import { store } from '@/store';
import { apiUrl, server } from '@test/fixtures/server';

import {
  dismissNotificationHandler,
  getPushNotificationsTokenAsync,
  registerForPushNotificationsAsync,
  registerPushNotificationsDevice,
  setupNotificationHandler,
} from './pushNotifications';

const device = Device as { isDevice: boolean };
const mocked = Notifications as jest.Mocked<typeof Notifications>;

beforeEach(() => {
  jest.clearAllMocks();
  device.isDevice = true;
});
afterAll(() => {
  device.isDevice = false;
});

describe('registerForPushNotificationsAsync', () => {
  it('takes a granted permission as it is and sets up the Android channel', async () => {
    await expect(registerForPushNotificationsAsync()).resolves.toBe('granted');
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
      showBadge: true,
    });
  });

  it('asks when not yet granted, the badge included, and gives the answer', async () => {
    mocked.getPermissionsAsync.mockResolvedValueOnce({ status: 'undetermined' } as never);
    mocked.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    await expect(registerForPushNotificationsAsync()).resolves.toBe('denied');
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });

  it('asks nothing on a simulator, but still sets up the channel', async () => {
    device.isDevice = false;
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(mocked.getPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  });
});

describe('getPushNotificationsTokenAsync', () => {
  it('gives the token only with permission', async () => {
    await expect(getPushNotificationsTokenAsync()).resolves.toBe('ExponentPushToken[test]');
    mocked.getPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    mocked.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    await expect(getPushNotificationsTokenAsync()).resolves.toBeUndefined();
    expect(mocked.getExpoPushTokenAsync).toHaveBeenCalledTimes(1);
  });

  it('rejects when the push service fails', async () => {
    mocked.getExpoPushTokenAsync.mockRejectedValueOnce(new Error('no service'));
    await expect(getPushNotificationsTokenAsync()).rejects.toThrow('no service');
  });
});

describe('registerPushNotificationsDevice', () => {
  it('sends the token, and nothing for an empty one', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(apiUrl('/v1/device/login'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    await registerPushNotificationsDevice('');
    await registerPushNotificationsDevice(undefined);
    await registerPushNotificationsDevice('push-9');
    // The empty ones returned before sending anything; the third is sent.
    await waitFor(() => expect(bodies).toEqual([{ token: 'push-9' }]));
    expect(store.getState().notifications.pushToken).toBeUndefined();
  });
});

describe('foreground presentation', () => {
  const lastBehaviour = async () => {
    const calls = mocked.setNotificationHandler.mock.calls;
    const handler = calls[calls.length - 1][0];
    return handler?.handleNotification({} as never);
  };

  it('is all on or all off, the last call winning', async () => {
    setupNotificationHandler();
    await expect(lastBehaviour()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
    dismissNotificationHandler();
    await expect(lastBehaviour()).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });
});
