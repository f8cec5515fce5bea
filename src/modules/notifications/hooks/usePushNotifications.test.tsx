import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { http, HttpResponse } from 'msw';

import ToastRenderer from '@/components/ToastRenderer';
import * as navigationRef from '@/navigation/navigationRef';
import { logout, setAccessTokens, setIsAuthenticated } from '@/store/slices/auth';
import { setImpersonationData } from '@/store/slices/impersonation';
import { fakeJwt } from '@test/fixtures/factories';
import {
  notificationsOf,
  seedNotifications,
  seedUnseen,
  unseenOf,
} from '@test/fixtures/notificationsCache';
import { apiUrl, server } from '@test/fixtures/server';
import { mock as notifications } from '@test/mocks/expoNotifications';
import { releaseStoresAfterEach } from '@test/render/releaseStores';
import { renderWithProviders } from '@test/render/renderWithProviders';
import { navigateBasedOnNotificationSource } from '@/navigation/push/navigateBasedOnNotificationSource';

import { usePushNotifications } from './usePushNotifications';

jest.mock('@/navigation/push/navigateBasedOnNotificationSource', () => ({
  navigateBasedOnNotificationSource: jest.fn(),
}));

const device = Device as { isDevice: boolean };
const mocked = Notifications as jest.Mocked<typeof Notifications>;
const route = navigateBasedOnNotificationSource as jest.Mock;

function recordServer() {
  const seen: string[] = [];
  server.use(
    http.post(apiUrl('/v1/device/login'), async ({ request }) => {
      seen.push(`login ${JSON.stringify(await request.json())}`);
      return HttpResponse.json({});
    }),
    http.patch(apiUrl('/v1/notifications/read/:id'), ({ params }) => {
      seen.push(`read ${params.id}`);
      return HttpResponse.json({});
    }),
    http.get(apiUrl('/v1/notifications/unseen'), () => {
      seen.push('unseen');
      return HttpResponse.json({ unseenNotificationsNumber: 2 });
    }),
  );
  return seen;
}

function Probe() {
  usePushNotifications();
  return null;
}

// Until the rendered stores have nothing in flight and no change left to tell.
const settle = () => track.settle();

const track = releaseStoresAfterEach();

function renderPush(preloadedState = {}) {
  const result = track(
    renderWithProviders(
      <>
        <Probe />
        <ToastRenderer />
      </>,
      { preloadedState },
    ),
  );
  const signIn = () => act(() => void result.store.dispatch(setIsAuthenticated(true)));
  return { ...result, signIn };
}

const tap = (data: unknown, actionIdentifier = Notifications.DEFAULT_ACTION_IDENTIFIER) =>
  act(() =>
    notifications.__respond({
      actionIdentifier,
      notification: { request: { identifier: 'n', content: { data } } },
    }),
  );

beforeEach(() => {
  jest.clearAllMocks();
  notifications.__reset();
  device.isDevice = true;
});
afterAll(() => {
  device.isDevice = false;
});

