import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import enhancedApi, { type Connection, useUserControllerGetUserQuery } from '@/api';
import { setupStore } from '@/store';
import { setIsAuthenticated } from '@/store/slices/auth';
import { fakeUser } from '@test/fixtures/factories';
import { API_URL, server } from '@test/fixtures/server';

import { useUserCacheUtils } from './cacheUtils/useUserCacheUtils';
import { useCurrentUser, useIsCurrentUser } from './useCurrentUser';

const me = fakeUser({ id: 'me', firstName: 'Jane', saved: false });
let store: ReturnType<typeof setupStore>;
let requests: string[];

function renderWithStore<T>(hook: () => T, signedIn = true) {
  store = setupStore();
  if (signedIn) store.dispatch(setIsAuthenticated(true));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(hook, { wrapper });
}

beforeEach(() => {
  requests = [];
  server.use(
    http.get(`${API_URL}/v1/users`, ({ request }) => {
      requests.push(new URL(request.url).search);
      return HttpResponse.json(me);
    }),
  );
});

afterEach(() => {
  store.dispatch(enhancedApi.util.resetApiState());
});

describe('useCurrentUser', () => {
  it('sends nothing and has no member while signed out', async () => {
    server.use(
      http.get(`${API_URL}/v1/notifications/unseen`, () =>
        HttpResponse.json({ unseenNotificationsNumber: 0 }),
      ),
    );
    const { result } = renderWithStore(() => useCurrentUser(), false);
    // A later request through the same client is the sync point: one sent at mount comes first.
    await act(() =>
      store.dispatch(
        enhancedApi.endpoints.notificationsControllerHasUnreadNotifications.initiate(undefined, {
          subscribe: false,
        }),
      ),
    );
    expect(result.current).toMatchObject({ currentUser: undefined, currentUserId: undefined });
    expect(requests).toEqual([]);
  });

  it('fetches the member once for every caller and lets go of it at sign-out', async () => {
    const { result } = renderWithStore(() => [useCurrentUser(), useCurrentUser()]);
    await waitFor(() => expect(result.current[1].currentUser).toEqual(me));
    expect(result.current[0]).toMatchObject({
      currentUser: me,
      currentUserId: 'me',
      isSuccess: true,
    });
    expect(requests).toEqual(['']);

    act(() => {
      store.dispatch(setIsAuthenticated(false));
    });
    expect(result.current[0].currentUser).toBeUndefined();
  });
});

describe('useIsCurrentUser', () => {
  it.each([
    ['the own id', 'me', true],
    ['another id', 'other', false],
    ['no id', undefined, false],
    ['a null id', null, false],
  ] as const)('answers for %s', async (_, userId, expected) => {
    const { result } = renderWithStore(() => ({
      current: useCurrentUser(),
      isMe: useIsCurrentUser(userId),
    }));
    await waitFor(() => expect(result.current.current.currentUser).toEqual(me));
    expect(result.current.isMe).toBe(expected);
  });

  it('matches an id given as a number by its text', async () => {
    server.use(http.get(`${API_URL}/v1/users`, () => HttpResponse.json({ ...me, id: '42' })));
    const { result } = renderWithStore(() => ({
      current: useCurrentUser(),
      isMe: useIsCurrentUser(42),
    }));
    await waitFor(() => expect(result.current.current.currentUserId).toBe('42'));
    expect(result.current.isMe).toBe(true);
  });

  it('is nobody while signed out', () => {
    const { result } = renderWithStore(() => useIsCurrentUser(''), false);
    expect(result.current).toBe(false);
  });
});

describe('useUserCacheUtils', () => {
  it('stores a saved record for the own record and the record by id, without a request', async () => {
    const { result } = renderWithStore(() => ({
      current: useCurrentUser(),
      byId: useUserControllerGetUserQuery({ userId: 'me' }),
      utils: useUserCacheUtils(),
    }));
    await waitFor(() => expect(result.current.byId.currentData).toEqual(me));
    const saved = { ...me, firstName: 'Janet', biography: 'Editor' };

    act(() => result.current.utils.updateUserData(saved));
    await waitFor(() => expect(result.current.current.currentUser).toEqual(saved));
    expect(result.current.byId.currentData).toEqual(saved);
    expect(requests).toEqual(['', '?userId=me']);
  });

  it('creates the entry by id when it was never asked for', () => {
    const { result } = renderWithStore(() => useUserCacheUtils(), false);
    act(() => result.current.updateUserData({ ...me, id: 'other' }));
    const queries = store.getState().api.queries;
    expect(queries['userControllerGetUser({"userId":"other"})']?.data).toMatchObject({
      id: 'other',
    });
    expect(queries['userControllerGetUser({})']?.data).toMatchObject({ id: 'other' });
  });

  it.each([
    ['updateUserBlockStatus', 'blockedByMe'],
    ['updateUserSaveStatus', 'saved'],
  ] as const)('%s flips %s in a cached record and undoes it', async (operation, field) => {
    const { result } = renderWithStore(() => ({
      member: useUserControllerGetUserQuery({ userId: 'me' }),
      utils: useUserCacheUtils(),
    }));
    await waitFor(() => expect(result.current.member.currentData).toEqual(me));

    const unknown = result.current.utils[operation]('never-opened', true);
    expect(Object.keys(store.getState().api.queries)).toEqual([
      'userControllerGetUser({"userId":"me"})',
    ]);
    unknown.undo();

    let change: { undo: () => void } | undefined;
    act(() => {
      change = result.current.utils[operation]('me', true);
    });
    await waitFor(() => expect(result.current.member.currentData?.[field]).toBe(true));
    act(() => change?.undo());
    await waitFor(() => expect(result.current.member.currentData).toEqual(me));
  });

  it('writes a connection into a cached record by id and undoes it', async () => {
    const { result } = renderWithStore(() => ({
      member: useUserControllerGetUserQuery({ userId: 'me' }),
      utils: useUserCacheUtils(),
    }));
    await waitFor(() => expect(result.current.member.currentData).toEqual(me));
    const pending: Connection = {
      id: 7,
      fromUserId: 'other',
      toUserId: 'me',
      connectionStatusId: 'REQUESTED',
      version: 1,
    };

    let change: { undo: () => void } | undefined;
    act(() => {
      change = result.current.utils.updateUserConnection('me', pending);
    });
    await waitFor(() => expect(result.current.member.currentData?.connection).toEqual(pending));
    act(() => change?.undo());
    await waitFor(() => expect(result.current.member.currentData).toEqual(me));
  });
});
