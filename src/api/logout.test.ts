import type { BaseQueryApi } from '@reduxjs/toolkit/query';
import { waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import * as Notifications from 'expo-notifications';
import { http, HttpResponse } from 'msw';

import * as push from '@/modules/notifications/services/pushNotifications';
import * as deviceService from '@/modules/notifications/services/unregisterPushNotificationsDevice';
import { setPushToken } from '@/modules/notifications/slice';
import { delayedSuccessToast } from '@/services/delayedSuccessToast';
import { store } from '@/store';
import { logout as logoutAction, setAccessTokens, setIsAuthenticated } from '@/store/slices/auth';
import { setImpersonationData } from '@/store/slices/impersonation';
import { setShowOnBoardingScreens } from '@/store/slices/onBoarding';
import { fakeJwt } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';

import enhancedApi, { api } from '.';
import { httpBaseQuery } from './httpBaseQuery';
import { setupInterceptors } from './httpClient';
import { logout, setupLogout } from './logout';

const TOKEN = fakeJwt({ username: 'ana' });

type DeviceLogout = { authorization: string | null; body: unknown };

function deviceLogoutServer() {
  const seen: DeviceLogout[] = [];
  server.use(
    http.post(apiUrl('/v1/device/logout'), async ({ request }) => {
      seen.push({
        authorization: request.headers.get('authorization'),
        body: await request.json(),
      });
      return HttpResponse.json({});
    }),
    http.get(apiUrl('/v1/users'), () => HttpResponse.json({ id: 'u1' })),
  );
  return seen;
}

async function signedInWithCache(pushToken?: string) {
  store.dispatch(setAccessTokens({ accessToken: TOKEN, refreshToken: 'refresh-1' }));
  store.dispatch(setIsAuthenticated(true));
  store.dispatch(setImpersonationData({ impersonationUserId: 'user-42' }));
  store.dispatch(setPushToken(pushToken));
  await store.dispatch(api.endpoints.userControllerGetUser.initiate({}, { subscribe: false }));
}

const refreshToken = jest.fn();

beforeEach(() => {
  refreshToken.mockReset();
  setupInterceptors({ store, userPool: { refreshToken }, logout });
  // As at start-up; looked up per call so that a test can make the step fail.
  setupLogout({
    logOutDevice: () => deviceService.logOutDevice(),
    clearDeviceTraces: () => push.clearPushTraces(),
  });
  jest.mocked(Image.clearDiskCache).mockClear();
  jest.mocked(Image.clearMemoryCache).mockClear();
  jest.mocked(Notifications.setBadgeCountAsync).mockClear();
});

function expectSignedOutAndCleared() {
  const state = store.getState();
  expect(state.auth).toMatchObject({
    isAuthenticated: false,
    tokens: undefined,
    hasChangedEmail: false,
  });
  expect(state.impersonation.impersonationData).toBeUndefined();
  expect(state.notifications.pushToken).toBeUndefined();
  expect(state.api.queries).toEqual({});
  const disk = jest.mocked(Image.clearDiskCache).mock.invocationCallOrder;
  const memory = jest.mocked(Image.clearMemoryCache).mock.invocationCallOrder;
  expect(disk).toHaveLength(1);
  expect(memory).toHaveLength(1);
  expect(disk[0]).toBeLessThan(memory[0]);
  expect(Notifications.setBadgeCountAsync).toHaveBeenCalledWith(0);
}

describe('logout', () => {
  it('logs the device out with the member’s own token, then clears everything', async () => {
    const seen = deviceLogoutServer();
    await signedInWithCache('push-1');
    expect(store.getState().api.queries).not.toEqual({});

    await logout();

    // The device request is started, not waited for.
    await waitFor(() =>
      expect(seen).toEqual([{ authorization: `Bearer ${TOKEN}`, body: { token: 'push-1' } }]),
    );
    expectSignedOutAndCleared();
  });

  it('sends no device logout without a push token, and does the rest all the same', async () => {
    const seen = deviceLogoutServer();
    await signedInWithCache(undefined);

    await logout();
    // A later request through the same client is the sync point: a device logout comes first.
    await httpBaseQuery()({ url: '/v1/users' }, {} as BaseQueryApi, {});

    expect(seen).toEqual([]);
    expectSignedOutAndCleared();
  });

  it('still signs the member out when the device step fails', async () => {
    deviceLogoutServer();
    await signedInWithCache('push-1');
    const unregister = jest
      .spyOn(deviceService, 'logOutDevice')
      .mockRejectedValueOnce(new Error('storage failure'));

    await expect(logout()).resolves.toBeUndefined();

    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(Notifications.setBadgeCountAsync).toHaveBeenCalledWith(0);
    unregister.mockRestore();
  });

  it('runs when a 401 cannot be refreshed, though nobody is signed in', async () => {
    deviceLogoutServer();
    await signedInWithCache(undefined);
    store.dispatch(logoutAction());
    server.use(
      http.get(apiUrl('/v1/notifications'), () => new HttpResponse(null, { status: 401 })),
    );

    const result = await httpBaseQuery()({ url: '/v1/notifications' }, {} as BaseQueryApi, {});

    expect(result).toEqual({ error: { status: 401, data: 'Request failed with status code 401' } });
    // The 401 starts the logout without waiting for it.
    await waitFor(() => expectSignedOutAndCleared());
  });

  it('leaves nothing behind of the member’s pushes or onboarding answer', async () => {
    deviceLogoutServer();
    await signedInWithCache(undefined);
    store.dispatch(setShowOnBoardingScreens(false));
    const notifications = jest.requireMock('expo-notifications') as {
      __respond: (response: unknown) => void;
    };
    notifications.__respond({
      actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
      notification: { request: { identifier: 'n1', content: { data: { objectId: 7 } } } },
    });

    await logout();

    // The tray is emptied in the background, not waited for.
    await waitFor(() => expect(Notifications.dismissAllNotificationsAsync).toHaveBeenCalled());
    await expect(Notifications.getLastNotificationResponseAsync()).resolves.toBeNull();
    expect(store.getState().onBoarding.showOnBoardingScreens).toBeNull();
  });

  describe('with an expired access token', () => {
    const FRESH = fakeJwt({ username: 'ana', fresh: true });

    /** A server that refuses the expired token and takes the refreshed one. */
    function expiringServer(path: string, answer: () => Response = () => HttpResponse.json({})) {
      const seen: string[] = [];
      server.use(
        http.post(apiUrl(path), ({ request }) => {
          const authorization = request.headers.get('authorization') ?? '';
          seen.push(authorization);
          return authorization === `Bearer ${FRESH}`
            ? answer()
            : new HttpResponse(null, { status: 401 });
        }),
        http.get(apiUrl('/v1/users'), () => HttpResponse.json({ id: 'u1' })),
      );
      return seen;
    }

    beforeEach(() => {
      refreshToken.mockResolvedValue({ accessToken: FRESH, refreshToken: 'refresh-2' });
    });

    it('refreshes the device logout once and ends the session after its answer', async () => {
      const seen = expiringServer('/v1/device/logout');
      await signedInWithCache('push-1');

      await logout();

      expect(seen).toEqual([`Bearer ${TOKEN}`, `Bearer ${FRESH}`]);
      expect(refreshToken).toHaveBeenCalledTimes(1);
      expectSignedOutAndCleared();
    });

    it('sends an action still inside its undo window, with no error toast', async () => {
      const seen = expiringServer('/v1/users/connect', () =>
        HttpResponse.json({ id: 1, toUserId: 'u9', connectionStatusId: 'REQUESTED' }),
      );
      await signedInWithCache(undefined);
      const failed = jest.fn();
      delayedSuccessToast({
        message: 'Request sent',
        actionCallback: async () => {
          const result = await store.dispatch(
            enhancedApi.endpoints.userControllerConnect.initiate({
              addConnectionDto: { toUserId: 'u9', message: '' },
            }),
          );
          if ('error' in result) failed(result.error);
        },
      });

      await logout();

      expect(seen).toEqual([`Bearer ${TOKEN}`, `Bearer ${FRESH}`]);
      expect(failed).not.toHaveBeenCalled();
      expectSignedOutAndCleared();
    });

    it('ends the session after a time limit when an answer does not come', async () => {
      deviceLogoutServer();
      await signedInWithCache(undefined);
      jest.useFakeTimers();
      try {
        setupLogout({ logOutDevice: () => new Promise<void>(() => undefined) });

        let done = false;
        void logout().then(() => {
          done = true;
        });
        await jest.advanceTimersByTimeAsync(3000);
        expect(store.getState().auth.isAuthenticated).toBe(true);
        await jest.advanceTimersByTimeAsync(30_000);

        expect(done).toBe(true);
        expect(store.getState().auth.isAuthenticated).toBe(false);
      } finally {
        jest.useRealTimers();
      }
    });
  });

  it('retries a device logout that failed at the next start, until the server takes it', async () => {
    const answers = [500, 500, 200];
    const bodies: unknown[] = [];
    server.use(
      http.post(apiUrl('/v1/device/logout'), async ({ request }) => {
        bodies.push(await request.json());
        const status = answers.shift() ?? 200;
        return status === 200 ? HttpResponse.json({}) : new HttpResponse(null, { status });
      }),
      http.get(apiUrl('/v1/users'), () => HttpResponse.json({ id: 'u1' })),
    );
    await signedInWithCache('push-1');

    await logout();
    expect(store.getState().auth.isAuthenticated).toBe(false);
    await deviceService.retryDeviceLogout();
    await deviceService.retryDeviceLogout();
    await deviceService.retryDeviceLogout();

    expect(bodies).toEqual([{ token: 'push-1' }, { token: 'push-1' }, { token: 'push-1' }]);
  });
});
