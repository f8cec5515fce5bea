/*
 * Exercises sign-up through the rendered screens, with the pool calls, the hosted page and the
 * toasts replaced by mocks and the app server played by a request handler. The referral tests that
 * begin at the code run the whole sign-in stack from Welcome; the others mount the sign-up screen
 * directly with chosen route params. Most checks compare what the member sees with the list of
 * requests that left the app, so an extra call or a wrong order fails as well. Stores are
 * collected during a test and cleared after it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import enhancedApi from '@/api';
import { ACIService } from '@/api/ACIService';
import ToastRenderer from '@/components/ToastRenderer';
import type { AppStore } from '@/store';
import { colors } from '@/theme';
import { fakeJwt } from '@test/fixtures/factories';
import { API_URL, server } from '@test/fixtures/server';
import { renderWithProviders } from '@test/render/renderWithProviders';

import AuthStackScreens from '../navigation/AuthStackScreens';
import SignUpScreen from './SignUpScreen';

// Jest lifts these mocks above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('expo-crypto', () => require('@test/mocks/expoCrypto'));
// Settings laid over the test build's own, read at each call.
jest.mock('@/utils/getEnvVariable', () => {
  const actual = jest.requireActual('@/utils/getEnvVariable');
  const overrides: Record<string, string> = { FEATURE_SIGNUP_BY_CODE_FLOW: 'on' };
  // Only keys named in `overrides` are answered here; the rest fall through to the real function,
  // so other settings keep their test values.
  const getEnvVariable = (key: string) =>
    key in overrides ? overrides[key] : actual.getEnvVariable(key);
  // The same function is given as the named and the default export, so either style of import sees
  // the override.
  return { __esModule: true, ...actual, getEnvVariable, default: getEnvVariable };
});

const ACCESS = fakeJwt({ username: 'pool-user' });
const PASSWORD_RULE =
  'Your password must be at least 8 characters long and include a combination of letters and numbers.';

type Seen = { method: string; url: string; body: unknown };
/**
 * The HTTP status and the JSON body, in that order.
 */
type Reply = [status: number, body: object];

