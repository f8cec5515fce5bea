/*
 * Tests the password reset from end to end: requesting the link, setting a new password from it,
 * and signing in from the success screen. The whole app is rendered and routes are opened as links
 * would open them. The reset request goes to a mocked server, while the calls to the user pool are
 * spied on ACIService. The checks follow the navigation stack closely, because finished or refused
 * screens must not stay reachable by going back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ACIService } from '@/api/ACIService';
import ToastRenderer from '@/components/ToastRenderer';
import { navigate, navigationRef, type NavigateArgs } from '@/navigation/navigationRef';
import { fakeJwt } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import {
  focusedPath,
  releaseApp,
  renderApp,
  serveSignedInStart,
  stackOf,
  waitForTabs,
} from '@test/render/renderApp';

// Real time: the seconds a test takes never move 89 or 90 minutes across a rounding border.
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

let toastError: jest.SpyInstance;
let confirmReset: jest.SpyInstance;

beforeEach(() => {
  toastError = jest.spyOn(ToastRenderer, 'error').mockImplementation(() => undefined);
  // The pool accepts each reset by default; the refusal test overrides this before it opens the
  // screen.
  confirmReset = jest.spyOn(ACIService, 'confirmResetPassword').mockResolvedValue('SUCCESS');
});
afterEach(() => {
  releaseApp();
  jest.restoreAllMocks();
});

/** The sign-in stack at its first screen, then the given route opened as a link would. */
async function openSignInRoute(...args: NavigateArgs) {
  const result = renderApp();
  await waitFor(() => expect(focusedPath()).toEqual(['auth', 'Welcome']));
  act(() => navigate(...args));
  // Also waits for the opened route to have the focus, so a test can type into its form at once.
  // The first argument is the route's name.
  await waitFor(() => expect(focusedPath().at(-1)).toBe(args[0]));
  return result;
}

