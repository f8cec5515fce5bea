/*
 * Runs requests through the base query and the client's interceptors, with msw handlers answering
 * as the servers and the app's store holding the session. A test first puts the store into a state
 * and installs handlers that record what reaches them, then sends and compares the settled result,
 * the recorded requests and the calls to the refresh and logout mocks. The interceptors get those
 * mocks before each test, so a logout they ask for is counted but leaves the store as it was.
 * Where timing matters, a promise that the test settles itself holds back an answer or a refresh,
 * which fixes the order of events.
 */
import type { BaseQueryApi } from '@reduxjs/toolkit/query';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import ToastRenderer from '@/components/ToastRenderer';
import { store } from '@/store';
import { logout as logoutAction, setAccessTokens, setIsAuthenticated } from '@/store/slices/auth';
import { setImpersonationData } from '@/store/slices/impersonation';
import { setQRCodeUrl } from '@/store/slices/qrCode';
import { fakeJwt } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';

import { httpBaseQuery, type HttpRequest } from './httpBaseQuery';
import { originOf, setupInterceptors } from './httpClient';
import { logout as realLogout, setupLogout } from './logout';
import type { TokenPair } from './ACIService';

const OLD_TOKEN = fakeJwt({ username: 'ana', jti: 'old' });
/**
 * The user name differs from the old token's on purpose: after a refresh the stored name must be
 * the one in the new token, which an unchanged name could not show.
 */
const NEW_TOKEN = fakeJwt({ username: 'ana-renamed', jti: 'new' });

const refreshToken = jest.fn<Promise<TokenPair>, [string, string]>();
const logout = jest.fn(async () => undefined);
let toastError: jest.SpyInstance;

const baseQuery = httpBaseQuery();
/**
 * The empty api object leaves `endpoint` undefined, so no operation's name reaches the answer
 * check in these tests.
 */
const send = (request: HttpRequest) => baseQuery(request, {} as BaseQueryApi, {});

/**
 * Two dispatches make a session: the tokens and the signed-in flag. Storing tokens alone does not
 * count as signed in, which the blocked sign-in test relies on.
 */
function signIn(accessToken = OLD_TOKEN) {
  store.dispatch(setAccessTokens({ accessToken, refreshToken: 'refresh-1' }));
  store.dispatch(setIsAuthenticated(true));
}

/**
 * A header that was not sent is recorded as null, and a request without a body as an empty string.
 */
type Seen = { authorization: string | null; impersonated: string | null; body: string };