/** The app server: answers by "METHOD /path prefix", 200 otherwise, and records every request. */
function appServer(replies: Record<string, Reply> = {}) {
  // The caller gets this same array, and it keeps filling as requests arrive. Look at it after
  // waiting for the visible result, or it may still be short.
  const seen: Seen[] = [];
  server.use(
    http.all(`${API_URL}/*`, async ({ request }) => {
      // Read as text first because a GET has no body, and parsing an empty text as JSON would
      // throw.
      const text = await request.text();
      seen.push({
        method: request.method,
        url: request.url,
        body: text ? JSON.parse(text) : undefined,
      });
      const route = `${request.method} ${new URL(request.url).pathname}`;
      // The first matching key wins, in the order written. "GET /v1/users/signup/" matches "GET
      // /v1/users/signup/member%40example.com", so a reply need not spell out the address.
      const key = Object.keys(replies).find((prefix) => route.startsWith(prefix));
      const [status, body] = key ? replies[key] : [200, {}];
      return HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

const rendered: AppStore[] = [];
/**
 * Remembers the store for the cleanup and hands the render result back untouched, so it can wrap
 * any render call.
 */
const track = <T extends { store: AppStore }>(result: T) => {
  rendered.push(result.store);
  return result;
};

type RoutedProps = { navigation: unknown; route: unknown };
/**
 * The cast loosens the prop types, because the hooks in the wrapper below return general
 * navigation and route types rather than those of this one route.
 */
const Screen = SignUpScreen as unknown as ComponentType<RoutedProps>;
function RoutedSignUp() {
  return <Screen navigation={useNavigation()} route={useRoute()} />;
}
/**
 * Without params the screen sees neither an e-mail nor a referral code, which the "goes nowhere"
 * test relies on.
 */
const renderSignUp = (params?: object) =>
  track(renderWithProviders(<RoutedSignUp />, { routeName: 'SignUp', routeParams: params }));

let toastError: jest.SpyInstance;
let poolLogin: jest.SpyInstance;
let poolSignUp: jest.SpyInstance;
const openAuthSession = WebBrowser.openAuthSessionAsync as jest.MockedFunction<
  typeof WebBrowser.openAuthSessionAsync
>;

// The defaults describe a pool that accepts everything and a hosted page that the member closes.
// Tests override only the part they are about.
beforeEach(() => {
  toastError = jest.spyOn(ToastRenderer, 'error').mockImplementation(() => undefined);
  poolLogin = jest
    .spyOn(ACIService, 'loginWithUsernameAndPassword')
    .mockResolvedValue({ accessToken: ACCESS, refreshToken: 'refresh-1' });
  poolSignUp = jest.spyOn(ACIService, 'signUp').mockResolvedValue(undefined);
  openAuthSession.mockResolvedValue({ type: 'cancel' } as WebBrowser.WebBrowserAuthSessionResult);
});
afterEach(() => {
  // `splice(0)` empties the list while returning its stores, so none is reset again after a later
  // test. Resetting the API state drops cached answers.
  rendered.splice(0).forEach((store) => store.dispatch(enhancedApi.util.resetApiState()));
  jest.restoreAllMocks();
  // Clears the recorded calls too, so the "not called" checks start from zero.
  openAuthSession.mockReset();
});

const fill = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(testID), value);

describe('the referral flow', () => {
  // Starts at Welcome and waits for the code field, so the move between the screens is part of
  // what is tested.
  async function openReferralCode() {
    const result = track(renderWithProviders(<AuthStackScreens />));
    fireEvent.press(screen.getByTestId('auth.welcome.use_referral_code'));
    await screen.findByTestId('auth.referral_code.code');
    return result;
  }

  it('checks the code, signs up, and ends on check-your-e-mail above welcome and login', async () => {
    const seen = appServer();
    const { store } = await openReferralCode();

    // The surrounding blanks must be dropped and the slash kept: "  CODE/1 " is sent as "CODE%2F1"
    // in the path and as "CODE/1" in the sign-up body.
    fill('auth.referral_code.code', '  CODE/1 ');
    fireEvent.press(screen.getByTestId('auth.referral_code.submit'));
    await screen.findByTestId('auth.sign_up.email');
    fill('auth.sign_up.email', 'New@Example.com');
    // With a referral code the visitor chooses the e-mail; in the invitation flow the same field
    // is locked.
    expect(screen.getByTestId('auth.sign_up.email')).not.toHaveProp('editable', false);
    fill('auth.sign_up.password', 'Secret-12');
    fireEvent.press(screen.getByTestId('auth.sign_up.submit'));

    expect(await screen.findByText('Check Your Email')).toBeOnTheScreen();
    expect(poolSignUp).toHaveBeenCalledWith({ username: 'new@example.com', password: 'Secret-12' });
    // No availability check in referral mode: the pool itself refuses a known e-mail.
    expect(seen.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['GET', `${API_URL}/v1/settings/referal-code/CODE%2F1`, undefined],
      [
        'POST',
        `${API_URL}/v1/signup`,
        { refreshToken: 'refresh-1', social: false, referalCode: 'CODE/1' },
      ],
    ]);
    // The pool login supplied "refresh-1" for the sign-up request, yet the store must stay signed
    // out and hold no tokens until the e-mail is confirmed.
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, tokens: undefined });

    // Going to login and then back must land on Welcome, which shows that the sign-up screens have
    // left the stack.
    fireEvent.press(screen.getByTestId('auth.check_your_email.back_to_login'));
    fireEvent.press(await screen.findByTestId('auth.login.back_button'));

    expect(await screen.findByTestId('auth.welcome.login')).toBeOnTheScreen();
    expect(screen.queryByTestId('auth.sign_up.email')).toBeNull();
  });

  // Each row gives a title, the typed code, the server's reply, the message expected and the codes
  // that should reach the server. The blank code has no reply and an empty list because the form
  // stops it before any request.
  it.each([
    ['an unknown code', 'NOPE', [404, { detail: 'Not found' }], 'Invalid referral code', ['NOPE']],
    ['a failing check', 'CODE1', [500, {}], 'Invalid referral code', ['CODE1']],
    ['a blank code', '   ', undefined, "Referral code can't be blank", []],
  ] as const)(
    'keeps the visitor on the code with %s',
    async (_case, code, reply, message, sent) => {
      // Only the status and body are copied, since the table is read-only through `as const` and
      // `Reply` is a mutable tuple.
      const seen = appServer(
        reply ? { 'GET /v1/settings/referal-code/': [reply[0], reply[1]] } : {},
      );
      await openReferralCode();

      fill('auth.referral_code.code', code);
      fireEvent.press(screen.getByTestId('auth.referral_code.submit'));

      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.queryByTestId('auth.sign_up.email')).toBeNull();
      expect(seen.map(({ url }) => url)).toEqual(
        sent.map((value) => `${API_URL}/v1/settings/referal-code/${value}`),
      );
    },
  );

  it('shows the pool refusal and stays on the form', async () => {
    const seen = appServer();
    poolSignUp.mockRejectedValue(new Error('An account with the given email already exists.'));
    renderSignUp({ referralCode: 'CODE1' });

    fill('auth.sign_up.email', 'taken@example.com');
    fill('auth.sign_up.password', 'Secret-12');
    fireEvent.press(screen.getByTestId('auth.sign_up.submit'));

    // The second argument is the toast options, undefined when the error brings none.
    await waitFor(() =>
      expect(toastError).toHaveBeenCalledWith(
        'An account with the given email already exists.',
        undefined,
      ),
    );
    expect(screen.getByTestId('auth.sign_up.email')).toHaveDisplayValue('taken@example.com');
    // The pool is asked first, so its refusal ends the attempt before the app server hears of it.
    expect(seen).toEqual([]);
  });
});

