/*
 * Tests the link that moves an account to a new e-mail address, from the confirmation step to the
 * sign-up that completes it. ChangeEmailConfirm asks first when someone is signed in and otherwise
 * goes straight on to ChangeEmailSignUp, where an account is made with a password or through
 * Google. The tests share the app's own store, so they read the session directly, and they record
 * the set-email requests to check which addresses the server is told.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';
import { Alert, Platform } from 'react-native';

import { ACIService } from '@/api/ACIService';
import ToastRenderer from '@/components/ToastRenderer';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { store as appStore } from '@/store';
import { setAccessTokens } from '@/store/slices/auth';
import { fakeJwt } from '@test/fixtures/factories';
import {
  focusedPath,
  releaseApp,
  renderApp,
  serveSignedInStart,
  settleRequests,
  stackOf,
  waitForTabs,
} from '@test/render/renderApp';
import { apiUrl, server } from '@test/fixtures/server';

import { GOOGLE_LOGOUT_TIMEOUT_MS } from './ChangeEmailSignUpScreen';

jest.mock('expo-crypto', () => require('@test/mocks/expoCrypto'));

const LINK = { email: 'old@example.com', newEmail: 'new@example.com', userId: '7' };
const ACCESS = fakeJwt({ username: 'pool-user' });
/**
 * The cast only adds types. The function must already be a jest mock, because the tests below give
 * it an implementation and reset it.
 */
const openAuthSession = WebBrowser.openAuthSessionAsync as jest.MockedFunction<
  typeof WebBrowser.openAuthSessionAsync
>;

type AlertButtons = { text: string; style?: string; onPress?: () => void }[];

/** The server's side of the change: records the set-email bodies and the device logouts. */
function serveChange() {
  // Each set-email body is stored as text, so one toEqual checks both addresses and the number of
  // requests. The other two handlers only answer and add nothing to this list.
  const seen: string[] = [];
  server.use(
    http.patch(apiUrl('/v1/users/set-email'), async ({ request }) => {
      seen.push(`set-email ${JSON.stringify(await request.json())}`);
      return HttpResponse.json({});
    }),
    http.get(apiUrl('/v1/user/impersonation-possible'), () =>
      HttpResponse.json({ impersonationPossible: false }),
    ),
    http.post(apiUrl('/v1/device/logout'), () => HttpResponse.json({})),
  );
  return seen;
}

async function signedInApp() {
  serveSignedInStart();
  // The tokens go into the store before the app is rendered, so it starts signed in and can go
  // straight to the tabs.
  act(() => {
    appStore.dispatch(setAccessTokens({ accessToken: fakeJwt(), refreshToken: 'refresh' }));
  });
  renderApp({ store: appStore });
  await waitForTabs();
}

let alert: jest.SpyInstance;
let toastError: jest.SpyInstance;
beforeEach(() => {
  // No dialog opens and no button fires by itself; a test presses one by calling its onPress.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toastError = jest.spyOn(ToastRenderer, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // This is a module mock and not a spy made here, so it is reset by itself. The hosted page
  // answers would otherwise carry over, as would the calls that the tests expecting no hosted page
  // must not see.
  openAuthSession.mockReset();
  releaseApp();
});

/**
 * The third argument of Alert.alert is its list of buttons: Cancel at index 0, Continue at index
 * 1.
 */
const alertButtons = () => alert.mock.calls[0][2] as AlertButtons;

describe('ChangeEmailConfirm', () => {
  it('signed in: asks first; Continue signs out and leaves only ChangeEmailSignUp', async () => {
    serveChange();
    await signedInApp();
    act(() => navigate('ChangeEmailConfirm', LINK));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('Are you sure?');
    expect(alertButtons().map(({ text }) => text)).toEqual(['Cancel', 'Continue']);

    // The asynchronous act lets the sign-out that Continue starts make progress before the test
    // looks at the route.
    await act(async () => alertButtons()[1].onPress?.());
    await waitFor(() => expect(focusedPath()).toEqual(['auth', 'ChangeEmailSignUp']));
    // Signing out leaves no Welcome underneath, unlike the signed-out case below, where Welcome
    // stays at the bottom of the stack.
    expect(stackOf('auth')).toEqual(['ChangeEmailSignUp']);
    // All three link values are handed on, because the sign-up names the old and new address to
    // the server.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(LINK);
    expect(appStore.getState().auth.isAuthenticated).toBe(false);
    expect(screen.getByTestId('auth.change_email_sign_up.email').props.value).toBe(
      'new@example.com',
    );
  });

  it('signed in: Cancel keeps the session and goes back', async () => {
    serveChange();
    await signedInApp();
    act(() => navigate('ChangeEmailConfirm', LINK));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    act(() => alertButtons()[0].onPress?.());
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Newsfeed'));
    expect(appStore.getState().auth.isAuthenticated).toBe(true);
  });

  it('signed out: goes straight to ChangeEmailSignUp without asking', async () => {
    renderApp({ store: appStore });
    await screen.findByTestId('root_navigator');
    await waitFor(() => expect(focusedPath()).toEqual(['auth', 'Welcome']));
    act(() => navigate('ChangeEmailConfirm', LINK));
    await waitFor(() => expect(focusedPath()).toEqual(['auth', 'ChangeEmailSignUp']));
    // ChangeEmailConfirm is no longer in the stack, so going back from the sign-up leads to
    // Welcome and not to the confirmation again.
    expect(stackOf('auth')).toEqual(['Welcome', 'ChangeEmailSignUp']);
    expect(alert).not.toHaveBeenCalled();
  });
});

