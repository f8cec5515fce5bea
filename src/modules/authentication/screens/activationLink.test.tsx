/*
 * Runs the whole app against a mocked server to test two flows: asking for a new activation link,
 * and opening a sign-up confirmation link. Each test opens a route the way a link would, then
 * checks the navigation stack, the store or the error toast. The server helpers record what
 * arrives, so a test can also show that nothing was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import ToastRenderer from '@/components/ToastRenderer';
import { navigate, type NavigateArgs } from '@/navigation/navigationRef';
import { fakeJwt, fakeUser } from '@test/fixtures/factories';
import { API_URL, server } from '@test/fixtures/server';
import {
  focusedPath,
  releaseApp,
  renderApp,
  serveSignedInStart,
  settleRequests,
  stackOf,
} from '@test/render/renderApp';

let toastError: jest.SpyInstance;

beforeEach(() => {
  // The toast is recorded instead of drawn, so the error tests check its arguments and not the
  // screen.
  toastError = jest.spyOn(ToastRenderer, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  releaseApp();
  jest.restoreAllMocks();
});

/** The sign-in stack at its first screen, then the given route opened as a link would. */
async function openSignInRoute(...args: NavigateArgs) {
  const result = renderApp();
  // Navigation waits until Welcome is in place. The opened route therefore lies on top of it, and
  // the stack expectations below count that Welcome.
  await waitFor(() => expect(focusedPath()).toEqual(['auth', 'Welcome']));
  act(() => navigate(...args));
  return result;
}

describe('resend activation link', () => {
  // The answer is a function because a response body can be read only once; a test that sends
  // twice needs a new response each time.
  function invitationServer(answer: () => Response = () => HttpResponse.json({})) {
    const paths: string[] = [];
    server.use(
      http.get(`${API_URL}/v1/users/invite/:email`, ({ request }) => {
        // The raw path is kept, not the decoded parameter, so the test sees the encoding that was
        // really sent.
        paths.push(new URL(request.url).pathname);
        return answer();
      }),
    );
    return paths;
  }

  const resend = (email: string) => {
    fireEvent.changeText(screen.getByTestId('auth.resend_activation_link.email'), email);
    fireEvent.press(screen.getByTestId('auth.resend_activation_link.submit'));
  };

  it('sends the trimmed address with its capitals, confirms, and "Done" goes to Welcome', async () => {
    const paths = invitationServer();
    await openSignInRoute('Login');
    fireEvent.press(screen.getByTestId('auth.resend_activation_link'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('ResendActivationLink'));

    resend('  Ana.Lopez@Example.com ');

    expect(
      await screen.findByText(
        "Be sure to check spam folders if you don't see it in a few moments.",
      ),
    ).toBeOnTheScreen();
    expect(paths).toEqual(['/v1/users/invite/Ana.Lopez%40Example.com']);

    fireEvent.press(screen.getByText('Done'));
    // Login and the resend form lay above Welcome; "Done" removes both and does not add a second
    // Welcome.
    await waitFor(() => expect(stackOf('auth')).toEqual(['Welcome']));
  });

  it('keeps the form after a failure and sends again on the next press', async () => {
    const paths = invitationServer(() =>
      HttpResponse.json({ detail: 'Try later' }, { status: 429 }),
    );
    await openSignInRoute('ResendActivationLink');

    resend('ana@example.com');
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('Try later', undefined));
    // Pressed without typing again, so a second request can come only from the address the form
    // kept.
    fireEvent.press(screen.getByTestId('auth.resend_activation_link.submit'));

    await waitFor(() => expect(paths).toHaveLength(2));
    expect(screen.getByTestId('auth.resend_activation_link.email').props.value).toBe(
      'ana@example.com',
    );
  });

  it('refuses an address without an at-sign', async () => {
    const paths = invitationServer();
    await openSignInRoute('ResendActivationLink');

    resend('ana');

    expect(await screen.findByText('Incorrect email format')).toBeOnTheScreen();
    // Checked after the validation message has appeared, when the submit has already been refused.
    expect(paths).toEqual([]);
  });
});

describe('sign-up confirmation link', () => {
  // Builds a token whose claims fit the test pool. The exp claim is in seconds, hence the
  // division, and lies an hour ahead so that it cannot expire during a test.
  const poolToken = () =>
    fakeJwt({
      token_use: 'access',
      client_id: 'test-client-id',
      iss: 'https://cognito-idp.eu-west-1.amazonaws.com/eu-west-1_testpool',
      exp: Math.floor(Date.now() / 1000) + 3600,
    });

  /** The server; a confirmation for `heldUserId` waits until `release` is called. */
  function confirmationServer(heldUserId?: string) {
    const confirmed: string[] = [];
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      // The promise executor runs at once, so release holds the real resolver before this helper
      // returns.
      release = resolve;
    });
    // The new member has no names yet: the signed-in start opens the onboarding.
    serveSignedInStart(fakeUser({ firstName: '', lastName: '' }));
    server.use(
      http.get(`${API_URL}/v1/users/confirm-email/:id/:email`, async ({ params }) => {
        // Recorded before the gate, so a test can see that a held confirmation has arrived while
        // it is still unanswered.
        confirmed.push(String(params.id));
        // Only the held user waits. Without an argument no id matches undefined, and each
        // confirmation is answered straight away.
        if (params.id === heldUserId) await gate;
        return HttpResponse.json({});
      }),
    );
    return { confirmed, release: () => release() };
  }

  const link = (userId: string, refreshToken: string) => ({
    email: 'ana@example.com',
    refreshToken,
    token: poolToken(),
    userId,
  });

  it('signs in with the link and starts the onboarding', async () => {
    confirmationServer();
    const { store } = await openSignInRoute('SignUpConfirmation', link('12', 'refresh-1'));

    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
    // Follows from the blank first and last name served for the new member.
    expect(store.getState().onBoarding.showOnBoardingScreens).toBe(true);
    expect(store.getState().auth.tokens?.refreshToken).toBe('refresh-1');
  });

  it('runs again for the values of a second link opened while it waits', async () => {
    const { confirmed, release } = confirmationServer('12');
    const { store } = await openSignInRoute('SignUpConfirmation', link('12', 'refresh-1'));
    // The first confirmation must be in flight before the second link opens; otherwise the test
    // would not cover a link that arrives during the wait.
    await waitFor(() => expect(confirmed).toEqual(['12']));

    act(() => navigate('SignUpConfirmation', link('13', 'refresh-2')));

    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
    // User 12 is still held here, so the sign-in can only have come from the confirmation of user
    // 13.
    expect(confirmed).toEqual(['12', '13']);
    release();
    // The first confirmation, answered now, runs to its end.
    await settleRequests();
  });

  it("ends on Welcome with an error for a link whose token is not the pool's", async () => {
    const { confirmed } = confirmationServer();
    const { store } = await openSignInRoute('SignUpConfirmation', {
      ...link('12', 'refresh-1'),
      token: 'not-a-token',
    });

    await waitFor(() => expect(toastError).toHaveBeenCalledTimes(1));
    // The confirmation screen was replaced by Welcome.
    await waitFor(() => expect(stackOf('auth')).toEqual(['Welcome', 'Welcome']));
    // The token is refused before the server is asked, so the confirmation endpoint never sees
    // user 12.
    expect(confirmed).toEqual([]);
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });
});