describe('password reset request', () => {
  // The returned list fills as requests arrive. An empty list means the form sent nothing.
  function resetServer(answer: () => Response = () => HttpResponse.json({})) {
    const bodies: unknown[] = [];
    server.use(
      http.post(apiUrl('/v2/users/reset-password'), async ({ request }) => {
        bodies.push(await request.json());
        return answer();
      }),
    );
    return bodies;
  }

  const request = (email: string) => {
    fireEvent.changeText(screen.getByTestId('auth.request_password.email'), email);
    fireEvent.press(screen.getByTestId('auth.request_password.submit'));
  };

  it('sends the address trimmed and lower-cased and replaces the form with the sent screen', async () => {
    const bodies = resetServer();
    await openSignInRoute('Login');
    fireEvent.press(screen.getByText('Forgot Password'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('RequestPassword'));

    request('  Ana.Lopez@Example.COM ');

    await waitFor(() => expect(focusedPath().at(-1)).toBe('SuccessRequestPassword'));
    // The outer spaces are removed and the whole address is lower-cased, the domain included.
    // Comparing the whole list also rules out a second request.
    expect(bodies).toEqual([{ email: 'ana.lopez@example.com' }]);
    // The sent screen took the place of the request form, so going back cannot reopen a form that
    // was already sent.
    expect(stackOf('auth')).toEqual(['Welcome', 'Login', 'SuccessRequestPassword']);

    fireEvent.press(screen.getByText('Back to Login'));
    // The Login already in the stack is used again; a pushed one would give Welcome, Login,
    // SuccessRequestPassword, Login.
    await waitFor(() => expect(stackOf('auth')).toEqual(['Welcome', 'Login']));
  });

  it.each([
    ['', 'Enter your email address'],
    ['ana.lopez', 'Incorrect email format'],
  ])('refuses %p with "%s" and sends nothing', async (email, message) => {
    const bodies = resetServer();
    await openSignInRoute('RequestPassword');

    request(email);

    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The message on the screen shows that validation has finished, so an empty list here is not
    // just a request still on its way.
    expect(bodies).toEqual([]);
  });

  // The code "not-active-user" gets a text of its own, shown for 7000 ms. For other refusals the
  // server's detail is shown as it came, with no options.
  it.each([
    [
      'an account that has not accepted the invitation',
      { code: 'not-active-user', detail: 'User is not active' },
      "We found your account! It looks like you haven't accepted your invitation to use the mobile app yet. Search your inbox for an email from “Kestrova Onboarding” and follow the instructions.",
      { visibilityTime: 7000 },
    ],
    ['another refusal', { detail: 'Too many requests' }, 'Too many requests', undefined],
  ])('shows %s and keeps the form', async (_case, body, message, options) => {
    resetServer(() => HttpResponse.json(body, { status: 400 }));
    await openSignInRoute('RequestPassword');

    request('ana@example.com');

    await waitFor(() => expect(toastError).toHaveBeenCalledWith(message, options));
    expect(focusedPath().at(-1)).toBe('RequestPassword');
    expect(screen.getByTestId('auth.request_password.email').props.value).toBe('ana@example.com');
  });
});

describe('new password from the reset link', () => {
  // The e-mail and the user name differ on purpose: the pool is given the user name, the later
  // sign-in the e-mail. The overrides are spread last, so an undefined value takes a field out of
  // the link.
  const link = (overrides: Record<string, unknown> = {}) => ({
    email: 'Ana@Example.com',
    username: 'pool-ana',
    createdDate: minutesAgo(10),
    code: '123456',
    ...overrides,
  });

  const typePassword = (password: string) =>
    fireEvent.changeText(screen.getByTestId('auth.set_new_password.password'), password);
  const change = () => fireEvent.press(screen.getByTestId('auth.set_new_password.submit'));

  it('sets the password through the pool, then "Log In" signs in with the link\'s e-mail', async () => {
    const login = jest
      .spyOn(ACIService, 'loginWithUsernameAndPassword')
      .mockResolvedValue({ accessToken: fakeJwt({ username: 'pool-ana' }), refreshToken: 'r' });
    // Pressing "Log In" runs the app's normal sign-in, and these handlers answer requests that
    // only a signed-in start or a user check would make.
    server.use(
      http.get(apiUrl('/v2/users/exist'), () => HttpResponse.json({})),
      http.get(apiUrl('/v1/user/impersonation-possible'), () =>
        HttpResponse.json({ impersonationPossible: false }),
      ),
    );
    serveSignedInStart();
    const { store } = await openSignInRoute('SetNewPassword', link());

    typePassword('newpass12');
    change();

    await waitFor(() => expect(focusedPath().at(-1)).toBe('SuccessSetNewPassword'));
    // The reset uses the link's user name "pool-ana" and its code, not the e-mail address.
    expect(confirmReset).toHaveBeenCalledWith({
      password: 'newpass12',
      username: 'pool-ana',
      code: '123456',
    });
    // The form was replaced, so a used code cannot be submitted again by going back.
    expect(stackOf('auth')).toEqual(['Welcome', 'SuccessSetNewPassword']);
    // The password never enters the navigation state.
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain('newpass12');

    fireEvent.press(screen.getByText('Log In'));

    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
    expect(login).toHaveBeenCalledWith({ Username: 'ana@example.com', Password: 'newpass12' });
    // Lets the signed-in start finish before the app is released.
    await waitForTabs();
  });

  // Together with the 90-minute case below this fixes the limit: 89 minutes still passes, 90 is
  // already too old.
  it('sends a link from 89 minutes ago to the pool', async () => {
    await openSignInRoute('SetNewPassword', link({ createdDate: minutesAgo(89) }));
    typePassword('newpass12');
    change();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('SuccessSetNewPassword'));
  });

  // An expired link and an incomplete one get different messages, and only the expiry message sets
  // its own display time. An empty user name counts as missing, just like an undefined code.
  it.each([
    [
      '90 minutes old',
      { createdDate: minutesAgo(90) },
      'The time for resetting the password has expired. Please request a new password reset',
      { visibilityTime: 6000 },
    ],
    [
      'without a code',
      { code: undefined },
      'This password reset link is incomplete. Please request a new password reset',
      undefined,
    ],
    [
      'without a user name',
      { username: '' },
      'This password reset link is incomplete. Please request a new password reset',
      undefined,
    ],
  ])(
    'refuses a link %s before the pool and replaces the screen with Login',
    async (_case, values, message, options) => {
      await openSignInRoute('SetNewPassword', link(values));

      typePassword('newpass12');
      change();

      // Login takes the place of the form, since a link refused here cannot succeed on a second
      // try.
      await waitFor(() => expect(stackOf('auth')).toEqual(['Welcome', 'Login']));
      // An incomplete link calls the toast with one argument, an expired one with two. Dropping
      // the undefined options makes the expected number of arguments match.
      expect(toastError).toHaveBeenCalledWith(...[message, options].filter(Boolean));
      expect(confirmReset).not.toHaveBeenCalled();
    },
  );

  it("shows the pool's refusal and keeps the typed password", async () => {
    // The code property gives the error the shape of a refusal from the pool; the toast is
    // expected to show its message.
    confirmReset.mockRejectedValue(
      Object.assign(new Error('Invalid verification code provided, please try again.'), {
        code: 'CodeMismatchException',
      }),
    );
    // A link without a date is not refused for its age: the error shown below comes from the pool,
    // so the request got that far.
    await openSignInRoute('SetNewPassword', link({ createdDate: undefined }));

    typePassword('newpass12');
    change();

    await waitFor(() =>
      expect(toastError).toHaveBeenCalledWith(
        'Invalid verification code provided, please try again.',
        undefined,
      ),
    );
    // Unlike a refused link, a refusal from the pool leaves the form open with its password, so
    // the user can submit again.
    expect(focusedPath().at(-1)).toBe('SetNewPassword');
    expect(screen.getByTestId('auth.set_new_password.password').props.value).toBe('newpass12');
  });

  // Each value breaks the rule differently: "letterson" has nine letters but no digit, "abc1234"
  // mixes both but has only seven characters, and the last is empty.
  it.each(['letterson', 'abc1234', ''])(
    'shows the rule in place of the hint for %p and sends nothing',
    async (password) => {
      await openSignInRoute('SetNewPassword', link());
      expect(screen.getByTestId('auth.set_new_password.hint')).toBeOnTheScreen();

      typePassword(password || 'x');
      // The field starts empty, so the empty case types "x" and then clears it. The form then sees
      // a real edit back to nothing.
      if (!password) typePassword('');
      change();

      // The rule takes the hint's place, so the hint has to disappear and not merely be joined by
      // an error.
      await waitFor(() => expect(screen.queryByTestId('auth.set_new_password.hint')).toBeNull());
      expect(
        screen.getByText(
          'Your password must be at least 8 characters long and include a combination of letters and numbers.',
        ),
      ).toBeOnTheScreen();
      expect(confirmReset).not.toHaveBeenCalled();
    },
  );

  it('forgets the password once the success screen has gone', async () => {
    const login = jest.spyOn(ACIService, 'loginWithUsernameAndPassword');
    await openSignInRoute('SetNewPassword', link());
    typePassword('newpass12');
    change();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('SuccessSetNewPassword'));

    // Going back unmounts the success screen, and its clean-up releases the held password.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Welcome'));
    // The same e-mail is used as before, so a password still held would be found and the login
    // call would follow.
    act(() => navigate('SuccessSetNewPassword', { email: 'Ana@Example.com' }));
    fireEvent.press(await screen.findByText('Log In'));

    // With nothing held, the button falls back to the Login form, and the pool is not asked to
    // sign anyone in.
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Login'));
    expect(login).not.toHaveBeenCalled();
  });

  it('closes to Login with the X', async () => {
    await openSignInRoute('SetNewPassword', link());
    fireEvent.press(screen.getByTestId('auth.set_new_password.close'));
    // The X replaces the form with Login and does not go back, so Login appears even though only
    // Welcome lay underneath.
    await waitFor(() => expect(stackOf('auth')).toEqual(['Welcome', 'Login']));
  });
});

describe('password changed', () => {
  it('opens Login when no password is held for the e-mail', async () => {
    const login = jest.spyOn(ACIService, 'loginWithUsernameAndPassword');
    // The success screen is opened directly, without a reset before it, so no password was ever
    // stored for this address.
    await openSignInRoute('SuccessSetNewPassword', { email: 'ana@example.com' });

    fireEvent.press(screen.getByText('Log In'));

    // Login replaces the success screen, so going back leads to Welcome and not to the message.
    await waitFor(() => expect(stackOf('auth')).toEqual(['Welcome', 'Login']));
    expect(login).not.toHaveBeenCalled();
  });
});
