/*
 * Checks which credentials an undoable request carries when the session changes before its window
 * runs out. The real store, API client, interceptors and logout run against a mock server, while
 * the toast calls are stubbed so that no drawing is needed. Each test signs a member in, schedules
 * the connection request, changes the session or the represented member, then moves the clock past
 * the window and compares the headers the server recorded.
 */
import { http, HttpResponse } from 'msw';

import enhancedApi from '@/api';
import { setupInterceptors } from '@/api/httpClient';
import { logout, setupLogout } from '@/api/logout';
import ToastRenderer from '@/components/ToastRenderer';
import { store } from '@/store';
import { setAccessTokens, setIsAuthenticated } from '@/store/slices/auth';
import { setImpersonationData } from '@/store/slices/impersonation';
import { fakeJwt } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { untilScreenSettles } from '@test/render/settleRenders';

import { delayedSuccessToast } from './delayedSuccessToast';

/**
 * Two different tokens, so the recorded authorization header tells which member a request went out
 * for.
 */
const ANA = fakeJwt({ username: 'ana' });
const BEN = fakeJwt({ username: 'ben' });
const WINDOW_MS = 60;

type Sent = { authorization: string | null; impersonated: string | null };

/** Records each connection request. */
function connectServer() {
  const sent: Sent[] = [];
  server.use(
    http.post(apiUrl('/v1/users/connect'), ({ request }) => {
      sent.push({
        authorization: request.headers.get('authorization'),
        impersonated: request.headers.get('x-app-impersonated-id'),
      });
      return HttpResponse.json({ id: 1, toUserId: 'u9', connectionStatusId: 'REQUESTED' });
    }),
  );
  // The array is handed back while still empty and the handler fills it later, so tests read it
  // only after the window has passed.
  return sent;
}

function signIn(accessToken: string) {
  store.dispatch(setAccessTokens({ accessToken, refreshToken: `refresh-of-${accessToken}` }));
  store.dispatch(setIsAuthenticated(true));
}

/** Whether each action ran when its window ran out (rather than earlier). */
let ranOnTime: boolean[] = [];

/** Presses Connect: the request waits behind the undoable toast. */
function connectLater() {
  const madeAt = Date.now();
  delayedSuccessToast({
    message: 'Request sent',
    timeout: WINDOW_MS,
    actionCallback: () => {
      // `Date` follows the fake clock too: a run forced by a logout measures 0 ms and records
      // false, one by the timer measures 60 ms and records true.
      ranOnTime.push(Date.now() - madeAt >= WINDOW_MS);
      return store.dispatch(
        enhancedApi.endpoints.userControllerConnect.initiate({
          addConnectionDto: { toUserId: 'u9', message: '' },
        }),
      );
    },
  });
}

/**
 * Runs the fake clock well past the toast's window, then lets whatever the window let out reach
 * the server on the real one.
 */
async function pastTheWindow() {
  // Three windows are 180 ms, so a timer that survived the session's end would fire here and show
  // up as an extra request.
  await jest.advanceTimersByTimeAsync(WINDOW_MS * 3);
  jest.useRealTimers();
  await untilScreenSettles(store);
}

// Hooks run in the order they are declared, so this logout finishes on the real clock before the
// next hook installs the fake one.
beforeEach(async () => {
  ranOnTime = [];
  jest.spyOn(ToastRenderer, 'success').mockImplementation(() => undefined);
  jest.spyOn(ToastRenderer, 'hide').mockImplementation(() => undefined);
  setupInterceptors({ store, userPool: { refreshToken: jest.fn() }, logout });
  setupLogout({});
  await logout();
});
// The window is timed on a fake clock; promises and the store's own turns run as usual.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a pending undoable action and the end of a session', () => {
  it('is sent at the logout with the member’s own token, never later without one', async () => {
    const sent = connectServer();
    signIn(ANA);

    connectLater();
    await logout();
    await pastTheWindow();

    expect(sent).toEqual([{ authorization: `Bearer ${ANA}`, impersonated: null }]);
    expect(ranOnTime).toEqual([false]);
  });

  it('never goes out under the next member who signs in inside the window', async () => {
    const sent = connectServer();
    signIn(ANA);

    connectLater();
    await logout();
    // No fake time has passed since the action was scheduled, so a timer still waiting would fire
    // with this member's token in the store.
    signIn(BEN);
    await pastTheWindow();

    expect(sent.map((request) => request.authorization)).toEqual([`Bearer ${ANA}`]);
  });

  it('names the member represented when it was made, not the one represented when it leaves', async () => {
    const sent = connectServer();
    signIn(ANA);
    store.dispatch(setImpersonationData({ impersonationUserId: 5, username: 'cleo' }));

    connectLater();
    store.dispatch(setImpersonationData({ impersonationUserId: 77, username: 'dan' }));
    await pastTheWindow();

    // The action leaves while the store already holds 77; the header still says 5, the value at
    // scheduling.
    expect(sent).toEqual([{ authorization: `Bearer ${ANA}`, impersonated: '5' }]);
    expect(ranOnTime).toEqual([true]);
  });
});
