import { http, HttpResponse } from 'msw';

import { httpBaseQuery } from '@/api/httpBaseQuery';
import { setupInterceptors } from '@/api/httpClient';
import { logout } from '@/api/logout';
import { store } from '@/store';
import { logout as logoutAction, setAccessTokens } from '@/store/slices/auth';
import { fakeJwt } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';

import { delayedSuccessToast } from './delayedSuccessToast';
import { sendPendingActionsOnLeave } from './sendOnLeave.web';

const TOKEN = fakeJwt({ username: 'ana' });

afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch(logoutAction());
});

describe('in a browser', () => {
  const page = new EventTarget();
  const view = { visibilityState: 'visible' };
  beforeAll(() => {
    Object.assign(globalThis, {
      document: Object.assign(page, view),
      addEventListener: page.addEventListener.bind(page),
      removeEventListener: page.removeEventListener.bind(page),
    });
  });
  afterAll(() => {
    for (const name of ['document', 'addEventListener', 'removeEventListener']) {
      delete (globalThis as Record<string, unknown>)[name];
    }
  });

  /** The requests the server got: their bearer and whether they outlive the page. */
  function connectServer() {
    const seen: { authorization: string | null; keepalive: boolean }[] = [];
    server.use(
      http.post(apiUrl('/v1/users/connect'), ({ request }) => {
        seen.push({
          authorization: request.headers.get('authorization'),
          keepalive: request.keepalive,
        });
        return HttpResponse.json({});
      }),
    );
    return seen;
  }

  it.each([
    [
      'hidden',
      () => {
        Object.assign(page, { visibilityState: 'hidden' });
        page.dispatchEvent(new Event('visibilitychange'));
      },
    ],
    ['closed', () => page.dispatchEvent(new Event('pagehide'))],
  ])(
    'a page %s sends the waiting action with its own credentials, on a request that outlives it',
    async (_what, leave) => {
      Object.assign(page, { visibilityState: 'visible' });
      setupInterceptors({ store, userPool: { refreshToken: jest.fn() }, logout });
      store.dispatch(setAccessTokens({ accessToken: TOKEN, refreshToken: 'r' }));
      const seen = connectServer();
      const stop = sendPendingActionsOnLeave(jest.fn());
      let sent: unknown;
      delayedSuccessToast({
        message: 'Request sent',
        timeout: 60_000,
        actionCallback: () => {
          sent = httpBaseQuery()(
            { url: '/v1/users/connect', method: 'POST', body: { toUserId: 'u9' } },
            {} as never,
            {},
          );
          return sent;
        },
      });

      leave();
      await sent;

      expect(seen).toEqual([{ authorization: `Bearer ${TOKEN}`, keepalive: true }]);
      stop();
    },
  );
});
