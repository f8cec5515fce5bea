import { act, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { http, HttpResponse } from 'msw';

import { t } from '@/i18n';
import { setAccessTokens, setIsAuthenticated } from '@/store/slices/auth';
import { setShowImpersonationScreen } from '@/store/slices/impersonation';
import { fakeJwt, pagedList } from '@test/fixtures/factories';
import { serveHomeFeed } from '@test/fixtures/homeFeedServer';
import { apiUrl, server } from '@test/fixtures/server';
import { mock as notifications } from '@test/mocks/expoNotifications';
import {
  focusedPath,
  releaseApp,
  renderApp,
  serveSignedInStart,
  signedInState,
  stackOf,
  waitForTabs,
} from '@test/render/renderApp';

// A connection request that was not accepted opens the list of received requests.
const REQUEST_PUSH = {
  notificationSourceId: 'CONNECTION_REQUEST',
  notificationEventId: 'REQUESTED',
  objectId: 5,
};

const tap = (data: object) =>
  notifications.__respond({
    actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
    notification: { request: { identifier: 'n-1', content: { data } } },
  });

/** A signed-in start with the Home tab and the list of received requests answered. */
function serveApp() {
  serveSignedInStart();
  serveHomeFeed({ posts: [] });
  server.use(http.get(apiUrl('/v1/users/connections'), () => HttpResponse.json(pagedList([]))));
}

/** The list of received requests is on top, opened once, and has its (empty) answer. */
async function expectRequestsOpenedOnce() {
  await waitFor(() => expect(focusedPath()).toEqual(['main', 'ContactRequests']));
  expect(stackOf('main').filter((name) => name === 'ContactRequests')).toHaveLength(1);
  expect(await screen.findByText(t('modules.portfolio.no_contact_requests'))).toBeOnTheScreen();
}

afterEach(() => {
  releaseApp();
  notifications.__reset();
});

describe('a tapped push', () => {
  it('that launched the app opens its screen once the signed-in stack shows', async () => {
    serveApp();
    tap(REQUEST_PUSH);

    renderApp({ preloadedState: signedInState() });

    await expectRequestsOpenedOnce();
  });

  it('that launched the signed-out app opens nothing for the member who signs in', async () => {
    tap(REQUEST_PUSH);
    const { store } = renderApp();
    await waitFor(() => expect(focusedPath()[0]).toBe('auth'));

    serveApp();
    act(() => {
      store.dispatch(setAccessTokens({ accessToken: fakeJwt(), refreshToken: 'r' }));
      store.dispatch(setIsAuthenticated(true));
    });

    // The push was for whoever was signed in when it was sent, not for this member.
    await waitForTabs();
    expect(stackOf('main')).not.toContain('ContactRequests');
  });

  it('waits while the choice whether to represent a member is on screen', async () => {
    serveApp();
    tap(REQUEST_PUSH);
    const { store } = renderApp({
      preloadedState: signedInState({ impersonation: { showImpersonationScreen: true } }),
    });
    await waitFor(() => expect(focusedPath()).toEqual(['main', 'Impersonation']));

    act(() => void store.dispatch(setShowImpersonationScreen(false)));

    await expectRequestsOpenedOnce();
  });

  it('while the tabs show opens its screen at once', async () => {
    serveApp();
    renderApp({ preloadedState: signedInState() });
    await waitForTabs();

    act(() => tap(REQUEST_PUSH));

    expect(focusedPath()).toEqual(['main', 'ContactRequests']);
    await expectRequestsOpenedOnce();
  });
});
