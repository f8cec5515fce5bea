import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import enhancedApi from '@/api';
import { ACIService } from '@/api/ACIService';
import ToastRenderer from '@/components/ToastRenderer';
import type { AppStore } from '@/store';
import { fakeJwt } from '@test/fixtures/factories';
import { API_URL, server } from '@test/fixtures/server';
import { renderWithProviders } from '@test/render/renderWithProviders';

import LoginScreen from './LoginScreen';
import SignUpScreen from './SignUpScreen';

jest.mock('expo-crypto', () => require('@test/mocks/expoCrypto'));
jest.mock('@/utils/platform', () => {
  const device = { ios: true };
  const platform = { ...jest.requireActual('@/utils/platform'), __esModule: true, device };
  // Read at each render, so a test can switch the platform.
  Object.defineProperty(platform, 'isIOS', { get: () => device.ios });
  Object.defineProperty(platform, 'isAndroid', { get: () => !device.ios });
  return platform;
});
const device: { ios: boolean } = jest.requireMock('@/utils/platform').device;

const ACCESS = fakeJwt({ username: 'pool-user' });

type RoutedProps = { navigation: unknown; route: unknown };

/** A screen of the sign-in stack, opened with the given params. */
function renderScreen(Screen: ComponentType<never>, params?: object) {
  const Component = Screen as unknown as ComponentType<RoutedProps>;
  function Routed() {
    return <Component navigation={useNavigation()} route={useRoute()} />;
  }
  const result = renderWithProviders(<Routed />, { routeName: 'Login', routeParams: params });
  rendered.push(result.store);
  return result;
}

const rendered: AppStore[] = [];
let toastError: jest.SpyInstance;
let poolLogin: jest.SpyInstance;
const openAuthSession = WebBrowser.openAuthSessionAsync as jest.MockedFunction<
  typeof WebBrowser.openAuthSessionAsync
>;

/** The app server; records the paths asked for. */
function appServer(existStatus = 200) {
  const paths: string[] = [];
  server.use(
    http.all(`${API_URL}/*`, ({ request }) => {
      const { pathname } = new URL(request.url);
      paths.push(`${request.method} ${pathname}`);
      if (pathname === '/v2/users/exist') return HttpResponse.json({}, { status: existStatus });
      return HttpResponse.json({ impersonationPossible: false });
    }),
  );
  return paths;
}

beforeEach(() => {
  device.ios = true;
  toastError = jest.spyOn(ToastRenderer, 'error').mockImplementation(() => undefined);
  poolLogin = jest
    .spyOn(ACIService, 'loginWithUsernameAndPassword')
    .mockResolvedValue({ accessToken: ACCESS, refreshToken: 'refresh-1' });
});
afterEach(() => {
  rendered.splice(0).forEach((store) => store.dispatch(enhancedApi.util.resetApiState()));
  jest.restoreAllMocks();
  openAuthSession.mockReset();
});

const typeCredentials = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('auth.login.email'), email);
  fireEvent.changeText(screen.getByTestId('auth.login.password'), password);
};

it.each([
  ['login', 'Log in with Apple', 'iOS', LoginScreen],
  ['login', 'Log in with Apple', 'Android', LoginScreen],
  ['sign-up', 'Continue with Apple', 'iOS', SignUpScreen],
  ['sign-up', 'Continue with Apple', 'Android', SignUpScreen],
] as const)('the %s screen offers "%s" only on iOS (%s)', (_screen, apple, platform, Screen) => {
  device.ios = platform === 'iOS';

  renderScreen(Screen as ComponentType<never>);

  expect(screen.queryByText(apple) !== null).toBe(device.ios);
  expect(screen.getByTestId('auth.provider_button.Google')).toBeOnTheScreen();
});