describe('usePushNotifications registration', () => {
  it('sends again at the start a device logout the server did not take', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(apiUrl('/v1/device/logout'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    await AsyncStorage.setItem('deviceLogoutToRetry', 'push-left');
    renderPush();
    await waitFor(() => expect(bodies).toEqual([{ token: 'push-left' }]));
    await waitFor(async () => expect(await AsyncStorage.getItem('deviceLogoutToRetry')).toBeNull());
  });

  it('registers only once signed in, storing the token before the request', async () => {
    const seen = recordServer();
    const { store, signIn } = renderPush();
    await settle();
    expect(seen).toEqual([]);

    signIn();
    await waitFor(() => expect(seen).toEqual(['login {"token":"ExponentPushToken[test]"}']));
    expect(store.getState().notifications.pushToken).toBe('ExponentPushToken[test]');
  });

  it.each([
    ['a stored token', { notifications: { pushToken: 'kept' } }],
    [
      'a representation',
      {
        impersonation: {
          impersonationData: { availableForImpersonation: true, username: 'bob' },
          canSkipRepresentation: false,
          showImpersonationScreen: false,
        },
      },
    ],
  ])('does not register with %s', async (_case, preloadedState) => {
    const seen = recordServer();
    const { signIn } = renderPush(preloadedState);
    signIn();
    await settle();
    expect(mocked.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  it('on a simulator asks nothing, stores nothing and sends nothing', async () => {
    device.isDevice = false;
    const toast = jest.spyOn(ToastRenderer, 'error');
    const seen = recordServer();
    const { store, signIn } = renderPush();
    signIn();
    await settle();
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(store.getState().notifications.pushToken).toBeUndefined();
    expect(seen).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the error toast when the push service fails', async () => {
    recordServer();
    mocked.getExpoPushTokenAsync.mockRejectedValueOnce(new Error('Push service unavailable'));
    const { store, signIn } = renderPush();
    signIn();
    expect(await screen.findByText('Push service unavailable')).toBeOnTheScreen();
    expect(store.getState().notifications.pushToken).toBeUndefined();
  });

  it('a representation or a token arriving later does not register by itself', async () => {
    const seen = recordServer();
    const { store, signIn } = renderPush({ notifications: { pushToken: 'kept' } });
    signIn();
    await settle();
    act(() => void store.dispatch(setImpersonationData(undefined)));
    await settle();
    expect(seen).toEqual([]);
  });
});

/** A member's session: the tokens, confirmed by the start-up check or not yet. */
const sessionOf = (username: string, isAuthenticated = true) => ({
  auth: {
    isAuthenticated,
    hasChangedEmail: false,
    tokens: { accessToken: fakeJwt({ username }), refreshToken: `r-${username}`, username },
  },
  // A token is held already: no registration runs beside the taps.
  notifications: { pushToken: 'push-held' },
});

describe('usePushNotifications taps', () => {
  // Taps while the signed-in stack can take a screen; taps before that wait (coldStartPush).
  let mainStack: jest.SpyInstance;
  beforeEach(() => {
    mainStack = jest.spyOn(navigationRef, 'isMainStackMounted').mockReturnValue(true);
  });
  afterEach(() => jest.restoreAllMocks());
  const renderSignedIn = () => renderPush(sessionOf('ana'));

  const payload = {
    notificationId: 31,
    objectId: 12,
    notificationEventId: 'CREATE',
    notificationSourceId: 'COMMENT',
    sourceId: '87',
  };

  it('marks the notification read in the cache and on the server, then routes', async () => {
    const seen = recordServer();
    const { store } = renderSignedIn();
    await seedNotifications(store, [
      { id: 31, isRead: false },
      { id: 32, isRead: false },
    ]);

    tap(payload);
    expect(route).toHaveBeenCalledWith({
      source: 'COMMENT',
      event: 'CREATE',
      id: 12,
      sourceId: '87',
    });
    expect(notificationsOf(store)?.map((item) => item.isRead)).toEqual([true, false]);
    await waitFor(() => expect(seen).toContain('read 31'));
  });

  it.each([
    ['no notificationId', { ...payload, notificationId: undefined }],
    ['a notificationId that is not a whole number', { ...payload, notificationId: '31abc' }],
    ['a negative notificationId', { ...payload, notificationId: -3 }],
    ['a notificationId of zero', { ...payload, notificationId: 0 }],
    ['a notificationId of zeros', { ...payload, notificationId: '00' }],
  ])('with %s sends no read request but still routes', async (_case, data) => {
    const seen = recordServer();
    renderSignedIn();
    tap(data);
    await settle();
    expect(seen).toEqual([]);
    expect(route).toHaveBeenCalledTimes(1);
  });

  it('a text notificationId of digits is read as the number', async () => {
    const seen = recordServer();
    renderSignedIn();
    tap({ ...payload, notificationId: '31' });
    await waitFor(() => expect(seen).toContain('read 31'));
  });

  it.each([
    ['an action button', payload, 'reply'],
    ['a response without a notification', undefined, undefined],
  ])('ignores %s', async (_case, data, action) => {
    recordServer();
    renderSignedIn();
    if (data === undefined) {
      act(() =>
        notifications.__respond({ actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER }),
      );
    } else {
      tap(data, action);
    }
    await settle();
    expect(route).not.toHaveBeenCalled();
  });

  it.each([null, 'text', 5, []])(
    'a payload of %p routes with nothing and never throws',
    async (data) => {
      recordServer();
      renderSignedIn();
      tap(data);
      expect(route).toHaveBeenCalledWith({
        source: undefined,
        event: undefined,
        id: undefined,
        sourceId: undefined,
      });
    },
  );

  it('a tap while signed out sends no read request, and the next member to sign in does not get it', async () => {
    const seen = recordServer();
    mainStack.mockReturnValue(false);
    const { store } = renderPush();
    tap(payload);
    await settle();
    expect(seen).toEqual([]);

    mainStack.mockReturnValue(true);
    act(() => {
      store.dispatch(
        setAccessTokens({ accessToken: fakeJwt({ username: 'ben' }), refreshToken: 'r' }),
      );
      store.dispatch(setIsAuthenticated(true));
    });
    await settle();
    expect(route).not.toHaveBeenCalled();
    expect(seen.filter((request) => request.startsWith('read'))).toEqual([]);
  });

  it('a tap kept during the start-up check is read and opened once the member is confirmed', async () => {
    const seen = recordServer();
    mainStack.mockReturnValue(false);
    const { store } = renderPush(sessionOf('ana', false));
    tap(payload);
    await settle();
    expect(seen).toEqual([]);
    expect(route).not.toHaveBeenCalled();

    mainStack.mockReturnValue(true);
    act(() => void store.dispatch(setIsAuthenticated(true)));
    await waitFor(() => expect(seen).toContain('read 31'));
    expect(route).toHaveBeenCalledTimes(1);
  });

  it('a tap kept for one member is dropped when another signs in', async () => {
    const seen = recordServer();
    mainStack.mockReturnValue(false);
    const { store } = renderPush(sessionOf('ana', false));
    tap(payload);
    await settle();

    mainStack.mockReturnValue(true);
    act(() => {
      store.dispatch(logout());
      store.dispatch(
        setAccessTokens({ accessToken: fakeJwt({ username: 'ben' }), refreshToken: 'r' }),
      );
      store.dispatch(setIsAuthenticated(true));
    });
    await settle();
    expect(route).not.toHaveBeenCalled();
    expect(seen.filter((request) => request.startsWith('read'))).toEqual([]);
  });
});

describe('usePushNotifications receipt', () => {
  it.each([
    ['COMMENT', 3],
    [undefined, 3],
    ['MESSAGE', 2],
  ])('a push from %p in the foreground leaves the unseen count at %p', async (source, expected) => {
    recordServer();
    const { store } = renderPush();
    await seedUnseen(store, 2);
    act(() =>
      notifications.__receive({ request: { content: { data: { notificationSourceId: source } } } }),
    );
    expect(unseenOf(store)).toBe(expected);
  });

  it('a push before the count was ever fetched changes nothing', () => {
    const { store } = renderPush();
    act(() => notifications.__receive({ request: { content: { data: {} } } }));
    expect(unseenOf(store)).toBeUndefined();
  });
});

it('turns foreground presentation on once for the run of the app', () => {
  jest.isolateModules(() => {
    const fresh = jest.requireActual('@/modules/notifications/services/pushNotifications');
    fresh.installNotificationHandlerOnce();
    fresh.installNotificationHandlerOnce();
  });
  expect(mocked.setNotificationHandler).toHaveBeenCalledTimes(1);
});
