import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { http, HttpResponse } from 'msw';

import enhancedApi from '@/api';
import { setPushToken } from '@/modules/notifications/slice';
import { navigationRef } from '@/navigation/navigationRef';
import { store as appStore } from '@/store';
import { logout, setAccessTokens, setIsAuthenticated } from '@/store/slices/auth';
import { setImpersonationData } from '@/store/slices/impersonation';
import { fakeJwt } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import {
  focusedPath,
  ignoreScreensInPassing,
  recordRequests,
  releaseApp,
  renderApp,
  serveSignedInStart,
  signedInState,
  waitForTabs,
} from '@test/render/renderApp';

const AVAILABILITY = '/v1/user/impersonation-available/:username';

const representing = (username: string) =>
  signedInState({
    impersonation: {
      impersonationData: { availableForImpersonation: true, impersonationUserId: 77, username },
    },
  });

// Representing a member opens that member's profile.
beforeEach(ignoreScreensInPassing);
afterEach(releaseApp);

describe('RootNavigator start-up', () => {
  it('keeps the splash from load until the root view lays out', async () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    renderApp();
    const root = await screen.findByTestId('root_navigator');
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });

    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('shows the sign-in stack without any request when no token is stored', async () => {
    const requests = recordRequests();
    renderApp();

    await waitFor(() => expect(focusedPath()[0]).toBe('auth'));
    expect(requests).toEqual([]);
  });

  it('signs a stored token in at once and fetches the member', async () => {
    serveSignedInStart();
    const requests = recordRequests();
    const { store } = renderApp({ preloadedState: signedInState() });

    await waitForTabs();
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(requests).toContain('GET /v1/users');
    expect(requests).not.toContainEqual(expect.stringContaining('impersonation'));
  });

  it('renders nothing while a stored representation is being checked', async () => {
    serveSignedInStart();
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    let asked = false;
    server.use(
      http.get(apiUrl(AVAILABILITY), async () => {
        asked = true;
        await answered;
        return HttpResponse.json({ availableForImpersonation: true, impersonationUserId: 77 });
      }),
    );
    renderApp({ preloadedState: representing('bob') });

    // The check is at the server and held there: nothing is drawn meanwhile.
    await waitFor(() => expect(asked).toBe(true));
    expect(screen.queryByTestId('root_navigator')).toBeNull();
    expect(navigationRef.isReady()).toBe(false);

    await act(async () => answer());
    await waitForTabs('UserPortfolio');
  });

  it('continues a representation the server still allows, without the push registration', async () => {
    serveSignedInStart();
    const requests = recordRequests();
    const devices: unknown[] = [];
    server.use(
      http.get(apiUrl(AVAILABILITY), ({ params }) =>
        HttpResponse.json({
          availableForImpersonation: params.username === 'bob',
          impersonationUserId: 77,
        }),
      ),
      http.post(apiUrl('/v1/device/logout'), async ({ request }) => {
        devices.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    // The push module works on the app's own store.
    act(() => {
      appStore.dispatch(setAccessTokens({ accessToken: fakeJwt(), refreshToken: 'refresh' }));
      appStore.dispatch(setImpersonationData({ username: 'bob', impersonationUserId: 77 }));
      appStore.dispatch(setPushToken('push-token'));
    });
    renderApp({ store: appStore });

    await waitForTabs('UserPortfolio');
    expect(requests[0]).toBe('GET /v1/user/impersonation-available/bob');
    await waitFor(() => expect(devices).toEqual([{ token: 'push-token' }]));
    expect(appStore.getState().impersonation.impersonationData).toMatchObject({ username: 'bob' });
    expect(appStore.getState().notifications.pushToken).toBeUndefined();
  });

  it('ends a representation the server no longer allows and says so', async () => {
    serveSignedInStart();
    server.use(
      http.get(apiUrl(AVAILABILITY), () => HttpResponse.json({ availableForImpersonation: false })),
    );
    const { store } = renderApp({ preloadedState: representing('bob') });

    expect(await screen.findByText('Represent user mode for bob was disabled!')).toBeOnTheScreen();
    await waitForTabs('Newsfeed');
    expect(store.getState().impersonation.impersonationData).toBeUndefined();
  });

  it('keeps the stored representation when the check cannot reach the server', async () => {
    serveSignedInStart();
    server.use(
      http.get(apiUrl(AVAILABILITY), () =>
        HttpResponse.json({ detail: 'Service unavailable' }, { status: 503 }),
      ),
    );
    const { store } = renderApp({ preloadedState: representing('bob') });

    expect(await screen.findByText('Service unavailable')).toBeOnTheScreen();
    await waitForTabs('UserPortfolio');
    expect(store.getState().impersonation.impersonationData).toMatchObject({ username: 'bob' });
  });

  it('after a sign-out and a new sign-in, fetches the member again without a new check', async () => {
    serveSignedInStart();
    const { store } = renderApp({ preloadedState: signedInState() });
    await waitForTabs();

    act(() => {
      store.dispatch(logout());
      store.dispatch(enhancedApi.util.resetApiState());
    });
    await waitFor(() => expect(focusedPath()[0]).toBe('auth'));

    const requests = recordRequests();
    act(() => {
      store.dispatch(setAccessTokens({ accessToken: fakeJwt(), refreshToken: 'refresh' }));
      store.dispatch(setImpersonationData({ username: 'bob', impersonationUserId: 77 }));
      store.dispatch(setIsAuthenticated(true));
    });
    await waitForTabs('UserPortfolio');
    expect(requests).toContain('GET /v1/users');
    expect(requests).not.toContainEqual(expect.stringContaining('impersonation'));
  });
});