async function openSignUp() {
  // A sign-up that succeeds starts the signed-in app.
  serveSignedInStart();
  renderApp({ store: appStore });
  await waitFor(() => expect(focusedPath()).toEqual(['auth', 'Welcome']));
  // Goes in through ChangeEmailConfirm, as the link does, so the sign-up gets its parameters from
  // that screen and not from the test.
  act(() => navigate('ChangeEmailConfirm', LINK));
  await screen.findByTestId('auth.change_email_sign_up.submit');
}

describe('ChangeEmailSignUp', () => {
  // What the signed-in app asks for at its start is answered before the test ends.
  afterEach(settleRequests);

  it('the password path creates the typed account and names the link addresses', async () => {
    const seen = serveChange();
    const signUp = jest.spyOn(ACIService, 'signUp').mockResolvedValue(undefined);
    jest
      .spyOn(ACIService, 'loginWithUsernameAndPassword')
      .mockResolvedValue({ accessToken: ACCESS, refreshToken: 'refresh-1' });
    await openSignUp();
    // A third address, different from both in the link, shows which address each call uses.
    fireEvent.changeText(
      screen.getByTestId('auth.change_email_sign_up.email'),
      'Other@Example.com',
    );
    fireEvent.changeText(screen.getByTestId('auth.change_email_sign_up.password'), 'Secret-12');
    fireEvent.press(screen.getByTestId('auth.change_email_sign_up.submit'));

    await waitFor(() => expect(appStore.getState().auth.hasChangedEmail).toBe(true));
    expect(signUp).toHaveBeenCalledWith({ username: 'other@example.com', password: 'Secret-12' });
    // The server is still told the link's own pair; the typed address does not appear in the
    // request.
    expect(seen).toEqual(['set-email {"email":"old@example.com","newEmail":"new@example.com"}']);
    expect(appStore.getState().auth.isAuthenticated).toBe(true);
  });

  it('a failed account creation shows its error', async () => {
    serveChange();
    jest.spyOn(ACIService, 'signUp').mockRejectedValue(new Error('Password too weak'));
    await openSignUp();
    fireEvent.changeText(screen.getByTestId('auth.change_email_sign_up.password'), 'Secret-12');
    fireEvent.press(screen.getByTestId('auth.change_email_sign_up.submit'));
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('Password too weak', undefined));
    expect(appStore.getState().auth.isAuthenticated).toBe(false);
  });

  function hostedPageAnswers() {
    openAuthSession.mockImplementation(async (url) => ({
      type: 'success',
      url: `kestrova://auth?code=c1&state=${/[?&]state=([^&]*)$/.exec(url)?.[1]}`,
    }));
    // Answers the exchange of the returned code for tokens, which follows the hosted page.
    server.use(
      http.post('https://auth.test/oauth2/token', () =>
        HttpResponse.json({ access_token: ACCESS, refresh_token: 'r' }),
      ),
    );
  }

  it('Google signs in through the hosted page and names the link addresses', async () => {
    const seen = serveChange();
    hostedPageAnswers();
    await openSignUp();
    fireEvent.press(screen.getByTestId('auth.provider_button.Google'));
    await waitFor(() => expect(appStore.getState().auth.hasChangedEmail).toBe(true));
    expect(seen).toEqual(['set-email {"email":"old@example.com","newEmail":"new@example.com"}']);
  });

  it('on Android, Google waits for the logout page to reach a sign-in address', async () => {
    // Replaced for this test only; restoreAllMocks puts the real value back afterwards.
    jest.replaceProperty(Platform, 'OS', 'android');
    const seen = serveChange();
    hostedPageAnswers();
    await openSignUp();
    fireEvent.press(screen.getByTestId('auth.provider_button.Google'));
    const page = await screen.findByTestId('background_page_web_view');
    expect(page.props.source).toEqual({ uri: 'https://accounts.google.com/logout' });
    // The first event reports the logout address itself. It must not count as finished, or the
    // hosted page would open before the Google session has ended.
    act(() => page.props.onNavigationStateChange({ url: 'https://accounts.google.com/logout' }));
    expect(openAuthSession).not.toHaveBeenCalled();

    act(() =>
      page.props.onNavigationStateChange({
        url: 'https://accounts.google.com/v3/signin/identifier',
      }),
    );
    // Reaching the sign-in address is the signal: the background page is removed, the hosted page
    // opens and the change completes.
    await waitFor(() => expect(appStore.getState().auth.hasChangedEmail).toBe(true));
    expect(screen.queryByTestId('background_page_web_view')).toBeNull();
    expect(seen).toHaveLength(1);
  });

  it('on Android, a logout page that never reaches a sign-in address gives up with an error', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    serveChange();
    await openSignUp();
    // The spy still sets real timers and only records them. It is installed after the screen has
    // opened, so it sees just the timers started from the press onwards.
    const timers = jest.spyOn(global, 'setTimeout');
    fireEvent.press(screen.getByTestId('auth.provider_button.Google'));
    expect(screen.getByTestId('background_page_web_view')).toBeOnTheScreen();
    // The time limit is found by its delay and its callback is run by hand, which spares the test
    // the real wait. If no such timer was set, the call below throws and the test fails.
    const limit = timers.mock.calls.find(([, ms]) => ms === GOOGLE_LOGOUT_TIMEOUT_MS);
    act(() => (limit?.[0] as () => void)());
    expect(toastError).toHaveBeenCalledWith('Something went wrong!', undefined);
    expect(screen.queryByTestId('background_page_web_view')).toBeNull();
    expect(screen.getByTestId('auth.change_email_sign_up.submit')).toBeOnTheScreen();
    // Giving up also means that the provider sign-in is not started; the form stays open for
    // another attempt.
    expect(openAuthSession).not.toHaveBeenCalled();
  });
});
