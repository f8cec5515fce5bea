import { act } from '@testing-library/react-native';
import * as Device from 'expo-device';
import { http, HttpResponse } from 'msw';

import { apiUrl, server } from '@test/fixtures/server';
import { releaseStoresAfterEach } from '@test/render/releaseStores';
import { renderWithProviders } from '@test/render/renderWithProviders';
import enhancedApi from '@/api';
import ToastRenderer from '@/components/ToastRenderer';
import { setPushToken } from '@/modules/notifications/slice';
import { store as appStore } from '@/store';
import { delayedSuccessToast } from '@/services/delayedSuccessToast';

import { useImpersonateUser } from './useImpersonateUser';

const device = Device as { isDevice: boolean };
const track = releaseStoresAfterEach();

function serve(availableForImpersonation: boolean) {
  const seen: string[] = [];
  server.use(
    http.get(apiUrl('/v1/user/impersonation-available/:username'), ({ request }) => {
      seen.push(`available ${new URL(request.url).pathname.split('/').at(-1)}`);
      return HttpResponse.json({ availableForImpersonation, impersonationUserId: 77 });
    }),
    http.get(apiUrl('/v1/users'), () => HttpResponse.json({ id: 'me' })),
    http.post(apiUrl('/v1/device/:action'), async ({ params, request }) => {
      seen.push(`${params.action} ${JSON.stringify(await request.json())}`);
      return HttpResponse.json({});
    }),
  );
  return seen;
}

function renderImpersonation(pushToken?: string, impersonationData?: object) {
  const hook = {} as ReturnType<typeof useImpersonateUser>;
  function Probe() {
    Object.assign(hook, useImpersonateUser());
    return null;
  }
  const preloadedState = {
    notifications: { pushToken },
    impersonation: {
      impersonationData,
      showImpersonationScreen: true,
      canSkipRepresentation: false,
    },
  };
  const result = track(renderWithProviders(<Probe />, { preloadedState: preloadedState as never }));
  return { ...result, hook };
}

// Until the rendered stores have nothing in flight and no change left to tell.
const settle = () => track.settle();

beforeEach(() => {
  device.isDevice = true;
});
afterAll(() => {
  device.isDevice = false;
});

describe('useImpersonateUser and push', () => {
  it.each([
    [
      'registers the device again when no token is held',
      { heldToken: undefined, isDevice: true },
      ['available bob', 'login {"token":"ExponentPushToken[test]"}'],
      'ExponentPushToken[test]',
    ],
    [
      'with a held token sends nothing',
      { heldToken: 'held', isDevice: true },
      ['available bob'],
      'held',
    ],
    [
      'with push refused stores nothing and sends nothing',
      { heldToken: undefined, isDevice: false },
      ['available bob'],
      undefined,
    ],
  ])('a refused representation %s', async (_, { heldToken, isDevice }, requests, token) => {
    device.isDevice = isDevice;
    const seen = serve(false);
    const onImpersonateUnavailable = jest.fn();
    const { store, hook } = renderImpersonation(heldToken);
    await act(() => hook.impersonateUser({ username: 'bob' }, { onImpersonateUnavailable }));
    await settle();
    expect(seen).toEqual(requests);
    expect(store.getState().notifications.pushToken).toBe(token);
    expect(onImpersonateUnavailable).toHaveBeenCalledTimes(1);
  });

  it('an available member: stored, the device logged out, then the callback, then the choice gone', async () => {
    const seen = serve(true);
    // The device logout reads and clears the app's own store.
    appStore.dispatch(setPushToken('held'));
    const { store, hook } = renderImpersonation('held');
    // Started in this order; the device logout is not waited for.
    const started: string[] = [];
    server.events.on('request:start', ({ request }) => {
      started.push(`${request.method} ${new URL(request.url).pathname}`);
    });
    const onImpersonateAvailable = jest.fn(() => {
      started.push('callback');
      expect(store.getState().impersonation.showImpersonationScreen).toBe(true);
    });
    await act(() => hook.impersonateUser({ username: 'Bob Smith/2' }, { onImpersonateAvailable }));
    await settle();
    server.events.removeAllListeners();
    expect(started).toEqual([
      'GET /v1/user/impersonation-available/Bob%20Smith%2F2',
      'POST /v1/device/logout',
      'callback',
    ]);
    expect(seen).toContain('logout {"token":"held"}');
    expect(store.getState().impersonation).toMatchObject({
      impersonationData: { impersonationUserId: 77, username: 'Bob Smith/2' },
      showImpersonationScreen: false,
    });
    expect(appStore.getState().notifications.pushToken).toBeUndefined();
  });
});

