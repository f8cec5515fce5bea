/*
 * Renders the real sign-in stack, starting at the welcome screen, and checks what the two
 * environment settings change and where its buttons lead. The settings module is mocked with an
 * overrides object that tests fill before rendering and that is emptied after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { renderWithProviders } from '@test/render/renderWithProviders';

import AuthStackScreens from '../navigation/AuthStackScreens';

// Settings laid over the test build's own, read at each call.
jest.mock('@/utils/getEnvVariable', () => {
  const actual = jest.requireActual('@/utils/getEnvVariable');
  const overrides: Record<string, string> = {};
  // Tests for the key and not for a truthy value, so an empty string counts as an override. The
  // first switch case depends on this.
  const getEnvVariable = (key: string) =>
    key in overrides ? overrides[key] : actual.getEnvVariable(key);
  // The overrides object is exported with the mock so that tests can reach the very object the
  // lookup reads. Both the named and the default export are replaced, so either import style sees
  // the overrides.
  return { __esModule: true, ...actual, getEnvVariable, default: getEnvVariable, overrides };
});
const mockEnv: Record<string, string> = jest.requireMock('@/utils/getEnvVariable').overrides;

afterEach(() => {
  // Keys are deleted in place because getEnvVariable closes over this object; a new object would
  // leave the old overrides active.
  for (const key of Object.keys(mockEnv)) delete mockEnv[key];
});

describe('the welcome screen', () => {
  // The text "false" still shows the button, since only the empty text turns the switch off.
  it.each([
    ['', false],
    ['false', true],
    ['true', true],
  ])('offers a referral code only for a non-empty switch ("%s")', (value, shown) => {
    mockEnv.FEATURE_SIGNUP_BY_CODE_FLOW = value;

    renderWithProviders(<AuthStackScreens />);

    expect(screen.getByText('Request an Invite')).toBeOnTheScreen();
    expect(screen.getByText('or')).toBeOnTheScreen();
    expect(screen.getByTestId('auth.welcome.login')).toBeOnTheScreen();
    expect(screen.queryByText('Use Referral Code') !== null).toBe(shown);
  });

  it.each([
    ['https://kestrova.test/request-invite', 'https://kestrova.test/request-invite'],
    ['kestrova.test/invite', 'https://kestrova.test/invite'],
  ])('opens the request-invite page %s in the in-app browser', (setting, opened) => {
    mockEnv.REQUEST_INVITE_URL = setting;
    renderWithProviders(<AuthStackScreens />);

    fireEvent.press(screen.getByTestId('auth.welcome.request_invite'));

    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(opened, expect.any(Object));
  });

  it('leads to a login with an editable e-mail, and to the referral code', async () => {
    mockEnv.FEATURE_SIGNUP_BY_CODE_FLOW = 'on';
    renderWithProviders(<AuthStackScreens />);

    fireEvent.press(screen.getByTestId('auth.welcome.login'));

    expect(await screen.findByTestId('auth.login.email')).toBeOnTheScreen();
    // Passes when the prop is true or absent; only an explicit false marks a locked field.
    expect(screen.getByTestId('auth.login.email')).not.toHaveProp('editable', false);
    fireEvent.press(screen.getByTestId('auth.login.back_button'));
    fireEvent.press(await screen.findByTestId('auth.welcome.use_referral_code'));
    expect(await screen.findByPlaceholderText('Enter code here')).toBeOnTheScreen();
  });

  it('leads to the resend of an activation link', async () => {
    renderWithProviders(<AuthStackScreens />);

    fireEvent.press(screen.getByText('Resend Activation Link'));

    expect(await screen.findByTestId('auth.resend_activation_link.email')).toBeOnTheScreen();
  });
});