describe('password login', () => {
  it('sends the trimmed e-mail, lower-cased to the pool, with a password of any length', async () => {
    const paths = appServer();
    const { store } = renderScreen(LoginScreen);

    typeCredentials('  Ana@Example.com ', 'abc');
    fireEvent.press(screen.getByTestId('auth.login.submit'));

    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
    expect(poolLogin).toHaveBeenCalledWith({ Username: 'ana@example.com', Password: 'abc' });
    expect(paths).toEqual(['GET /v2/users/exist', 'GET /v1/user/impersonation-possible']);
  });

  it('signs in on the return key of the password field, as with the button', async () => {
    appServer();
    const { store } = renderScreen(LoginScreen);

    typeCredentials('ana@example.com', 'abc');
    fireEvent(screen.getByTestId('auth.login.password'), 'submitEditing');

    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
    expect(poolLogin).toHaveBeenCalledWith({ Username: 'ana@example.com', Password: 'abc' });
  });

  it.each([
    ['', 'abc', 'This field is required'],
    ['ana@example.com', '', 'This field is required'],
    ['ana@', 'abc', 'Incorrect email format'],
  ])('refuses e-mail "%s" with password "%s": %s', async (email, password, message) => {
    renderScreen(LoginScreen);

    typeCredentials(email, password);
    fireEvent.press(screen.getByTestId('auth.login.submit'));

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(poolLogin).not.toHaveBeenCalled();
  });

  it('keeps both fields as typed after a refused login', async () => {
    appServer(401);
    const { store } = renderScreen(LoginScreen);

    typeCredentials('ana@example.com', 'Secret-1');
    fireEvent.press(screen.getByTestId('auth.login.submit'));

    await waitFor(() =>
      expect(toastError).toHaveBeenCalledWith('Incorrect username or password', undefined),
    );
    expect(screen.getByTestId('auth.login.email')).toHaveDisplayValue('ana@example.com');
    expect(screen.getByTestId('auth.login.password')).toHaveDisplayValue('Secret-1');
    expect(store.getState().auth.tokens).toBeUndefined();
    expect(screen.getByTestId('auth.login.submit')).toBeEnabled();
  });

  it('from the confirmation link shows the locked address and turns onboarding on', async () => {
    const paths = appServer();
    const { store } = renderScreen(LoginScreen, {
      emailForConfirm: 'ana@example.com',
      userIdForConfirm: '7',
    });

    const field = screen.getByTestId('auth.login.email');
    expect(field).toHaveDisplayValue('ana@example.com');
    expect(field).toHaveProp('editable', false);
    fireEvent.changeText(screen.getByTestId('auth.login.password'), 'Secret-1');
    fireEvent.press(screen.getByTestId('auth.login.submit'));

    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
    expect(paths[0]).toBe('GET /v1/users/confirm-email/7/ana%40example.com');
    expect(store.getState().onBoarding.showOnBoardingScreens).toBe(true);
  });
});

describe('sign-in with a provider', () => {
  it('spins the provider button and disables the sign-ins while the code completes', async () => {
    openAuthSession.mockImplementation(async (url) => ({
      type: 'success',
      url: `kestrova://auth?code=c1&state=${/[?&]state=([^&]*)$/.exec(url)?.[1]}`,
    }));
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post('https://auth.test/oauth2/token', async () => {
        await held;
        return HttpResponse.json({ access_token: ACCESS, refresh_token: 'r' });
      }),
    );
    appServer();
    const { store } = renderScreen(LoginScreen);

    fireEvent.press(screen.getByTestId('auth.provider_button.Google'));

    await waitFor(() => expect(screen.getByTestId('auth.provider_button.Google')).toBeBusy());
    expect(screen.getByTestId('auth.login.submit')).toBeDisabled();
    expect(screen.getByTestId('auth.provider_button.SignInWithApple')).toBeDisabled();
    await act(async () => release());
    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
  });

  it('after a cancelled page nothing spins and the sign-ins stay open', async () => {
    openAuthSession.mockResolvedValue({ type: 'cancel' } as WebBrowser.WebBrowserAuthSessionResult);
    renderScreen(LoginScreen);

    fireEvent.press(screen.getByTestId('auth.provider_button.Google'));

    await waitFor(() => expect(openAuthSession).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.getByTestId('auth.provider_button.Google')).not.toBeBusy();
    expect(screen.getByTestId('auth.login.submit')).toBeEnabled();
    expect(toastError).not.toHaveBeenCalled();
  });

  it('tells the member when the hosted page cannot be opened', async () => {
    openAuthSession.mockRejectedValue(new Error('No browser is available to open the page'));
    renderScreen(LoginScreen);

    fireEvent.press(screen.getByTestId('auth.provider_button.Google'));

    await waitFor(() =>
      expect(toastError).toHaveBeenCalledWith(
        'No browser is available to open the page',
        undefined,
      ),
    );
    expect(screen.getByTestId('auth.provider_button.Google')).not.toBeBusy();
    expect(screen.getByTestId('auth.login.submit')).toBeEnabled();
  });
});