describe('switching and ending a representation', () => {
  it('switching to an available member leaves push and the choice flag alone', async () => {
    const seen = serve(true);
    const { store, hook } = renderImpersonation(undefined, {
      impersonationUserId: 5,
      username: 'ann',
    });
    const onImpersonateAvailable = jest.fn();
    await act(() => hook.impersonateAnotherUser({ username: 'bob' }, { onImpersonateAvailable }));
    await settle();
    expect(seen).toEqual(['available bob']);
    expect(onImpersonateAvailable).toHaveBeenCalledWith(
      expect.objectContaining({ impersonationUserId: 77 }),
    );
    expect(store.getState().impersonation.impersonationData?.username).toBe('bob');
    expect(store.getState().impersonation.showImpersonationScreen).toBe(true);
  });

  it('switching to an unavailable member keeps the current representation', async () => {
    const seen = serve(false);
    const { store, hook } = renderImpersonation(undefined, {
      impersonationUserId: 5,
      username: 'ann',
    });
    const onImpersonateUnavailable = jest.fn();
    await act(() => hook.impersonateAnotherUser({ username: 'bob' }, { onImpersonateUnavailable }));
    await settle();
    expect(seen).toEqual(['available bob']);
    expect(onImpersonateUnavailable).toHaveBeenCalledWith({
      data: { availableForImpersonation: false, impersonationUserId: 77 },
    });
    expect(store.getState().impersonation.impersonationData?.username).toBe('ann');
  });

  it.each([
    ['allowed', true, ['login {"token":"ExponentPushToken[test]"}'], 'ExponentPushToken[test]'],
    ['refused', false, [], undefined],
  ])(
    'ending it with push %s registers the device only with a token',
    async (_, allowed, requests, token) => {
      device.isDevice = allowed;
      const seen = serve(true);
      const { store, hook } = renderImpersonation(undefined, {
        impersonationUserId: 5,
        username: 'ann',
      });
      await act(() => hook.exitImpersonation());
      await settle();
      expect(seen).toEqual(requests);
      expect(store.getState().impersonation.impersonationData).toBeUndefined();
      expect(store.getState().notifications.pushToken).toBe(token);
    },
  );
});

describe('the previous member’s traces at a change of the represented member', () => {
  afterEach(() => jest.restoreAllMocks());

  type Hook = ReturnType<typeof useImpersonateUser>;
  const changes: [string, boolean, (hook: Hook) => Promise<void>][] = [
    [
      'a switch to another member',
      true,
      (hook) => hook.impersonateAnotherUser({ username: 'bob' }),
    ],
    ['the first representation', true, (hook) => hook.impersonateUser({ username: 'bob' })],
    ['its end', true, (hook) => hook.exitImpersonation()],
    [
      'a refused representation, which ends it',
      false,
      (hook) => hook.impersonateUser({ username: 'bob' }),
    ],
  ];

  it.each(changes)('%s drops every cached answer', async (_case, available, change) => {
    serve(available);
    server.use(
      http.get(apiUrl('/v1/posts'), () => HttpResponse.json({ items: [{ id: 'of-ann' }] })),
    );
    const { store, hook } = renderImpersonation(undefined, {
      impersonationUserId: 5,
      username: 'ann',
    });
    await act(() =>
      store.dispatch(
        enhancedApi.endpoints.postControllerPosts.initiate({ page: 1 }, { subscribe: false }),
      ),
    );
    const cached = () =>
      Object.values(store.getState().api.queries).map((entry) => entry?.endpointName);
    expect(cached()).toContain('postControllerPosts');

    await act(() => change(hook));
    await settle();

    expect(cached()).not.toContain('postControllerPosts');
  });

  it('an undoable action still waiting is sent at the switch, naming the member it was made for', async () => {
    serve(true);
    jest.spyOn(ToastRenderer, 'success').mockImplementation(() => undefined);
    const connects: (string | null)[] = [];
    server.use(
      http.post(apiUrl('/v1/users/connect'), ({ request }) => {
        connects.push(request.headers.get('x-app-impersonated-id'));
        return HttpResponse.json({ id: 1 });
      }),
    );
    const { store, hook } = renderImpersonation(undefined, {
      impersonationUserId: 5,
      username: 'ann',
    });
    act(() =>
      delayedSuccessToast({
        message: 'Request sent',
        actionCallback: () =>
          store.dispatch(
            enhancedApi.endpoints.userControllerConnect.initiate({
              addConnectionDto: { toUserId: 'u9', message: '' },
            }),
          ),
      }),
    );

    await act(() => hook.impersonateAnotherUser({ username: 'bob' }));
    await settle();

    expect(connects).toEqual(['5']);
  });
});