describe('the invitation flow', () => {
  it('checks the e-mail, signs up in the pool and registers the invitation as typed', async () => {
    const seen = appServer();
    const { store } = renderSignUp({ email: 'Invited+1@Example.com', userId: '5' });

    const email = screen.getByTestId('auth.sign_up.email');
    expect(email).toHaveDisplayValue('Invited+1@Example.com');
    expect(email).toHaveProp('editable', false);
    fill('auth.sign_up.password', 'Secret-12');
    fireEvent.press(screen.getByTestId('auth.sign_up.submit'));

    // Signing in comes last in this flow, so waiting for it lets the pool calls be checked
    // afterwards.
    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
    expect(poolSignUp).toHaveBeenCalledWith({
      username: 'invited+1@example.com',
      password: 'Secret-12',
    });
    expect(poolLogin).toHaveBeenCalledWith({
      Username: 'invited+1@example.com',
      Password: 'Secret-12',
    });
    // The app server receives the address with its capitals, while the pool got it in lower case.
    // In the path "+" and "@" are escaped as "%2B" and "%40"; in the JSON body they stay as they
    // are.
    expect(seen.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['GET', `${API_URL}/v1/users/signup/Invited%2B1%40Example.com`, undefined],
      ['POST', `${API_URL}/v1/invitation-signup`, { email: 'Invited+1@Example.com' }],
      ['GET', `${API_URL}/v1/user/impersonation-possible`, undefined],
    ]);
  });

  it('stops at an e-mail the server does not accept, with its message', async () => {
    appServer({ 'GET /v1/users/signup/': [409, { detail: 'You are already a member' }] });
    renderSignUp({ email: 'member@example.com' });

    fill('auth.sign_up.password', 'Secret-12');
    fireEvent.press(screen.getByTestId('auth.sign_up.submit'));

    await waitFor(() =>
      expect(toastError).toHaveBeenCalledWith('You are already a member', undefined),
    );
    // The availability check comes before the pool sign-up, so a 409 leaves no pool account
    // behind.
    expect(poolSignUp).not.toHaveBeenCalled();
  });

  it('opens the hosted page for an invitation e-mail only once the server finds it free', async () => {
    appServer();
    renderSignUp({ email: 'invited@example.com' });

    fireEvent.press(screen.getByTestId('auth.provider_button.Google'));

    // The default reply of 200 stands for a free address. The page then answers "cancel", so no
    // sign-in follows.
    await waitFor(() => expect(openAuthSession).toHaveBeenCalled());
  });

  // An invitation passes the e-mail check before the page is opened and a referral code carries no
  // e-mail, so the rejection has to be reported on both paths.
  it.each([
    ['an invitation', { email: 'invited@example.com' }],
    ['a referral code', { referralCode: 'CODE-1' }],
  ])('tells the member when the hosted page cannot be opened, with %s', async (_case, params) => {
    appServer();
    openAuthSession.mockRejectedValue(new Error('No browser is available to open the page'));
    renderSignUp(params);

    fireEvent.press(screen.getByTestId('auth.provider_button.Google'));

    await waitFor(() =>
      expect(toastError).toHaveBeenCalledWith(
        'No browser is available to open the page',
        undefined,
      ),
    );
  });

  it('does not open the hosted page for an e-mail the server refuses', async () => {
    appServer({ 'GET /v1/users/signup/': [409, { detail: 'You are already a member' }] });
    renderSignUp({ email: 'member@example.com' });

    fireEvent.press(screen.getByTestId('auth.provider_button.Google'));

    await waitFor(() =>
      expect(toastError).toHaveBeenCalledWith('You are already a member', undefined),
    );
    // Checked after the toast has appeared, when the refusal has been handled; an earlier check
    // could pass merely because nothing had happened yet.
    expect(openAuthSession).not.toHaveBeenCalled();
  });

  it('without an e-mail and a code goes nowhere', async () => {
    const seen = appServer();
    renderSignUp();

    // With neither an e-mail nor a code there is nothing to sign up with, so the field is locked
    // and stays empty.
    expect(screen.getByTestId('auth.sign_up.email')).toHaveProp('editable', false);
    fill('auth.sign_up.password', 'Secret-12');
    fireEvent.press(screen.getByTestId('auth.sign_up.submit'));
    fireEvent.press(screen.getByTestId('auth.provider_button.Google'));

    // Both buttons were pressed before this wait, so the two checks below cover the form submit
    // and the provider button together.
    expect(await screen.findByText('This field is required')).toBeOnTheScreen();
    expect(seen).toEqual([]);
    expect(openAuthSession).not.toHaveBeenCalled();
  });
});

it('shows the password hint until the password breaks the rule, then the error instead', async () => {
  renderSignUp({ referralCode: 'CODE1' });
  // Hint and error read the same; the error is drawn in the warning colour.
  const passwordRule = () => screen.getByText(PASSWORD_RULE);
  // `getByText` throws unless exactly one element matches, so each of these checks also proves
  // that hint and error are not on screen at once.
  expect(passwordRule()).not.toHaveStyle({ color: colors.warningColor });

  // Five letters and no digit break both halves of the rule; "Secret-12" below has nine characters
  // with letters and digits, and brings the hint back.
  fill('auth.sign_up.password', 'short');
  await waitFor(() => expect(passwordRule()).toHaveStyle({ color: colors.warningColor }));

  fill('auth.sign_up.password', 'Secret-12');
  await waitFor(() => expect(passwordRule()).not.toHaveStyle({ color: colors.warningColor }));
});
