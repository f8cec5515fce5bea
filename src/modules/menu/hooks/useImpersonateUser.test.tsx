import { act } from '@testing-library/react-native';
import * as Device from 'expo-device';
import { http, HttpResponse } from 'msw';

import { releaseStoresAfterEach } from '@test/releaseStores';
import { renderWithProviders } from '@test/renderWithProviders';
import { apiUrl, server } from '@test/server';

import { useImpersonateUser } from './useImpersonateUser';

const device = Device as { isDevice: boolean };
const track = releaseStoresAfterEach();

function serve(availableForImpersonation: boolean) {
  const seen: string[] = [];
  server.use(
    http.get(apiUrl('/v1/user/impersonation-available/:username'), () =>
      HttpResponse.json({ availableForImpersonation, impersonationUserId: 77 }),
    ),
    http.get(apiUrl('/v1/users'), () => HttpResponse.json({ id: 'me' })),
    http.post(apiUrl('/v1/device/:action'), async ({ params, request }) => {
      seen.push(`${params.action} ${JSON.stringify(await request.json())}`);
      return HttpResponse.json({});
    }),
  );
  return seen;
}

function renderImpersonation(pushToken?: string) {
  const hook = {} as ReturnType<typeof useImpersonateUser>;
  function Probe() {
    Object.assign(hook, useImpersonateUser());
    return null;
  }
  const result = track(
    renderWithProviders(<Probe />, { preloadedState: { notifications: { pushToken } } as never }),
  );
  return { ...result, hook };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

beforeEach(() => {
  device.isDevice = true;
});
afterAll(() => {
  device.isDevice = false;
});

describe('useImpersonateUser and push', () => {
  it('a refused representation registers the device again when no token is held', async () => {
    const seen = serve(false);
    const onImpersonateUnavailable = jest.fn();
    const { store, hook } = renderImpersonation(undefined);
    await act(() => hook.impersonateUser({ username: 'bob' }, { onImpersonateUnavailable }));
    await settle();
    expect(seen).toEqual(['login {"token":"ExponentPushToken[test]"}']);
    expect(store.getState().notifications.pushToken).toBe('ExponentPushToken[test]');
    expect(onImpersonateUnavailable).toHaveBeenCalledTimes(1);
  });

  it('a refused representation with a held token sends nothing', async () => {
    const seen = serve(false);
    const { hook } = renderImpersonation('held');
    await act(() => hook.impersonateUser({ username: 'bob' }));
    await settle();
    expect(seen).toEqual([]);
  });

  it('a refused representation with push refused stores nothing and sends nothing', async () => {
    device.isDevice = false;
    const seen = serve(false);
    const { store, hook } = renderImpersonation(undefined);
    await act(() => hook.impersonateUser({ username: 'bob' }));
    await settle();
    expect(seen).toEqual([]);
    expect(store.getState().notifications.pushToken).toBeUndefined();
  });
});