/** Answers each request with the next status of the list (the last one repeats), recording what came in. */
function answer(method: 'get' | 'post', url: string, replies: [number, unknown?][]) {
  // The caller gets this same array before any request is made, so it must be read only after the
  // request has settled.
  const seen: Seen[] = [];
  server.use(
    http[method](url, async ({ request }) => {
      seen.push({
        authorization: request.headers.get('authorization'),
        impersonated: request.headers.get('x-app-impersonated-id'),
        body: await request.text(),
      });
      // The request is already recorded here, so the first one has length 1 and takes index 0.
      // With two replies a third request gives min(3, 2) - 1 = 1, the last reply again. An entry
      // such as [401] has no body and answers with an empty one.
      const [status, body] = replies[Math.min(seen.length, replies.length) - 1];
      return body === undefined
        ? new HttpResponse(null, { status })
        : HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (e: Error) => void };

function deferred<T>(): Deferred<T> {
  const result = {} as Deferred<T>;
  // The promise constructor runs its callback at once, so `resolve` and `reject` are in place
  // before the object is returned.
  result.promise = new Promise<T>((resolve, reject) => Object.assign(result, { resolve, reject }));
  return result;
}

/**
 * Retries the check until it holds, and fails the test if it does not hold before the wait runs
 * out.
 */
const until = (condition: () => boolean) => waitFor(() => expect(condition()).toBe(true));

/**
 * GET handlers that refuse the first token and answer {path} to any other; a path may wait for
 * a promise before it answers. Records the path and bearer of each request.
 */
function tokenCheckingServer(paths: string[], holds: Record<string, Promise<void>> = {}) {
  const seen: { path: string; authorization: string | null }[] = [];
  server.use(
    ...paths.map((path) =>
      http.get(apiUrl(path), async ({ request }) => {
        const authorization = request.headers.get('authorization');
        // Recorded before the wait below, so a test can tell that a request has arrived while its
        // answer is still held back.
        seen.push({ path, authorization });
        // A path without a hold awaits undefined and goes straight on. A replay of a held path is
        // not held again once its promise has resolved.
        await holds[path];
        return authorization === `Bearer ${OLD_TOKEN}`
          ? new HttpResponse(null, { status: 401 })
          : HttpResponse.json({ path });
      }),
    ),
  );
  return seen;
}

beforeEach(() => {
  store.dispatch(logoutAction());
  // A reset also drops the answer the last test gave the mock; the clear on the next line forgets
  // only the calls and keeps the async implementation.
  refreshToken.mockReset();
  logout.mockClear();
  toastError = jest.spyOn(ToastRenderer, 'error').mockImplementation(() => undefined);
  setupInterceptors({ store, userPool: { refreshToken }, logout });
});
afterEach(() => toastError.mockRestore());

describe('request headers', () => {
  // The columns after the name are: signed in or not, the represented id, then the two header
  // values expected. The third row shows that the represented id is sent even without a token.
  it.each([
    ['a signed-in member', true, undefined, `Bearer ${OLD_TOKEN}`, null],
    ['a represented member', true, 'user-42', `Bearer ${OLD_TOKEN}`, 'user-42'],
    ['a represented member without a token', false, 'user-42', null, 'user-42'],
    ['nobody', false, undefined, null, null],
  ])('for %s', async (_case, signedIn, representedId, authorization, impersonated) => {
    if (signedIn) signIn();
    if (representedId) store.dispatch(setImpersonationData({ impersonationUserId: representedId }));
    const seen = answer('get', apiUrl('/v1/users'), [[200, {}]]);

    await send({ url: '/v1/users', headers: { 'x-signature': 'sig' } });

    expect(seen).toEqual([{ authorization, impersonated, body: '' }]);
  });

  it('takes them the moment the request is made, so a sign-out right after does not strip them', async () => {
    signIn();
    const seen = answer('post', apiUrl('/v1/device/logout'), [[201, {}]]);

    const sent = send({ url: '/v1/device/logout', method: 'POST', body: { token: 'push-1' } });
    // Dispatched in the same tick as the send, before any awaited step can run. Headers read from
    // the store in a later microtask would find the session gone, and the device logout would go
    // out without its token.
    store.dispatch(logoutAction());
    await sent;

    expect(seen).toEqual([
      { authorization: `Bearer ${OLD_TOKEN}`, impersonated: null, body: '{"token":"push-1"}' },
    ]);
  });

  it('sends the caller’s own headers beside them', async () => {
    signIn();
    let signature: string | null = null;
    server.use(
      http.get(apiUrl('/v1/signed'), ({ request }) => {
        signature = request.headers.get('x-signature');
        return HttpResponse.json({});
      }),
    );

    await send({ url: '/v1/signed', headers: { 'x-signature': 'sig-1' } });

    expect(signature).toBe('sig-1');
  });

  // Each address differs from the app server in a way a loose comparison could miss: the
  // look-alike host begins with the same text, and the last one differs only in its scheme.
  it.each([
    ['the hosted sign-in token exchange', 'https://auth.test/oauth2/token', 'post'],
    ['object storage', 'https://bucket.s3.test/posts/1.jpg', 'get'],
    ['a look-alike host', 'https://api.test.example.com/v1/users', 'get'],
    ['plain http to the same host', 'http://api.test/v1/users', 'get'],
  ] as const)(
    'go nowhere but the app server: not to %s, whose 401 is left alone',
    async (_case, url, method) => {
      signIn();
      store.dispatch(setImpersonationData({ impersonationUserId: 'user-42' }));
      // From the app server this answer would bring up the blocked toast and a logout, so the
      // absence of both shows that the interceptors left the foreign answer alone.
      const seen = answer(method, url, [[401, { detail: 'Blocked' }]]);

      const result = await send({ url, method: method === 'post' ? 'POST' : 'GET' });

      expect(seen).toEqual([expect.objectContaining({ authorization: null, impersonated: null })]);
      expect(result).toEqual({ error: { status: 401, data: { detail: 'Blocked' } } });
      expect(refreshToken).not.toHaveBeenCalled();
      expect(logout).not.toHaveBeenCalled();
      expect(toastError).not.toHaveBeenCalled();
    },
  );

  // The origin must be what a URL parser finds, not what the text seems to say. Upper case and the
  // default port vanish while port 8080 stays; anything before an @ is user info, not the host; a
  // backslash counts as a slash, so it ends the host. Addresses without a scheme have no origin
  // and give null.
  it.each([
    ['https://API.test:443/v1', 'https://api.test'],
    ['https://api.test@evil.example/v1', 'https://evil.example'],
    ['https://evil.example\\@api.test/v1', 'https://evil.example'],
    ['http://api.test:8080', 'http://api.test:8080'],
    ['//api.test/v1', null],
    ['/v1/users', null],
  ])('the origin of %s is %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('a 401 answer', () => {
  it('refreshes once, stores the new tokens and replays the request with them', async () => {
    signIn();
    // Set only so that the refresh has something to clear: the check for null further down would
    // prove nothing on an empty slice.
    store.dispatch(setQRCodeUrl('https://kestrova.app.link/qr'));
    refreshToken.mockResolvedValue({ accessToken: NEW_TOKEN, refreshToken: 'refresh-2' });
    const seen = answer('post', apiUrl('/v1/posts'), [
      [401, { detail: 'Unauthorized' }],
      [201, { id: 'p1' }],
    ]);

    const result = await send({ url: '/v1/posts', method: 'POST', body: { mainText: 'Hello' } });

    expect(result).toEqual({ data: { id: 'p1' } });
    expect(refreshToken).toHaveBeenCalledTimes(1);
    // The refresh needs the stored refresh token and a user name, here the one carried by the old
    // access token.
    expect(refreshToken).toHaveBeenCalledWith('refresh-1', 'ana');
    // The replay is compared in full because its body must arrive exactly as first sent, neither
    // lost nor encoded as JSON a second time.
    expect(seen).toEqual([
      expect.objectContaining({ authorization: `Bearer ${OLD_TOKEN}` }),
      { authorization: `Bearer ${NEW_TOKEN}`, impersonated: null, body: '{"mainText":"Hello"}' },
    ]);
    expect(store.getState().auth.tokens).toEqual({
      accessToken: NEW_TOKEN,
      refreshToken: 'refresh-2',
      username: 'ana-renamed',
    });
    expect(store.getState().qrCode.qrCodeUrl).toBeNull();
    expect(logout).not.toHaveBeenCalled();
  });

  // The last column is the number of logouts expected. Either way a request is replayed once at
  // most: two requests and one refresh, even when the new token is refused as well.
  it.each([
    ['a second 401 logs out', 401, { detail: 'Unauthorized' }, 1],
    ['a 500 is handed back without a logout', 500, { message: 'Server error' }, 0],
  ])('on the replay, %s', async (_case, status, body, logouts) => {
    signIn();
    refreshToken.mockResolvedValue({ accessToken: NEW_TOKEN, refreshToken: 'refresh-2' });
    const seen = answer('get', apiUrl('/v1/users'), [[401], [status, body]]);

    const result = await send({ url: '/v1/users' });

    expect(result).toEqual({ error: { status, data: body } });
    expect(seen).toHaveLength(2);
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(logouts);
  });

  it('logs out and gives an error without status when the refresh fails', async () => {
    signIn();
    refreshToken.mockRejectedValue(
      Object.assign(new Error('Refresh Token has expired'), { code: 'NotAuthorizedException' }),
    );
    const seen = answer('get', apiUrl('/v1/users'), [[401]]);

    const result = await send({ url: '/v1/users' });

    // The refresh's own error takes the place of the 401. It carries no response, so the result
    // has its message as data and no status.
    expect(result).toEqual({ error: { data: 'Refresh Token has expired' } });
    expect(seen).toHaveLength(1);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  // A refresh needs a user name, and neither row can supply one. The first 401 is then handed back
  // with its body, and logout is called even with nobody signed in, unlike for a blocked answer.
  it.each([
    ['nobody is signed in', () => undefined],
    ['the token has no user name', () => signIn('not-a-jwt')],
  ])('logs out without a refresh when %s', async (_case, arrange) => {
    arrange();
    answer('get', apiUrl('/v1/users'), [[401, { detail: 'Unauthorized' }]]);

    const result = await send({ url: '/v1/users' });

    expect(result).toEqual({ error: { status: 401, data: { detail: 'Unauthorized' } } });
    expect(refreshToken).not.toHaveBeenCalled();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  // Each row gives how the shared refresh is settled, the three results in the order of sending,
  // and the number of logouts.
  it.each([
    [
      'succeeds: each replays with the new token',
      (pool: Deferred<TokenPair>) => pool.resolve({ accessToken: NEW_TOKEN, refreshToken: 'r2' }),
      [
        { data: { path: '/v1/users' } },
        { data: { path: '/v1/posts' } },
        { data: { path: '/v1/groups' } },
      ],
      0,
    ],
    [
      'is refused: each gets the refusal and the member is logged out once',
      (pool: Deferred<TokenPair>) => pool.reject(new Error('Refresh Token has expired')),
      [0, 1, 2].map(() => ({ error: { data: 'Refresh Token has expired' } })),
      1,
    ],
  ])('three 401s at once share one refresh, which %s', async (_case, settle, results, logouts) => {
    signIn();
    const pool = deferred<TokenPair>();
    refreshToken.mockReturnValue(pool.promise);
    const seen = tokenCheckingServer(['/v1/users', '/v1/posts', '/v1/groups']);

    const sent = Promise.all([
      send({ url: '/v1/users' }),
      send({ url: '/v1/posts' }),
      send({ url: '/v1/groups' }),
    ]);
    // The pool answers only once all three have been refused.
    await until(() => seen.length === 3);
    settle(pool);

    // Promise.all keeps the order of sending, whichever request finishes first.
    expect(await sent).toEqual(results);
    expect(refreshToken.mock.calls).toEqual([['refresh-1', 'ana']]);
    // The first three records are the refused requests, so what follows them are the replays:
    // three with the new token, or none when the refresh was refused.
    expect(seen.slice(3).map(({ authorization }) => authorization)).toEqual(
      logouts ? [] : [0, 1, 2].map(() => `Bearer ${NEW_TOKEN}`),
    );
    expect(logout).toHaveBeenCalledTimes(logouts);
  });

  it('a 401 that arrives after the refresh replays with its token and refreshes no more', async () => {
    signIn();
    refreshToken.mockResolvedValue({ accessToken: NEW_TOKEN, refreshToken: 'refresh-2' });
    const slow = deferred<void>();
    const seen = tokenCheckingServer(['/v1/users', '/v1/posts'], { '/v1/posts': slow.promise });

    // Leaves with the old token and is held at the server. The other request is meanwhile refused,
    // refreshed and replayed, so this 401 comes back when the store already has a newer token.
    const late = send({ url: '/v1/posts' });
    expect(await send({ url: '/v1/users' })).toEqual({ data: { path: '/v1/users' } });
    slow.resolve();

    expect(await late).toEqual({ data: { path: '/v1/posts' } });
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(seen.at(-1)).toEqual({ path: '/v1/posts', authorization: `Bearer ${NEW_TOKEN}` });
  });
});

describe('the end of a session', () => {
  // Prepares the real logout, with which these tests end the session themselves. The interceptors
  // still hold the mock, so its count covers only logouts they ask for.
  beforeEach(() => setupLogout({}));

  it('a 401 answered after the logout refreshes, replays and logs out nothing of the next member', async () => {
    signIn();
    refreshToken.mockResolvedValue({ accessToken: NEW_TOKEN, refreshToken: 'refresh-2' });
    const slow = deferred<void>();
    const seen = tokenCheckingServer(['/v1/users'], { '/v1/users': slow.promise });

    const sent = send({ url: '/v1/users' });
    // The request has to reach the server with the first member's token before the session ends,
    // or there would be no late 401 to test.
    await until(() => seen.length === 1);
    await realLogout();
    // The stored token now differs from the one sent, as it does after a refresh, but it belongs
    // to someone else. A replay here would send the first member's request in the name of the
    // second.
    signIn(fakeJwt({ username: 'ben' }));
    slow.resolve();

    expect(await sent).toEqual({
      error: { status: 401, data: 'Request failed with status code 401' },
    });
    expect(seen).toHaveLength(1);
    expect(refreshToken).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  it('a refresh still running at the logout brings no token back and replays nothing', async () => {
    signIn();
    const pool = deferred<TokenPair>();
    refreshToken.mockReturnValue(pool.promise);
    const seen = tokenCheckingServer(['/v1/users']);

    const sent = send({ url: '/v1/users' });
    // Waits until the refresh has begun, so that the logout falls between its start and its
    // answer.
    await until(() => refreshToken.mock.calls.length === 1);
    await realLogout();
    pool.resolve({ accessToken: NEW_TOKEN, refreshToken: 'refresh-2' });

    // The caller gets the original 401 although the refresh succeeded. Its body was empty, so the
    // data is the client's own message.
    expect(await sent).toEqual({
      error: { status: 401, data: 'Request failed with status code 401' },
    });
    expect(store.getState().auth.tokens).toBeUndefined();
    expect(seen).toHaveLength(1);
  });
});

describe('a blocked account', () => {
  // The body's detail decides, not the status: a 401 with it skips the refresh, and a 403 or 500
  // with it still logs out.
  it.each([401, 403, 500])(
    'shows the blocked toast and logs out, never refreshing, on a %i',
    async (status) => {
      signIn();
      answer('get', apiUrl('/v1/users'), [[status, { detail: 'Blocked' }]]);

      const result = await send({ url: '/v1/users' });

      expect(result).toEqual({ error: { status, data: { detail: 'Blocked' } } });
      expect(toastError).toHaveBeenCalledWith('User has been blocked');
      expect(refreshToken).not.toHaveBeenCalled();
      expect(logout).toHaveBeenCalledTimes(1);
    },
  );

  it('only shows the toast while nobody is signed in', async () => {
    // Tokens are stored but the signed-in flag stays unset, as signIn is not used. This shows that
    // the logout depends on the flag and not on a token being there.
    store.dispatch(setAccessTokens({ accessToken: OLD_TOKEN, refreshToken: 'refresh-1' }));
    answer('post', apiUrl('/v1/users/login'), [[401, { detail: 'Blocked' }]]);

    await send({ url: '/v1/users/login', method: 'POST' });

    expect(toastError).toHaveBeenCalledWith('User has been blocked');
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('every request settles as a result', () => {
  // The rows cover each shape a result can take here: data, an error with its body, an error whose
  // empty body is replaced by the client's message, and an error with a kind but no status when
  // the connection fails. That last message is matched only as a string, since its wording is not
  // fixed here.
  it.each([
    ['a success', () => HttpResponse.json({ id: 'u1' }), { data: { id: 'u1' } }],
    [
      'an error body',
      () => HttpResponse.json({ message: 'Nope' }, { status: 422 }),
      { error: { status: 422, data: { message: 'Nope' } } },
    ],
    [
      'an empty error body',
      () => new HttpResponse(null, { status: 404 }),
      { error: { status: 404, data: 'Request failed with status code 404' } },
    ],
    [
      'no answer at all',
      () => HttpResponse.error(),
      { error: { data: expect.any(String), kind: 'offline' } },
    ],
  ])('%s', async (_case, reply, expected) => {
    signIn();
    server.use(http.get(apiUrl('/v1/users'), reply));

    await expect(send({ url: '/v1/users', params: { userId: undefined } })).resolves.toEqual(
      expected,
    );
    expect(refreshToken).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  it('marks a request whose answer did not come in time', async () => {
    signIn();
    // The answer never comes; the client gives up after its time.
    server.use(http.get(apiUrl('/v1/users'), () => new Promise<never>(() => undefined)));

    // The timeout is not a field the base query reads itself; it passes to the client with the
    // other options. One millisecond keeps the test short.
    await expect(send({ url: '/v1/users', timeout: 1 })).resolves.toEqual({
      error: { data: expect.any(String), kind: 'timeout' },
    });
  });

  it('leaves absent query values out', async () => {
    let query = '';
    server.use(
      http.get(apiUrl('/v1/users'), ({ request }) => {
        query = new URL(request.url).search;
        return HttpResponse.json({});
      }),
    );

    await send({ url: '/v1/users', params: { userId: undefined, page: 2 } });

    expect(query).toBe('?page=2');
  });
});
