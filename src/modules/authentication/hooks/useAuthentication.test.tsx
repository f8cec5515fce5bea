/*
 * Drives the authentication hook from a rendered screen and judges each flow by the requests sent,
 * the state left in the store, the toasts and the screen shown. Pool calls are spies, the browser
 * session is a mock, and the app server and token endpoint are msw handlers. Harness hands the
 * hook's current value to the tests through one shared variable, so renderAuth has to run before a
 * test uses it. Handlers are registered before the action, and the request list they fill is read
 * after it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import enhancedApi from '@/api';
import ToastRenderer from '@/components/ToastRenderer';
import { ACIService } from '@/api/ACIService';
import type { AppStore, RootState } from '@/store';
import { fakeJwt, fakeUser } from '@test/fixtures/factories';
import { API_URL, server } from '@test/fixtures/server';
import { renderWithProviders } from '@test/render/renderWithProviders';

import { codeChallengeOf, Providers } from '../services/hostedPage';
import { useAuthentication } from './useAuthentication';

// Jest's Babel plugin lifts this call above the imports, so the factory loads its mock with
// require instead of an imported name.
jest.mock('expo-crypto', () => require('@test/mocks/expoCrypto'));

/**
 * The issuer a link token must carry to be accepted; the refusal cases below change it to another
 * pool.
 */
const ISSUER = 'https://cognito-idp.eu-west-1.amazonaws.com/eu-west-1_testpool';
const ACCESS = fakeJwt({ username: 'pool-user', jti: 'fresh' });
const POOL_TOKENS = { accessToken: ACCESS, refreshToken: 'refresh-1' };
const INCORRECT = 'Incorrect username or password';
const CANCELLED = { type: 'cancel' } as WebBrowser.WebBrowserAuthSessionResult;

type Auth = ReturnType<typeof useAuthentication>;
let auth: Auth;

function Harness() {
  const value = useAuthentication();
  // With no dependency list the effect runs after every render, so auth holds the callbacks of the
  // latest one.
  useEffect(() => {
    auth = value;
  });
  // Prints both loading values as one text: "idle checking" during the first availability check,
  // the provider's value while its tokens are fetched.
  return (
    <Text testID="state">
      {`${value.loadingAuthenticationWithProvider ?? 'idle'} ${value.checkingUser ? 'checking' : ''}`}
    </Text>
  );
}

// A stack of its own, so that a failed confirmation can replace the screen by Welcome.
const Inner = createNativeStackNavigator();
const WelcomeStub = () => <Text>welcome screen</Text>;
/**
 * The second screen's name has to equal the route a failed confirmation replaces to, or the stub
 * would not appear.
 */
function Flow() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Harness" component={Harness} />
      <Inner.Screen name="Welcome" component={WelcomeStub} />
    </Inner.Navigator>
  );
}

type Seen = {
  route: string;
  url: string;
  authorization: string | null;
  impersonated: string | null;
  body: unknown;
};
/**
 * Leaving out the body makes the server answer with an empty response instead of JSON.
 */
type Reply = [status: number, body?: unknown];

const DEFAULT_REPLIES: Record<string, Reply> = {
  'GET /v2/users/exist': [200, {}],
  'GET /v1/user/impersonation-possible': [200, { impersonationPossible: true }],
  'GET /v1/users': [200, fakeUser({ id: '7' })],
  'POST /v1/invitation-signup': [201, {}],
  'POST /v1/signup': [201, {}],
  'PATCH /v1/users/set-email': [200, {}],
};

/** The app server: answers by "METHOD /path" (confirm-email and signup checks by prefix). */
function appServer(replies: Record<string, Reply> = {}) {
  // A test's replies come last and win, so it names only the routes that differ from the defaults.
  const table = { ...DEFAULT_REPLIES, ...replies };
  // Returned at once and filled as requests arrive, so a test holds the same array before and
  // after it acts.
  const seen: Seen[] = [];
  server.use(
    http.all(`${API_URL}/*`, async ({ request }) => {
      const { pathname } = new URL(request.url);
      const route = `${request.method} ${pathname}`;
      // Read as text first, because parsing the empty body of a GET as JSON would throw.
      const text = await request.text();
      seen.push({
        route,
        url: request.url,
        authorization: request.headers.get('authorization'),
        impersonated: request.headers.get('x-app-impersonated-id'),
        body: text ? JSON.parse(text) : undefined,
      });
      // Keys ending in a slash match by their start: "GET /v1/users/confirm-email/" also answers
      // for "GET /v1/users/confirm-email/7/ana%40example.com".
      const prefix = Object.keys(table).find((key) => key.endsWith('/') && route.startsWith(key));
      // An exact route goes before a prefix, and a route with neither gets 200 with an empty
      // object. The availability check relies on that last case.
      const [status, body] = table[route] ?? (prefix ? table[prefix] : [200, {}]);
      return body === undefined
        ? new HttpResponse(null, { status })
        : HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

const routes = (seen: Seen[]) => seen.map((request) => request.route);

/**
 * Collects the stores of the running test; afterEach empties it, so no store is reset twice.
 */
const rendered: AppStore[] = [];

function renderAuth(preloadedState?: Partial<RootState>) {
  const result = renderWithProviders(<Flow />, { preloadedState });
  rendered.push(result.store);
  // A function, not a snapshot: each call reads the store as it is after the action.
  const state = () => result.store.getState();
  return { ...result, state };
}

/**
 * Starts a test with member 99 represented and the impersonation flag off. Only this slice is
 * given, hence the cast.
 */
const representing = {
  impersonation: {
    showImpersonationScreen: false,
    canSkipRepresentation: false,
    impersonationData: { impersonationUserId: 99 },
  },
} as unknown as Partial<RootState>;

let toastError: jest.SpyInstance;
let poolLogin: jest.SpyInstance;
let poolSignUp: jest.SpyInstance;
let poolRefresh: jest.SpyInstance;
const openAuthSession = WebBrowser.openAuthSessionAsync as jest.MockedFunction<
  typeof WebBrowser.openAuthSessionAsync
>;

// Login and sign-up at the pool succeed unless a test says otherwise. The refresh is only watched,
// not replaced, so that a test can show it was not called.
beforeEach(() => {
  toastError = jest.spyOn(ToastRenderer, 'error').mockImplementation(() => undefined);
  poolLogin = jest.spyOn(ACIService, 'loginWithUsernameAndPassword').mockResolvedValue(POOL_TOKENS);
  poolSignUp = jest.spyOn(ACIService, 'signUp').mockResolvedValue(undefined);
  poolRefresh = jest.spyOn(ACIService, 'refreshToken');
});
afterEach(() => {
  // Drops the cache's removal timers, which would keep the test run alive.
  rendered.splice(0).forEach((store) => store.dispatch(enhancedApi.util.resetApiState()));
  jest.restoreAllMocks();
  // This mock is not made by spyOn here, so it is reset by name. That drops its calls too, and
  // tests read the first call by index.
  openAuthSession.mockReset();
});

describe('password login', () => {
  it('signs in to the pool in lower case, checks the member with the new token, then impersonation', async () => {
    const seen = appServer();
    // With member 99 represented, the null impersonation header expected below shows that the
    // member check leaves the representation out.
    const { state } = renderAuth(representing);

    await act(() => auth.login({ username: 'Ana.Lee@Example.com', password: 'Secret-1' }));

    expect(poolLogin).toHaveBeenCalledWith({
      Username: 'ana.lee@example.com',
      Password: 'Secret-1',
    });
    expect(routes(seen)).toEqual(['GET /v2/users/exist', 'GET /v1/user/impersonation-possible']);
    // Outside the app's client: the new token as given and no represented member.
    expect(seen[0]).toMatchObject({ authorization: `Bearer ${ACCESS}`, impersonated: null });
    expect(state().auth).toMatchObject({ isAuthenticated: true, tokens: POOL_TOKENS });
    // The preloaded flag is false, so true can only come from the server's answer.
    expect(state().impersonation.showImpersonationScreen).toBe(true);
    expect(toastError).not.toHaveBeenCalled();
  });

  it.each([401, 404, 500])(
    'refused by the member check with %i: one text, no tokens, no refresh',
    async (status) => {
      // The server's own text is set on purpose: the toast must show the fixed message for every
      // status, not this detail.
      const seen = appServer({ 'GET /v2/users/exist': [status, { detail: 'Server says no' }] });
      const { state } = renderAuth();

      await act(() => auth.login({ username: 'ana@example.com', password: 'Secret-1' }));

      expect(toastError).toHaveBeenCalledWith(INCORRECT, undefined);
      expect(state().auth).toMatchObject({ isAuthenticated: false, tokens: undefined });
      // The list ends at the member check, so a refusal there stops the flow before the
      // impersonation request. Even a 401 starts no token refresh.
      expect(routes(seen)).toEqual(['GET /v2/users/exist']);
      expect(poolRefresh).not.toHaveBeenCalled();
    },
  );

  it('shows the pool refusal and stores nothing', async () => {
    const seen = appServer();
    poolLogin.mockRejectedValue(
      Object.assign(new Error('Incorrect username or password.'), {
        code: 'NotAuthorizedException',
      }),
    );
    const { state } = renderAuth();

    await act(() => auth.login({ username: 'ana@example.com', password: 'wrong' }));

    // The full stop tells the two texts apart: this is the pool's own message, while the member
    // check's refusal has none.
    expect(toastError).toHaveBeenCalledWith('Incorrect username or password.', undefined);
    expect(state().auth.tokens).toBeUndefined();
    // The login throws before the tokens are stored, so no server call is reached.
    expect(seen).toEqual([]);
  });

  it.each([
    ['succeeds', 200],
    ['fails', 500],
  ])(
    'from the confirmation link confirms the e-mail as typed, encoded, and signs in when that %s',
    async (_case, status) => {
      const seen = appServer({ 'GET /v1/users/confirm-email/': [status, {}] });
      const { state } = renderAuth();

      // The slash in the id and the plus sign in the e-mail would change the path if sent raw.
      // They arrive as 12%2F3 and Ana%2B1%40Example.com, with the capitals kept.
      await act(() =>
        auth.login({ username: 'Ana+1@Example.com', password: 'x', userIdForConfirm: '12/3' }),
      );

      expect(seen[0].url).toBe(`${API_URL}/v1/users/confirm-email/12%2F3/Ana%2B1%40Example.com`);
      // The same two requests follow for 200 and for 500, as a failed confirmation is reported
      // quietly and not thrown.
      expect(routes(seen).slice(1)).toEqual([
        'GET /v2/users/exist',
        'GET /v1/user/impersonation-possible',
      ]);
      expect(state().auth.isAuthenticated).toBe(true);
      expect(state().onBoarding.showOnBoardingScreens).toBe(true);
    },
  );

  it('goes on when the impersonation check fails, leaving its flag as it was', async () => {
    appServer({ 'GET /v1/user/impersonation-possible': [500, {}] });
    const { state } = renderAuth();

    await act(() => auth.login({ username: 'ana@example.com', password: 'x' }));

    expect(state().auth.isAuthenticated).toBe(true);
    // The default answer would have turned the flag on, so false shows that the failed check wrote
    // nothing.
    expect(state().impersonation.showImpersonationScreen).toBe(false);
    expect(toastError).not.toHaveBeenCalled();
  });
});

describe('sign-up with an invitation e-mail', () => {
  it('registers in the pool in lower case and the invitation as typed, without the member check', async () => {
    const seen = appServer();
    const { state } = renderAuth();

    await act(() => auth.signUp({ username: 'New@Example.com', password: 'Secret-12' }));

    expect(poolSignUp).toHaveBeenCalledWith({ username: 'new@example.com', password: 'Secret-12' });
    // The whole list is compared, so a member check in between would fail the test. The GET has no
    // body and is recorded as undefined.
    expect(seen.map(({ route, body }) => [route, body])).toEqual([
      ['POST /v1/invitation-signup', { email: 'New@Example.com' }],
      ['GET /v1/user/impersonation-possible', undefined],
    ]);
    expect(state().auth.isAuthenticated).toBe(true);
  });

  it('during an e-mail change sets the new e-mail and marks it changed', async () => {
    const seen = appServer();
    const { state } = renderAuth();
    const changeEmailParams = { email: 'old@example.com', newEmail: 'New@example.com' };

    await act(() => auth.signUp({ username: 'New@example.com', password: 'p', changeEmailParams }));

    // The body on the wire is the pair of e-mails itself, without the setPasswordDto wrapper the
    // hook passes to the mutation.
    expect(seen[0]).toMatchObject({ route: 'PATCH /v1/users/set-email', body: changeEmailParams });
    expect(routes(seen)).not.toContain('POST /v1/invitation-signup');
    expect(state().auth).toMatchObject({ isAuthenticated: true, hasChangedEmail: true });
  });

  it('rejects with the pool refusal and stores nothing', async () => {
    const seen = appServer();
    poolSignUp.mockRejectedValue(new Error('An account with the given email already exists.'));
    const { state } = renderAuth();

    // The pool registration is awaited before the login and outside its catch, so the refusal
    // reaches the caller as a rejection instead of a toast.
    await expect(auth.signUp({ username: 'a@b.co', password: 'Secret-12' })).rejects.toThrow(
      'An account with the given email already exists.',
    );
    expect(state().auth.tokens).toBeUndefined();
    expect(seen).toEqual([]);
  });

  it('leaves no tokens when the invitation sign-up is refused', async () => {
    appServer({ 'POST /v1/invitation-signup': [400, { detail: 'Invitation expired' }] });
    const { state } = renderAuth();

    // Unlike a pool refusal, this one does not reject: it happens inside the login, which shows
    // the detail and clears the tokens it had stored.
    await act(() => auth.signUp({ username: 'a@b.co', password: 'Secret-12' }));

    expect(toastError).toHaveBeenCalledWith('Invitation expired', undefined);
    expect(state().auth).toMatchObject({ isAuthenticated: false, tokens: undefined });
  });
});

describe('sign-up with a referral code', () => {
  it.each([201, 500])(
    'sends the pool refresh token with the code and leaves no tokens when the server answers %i',
    async (status) => {
      const seen = appServer({ 'POST /v1/signup': [status, {}] });
      const { state } = renderAuth();

      await act(() =>
        auth.signUpByReferralCode({
          username: 'New@Example.com',
          password: 'Secret-12',
          code: 'C1',
        }),
      );

      expect(poolSignUp).toHaveBeenCalledWith({
        username: 'new@example.com',
        password: 'Secret-12',
      });
      expect(poolLogin).toHaveBeenCalledWith({
        Username: 'new@example.com',
        Password: 'Secret-12',
      });
      // One request and no more: neither a member check nor an impersonation check follows. Its
      // authorization header shows that the tokens were in the store while it ran, though none are
      // left afterwards.
      expect(seen).toEqual([
        expect.objectContaining({
          route: 'POST /v1/signup',
          authorization: `Bearer ${ACCESS}`,
          body: { refreshToken: 'refresh-1', social: false, referalCode: 'C1' },
        }),
      ]);
      expect(state().auth).toMatchObject({ isAuthenticated: false, tokens: undefined });
      expect(toastError).not.toHaveBeenCalled();
    },
  );
});

describe('confirming a referral sign-up from its link', () => {
  // Builds a token that passes every check. The claims given come last, so a case can spoil one of
  // them; the expiry is in seconds, hence the division by 1000.
  const validToken = (claims: Record<string, unknown> = {}) =>
    fakeJwt({
      iss: ISSUER,
      client_id: 'test-client-id',
      token_use: 'access',
      exp: Math.floor(Date.now() / 1000) + 3600,
      ...claims,
    });
  const link = (token: string) => ({
    email: 'ana@example.com',
    refreshToken: 'link-refresh',
    token,
    userId: '7',
  });

  it('stores the link tokens, confirms, fetches the member and starts onboarding', async () => {
    const token = validToken();
    const seen = appServer();
    const { state } = renderAuth();

    await act(() => auth.confirmSignUpByReferralCode(link(token)));

    expect(routes(seen)).toEqual([
      'GET /v1/users/confirm-email/7/ana%40example.com',
      'GET /v1/users',
    ]);
    // The member request already carries the link's token, so the tokens were stored before it was
    // sent.
    expect(seen[1].authorization).toBe(`Bearer ${token}`);
    expect(state().auth).toMatchObject({
      isAuthenticated: true,
      tokens: { accessToken: token, refreshToken: 'link-refresh' },
    });
    expect(state().onBoarding.showOnBoardingScreens).toBe(true);
  });

  it.each([
    ['another pool', { iss: 'https://cognito-idp.eu-west-1.amazonaws.com/eu-west-1_other' }],
    ['another app client', { client_id: 'other-client' }],
    ['an ID token', { token_use: 'id' }],
    ['an expired token', { exp: Math.floor(Date.now() / 1000) - 1 }],
    ['a token without expiry', { exp: undefined }],
  ])('refuses a token of %s: nothing stored or sent, back to Welcome', async (_case, claims) => {
    const seen = appServer();
    const { state } = renderAuth();

    // Each case differs from a good token in one claim, so that claim alone causes the refusal. It
    // comes before the tokens are stored, which is why no request is seen.
    await act(() => auth.confirmSignUpByReferralCode(link(validToken(claims))));

    expect(seen).toEqual([]);
    expect(state().auth).toMatchObject({ isAuthenticated: false, tokens: undefined });
    expect(toastError).toHaveBeenCalledWith('Something went wrong!', undefined);
    // Waits for the text, since the replaced screen may appear only after the action has settled.
    expect(await screen.findByText('welcome screen')).toBeOnTheScreen();
  });

  it.each([
    ['a token that is not a JWT', { token: 'not-a-jwt' }],
    ['no refresh token', { refreshToken: '' }],
    ['no user id', { userId: '' }],
  ])('refuses a link with %s', async (_case, override) => {
    const seen = appServer();
    const { state } = renderAuth();

    // The override is spread last and spoils one field of an otherwise good link.
    await act(() => auth.confirmSignUpByReferralCode({ ...link(validToken()), ...override }));

    expect(seen).toEqual([]);
    expect(state().auth.tokens).toBeUndefined();
    expect(await screen.findByText('welcome screen')).toBeOnTheScreen();
  });

  it('clears the tokens and goes back to Welcome when the member cannot be fetched', async () => {
    // The confirmation before it succeeds, so the tokens are in the store when this request fails
    // and the catch has to remove them.
    appServer({ 'GET /v1/users': [500, { detail: 'No such member' }] });
    const { state } = renderAuth();

    await act(() => auth.confirmSignUpByReferralCode(link(validToken())));

    expect(toastError).toHaveBeenCalledWith('No such member', undefined);
    expect(state().auth).toMatchObject({ isAuthenticated: false, tokens: undefined });
    expect(await screen.findByText('welcome screen')).toBeOnTheScreen();
  });
});

describe('sign-in through the hosted page', () => {
  const HOSTED_ACCESS = fakeJwt({ username: 'google_123', jti: 'hosted' });

  /** The page returns to the app with a code and the state it was sent, unless told otherwise. */
  function hostedPage({ state }: { state?: string } = {}) {
    openAuthSession.mockImplementation(async (url) => {
      // Finds the state only as the last query parameter of the opened address. It is sent back
      // unchanged, as a real page would do, unless a test passes its own.
      const sent = /[?&]state=([^&]*)$/.exec(url)?.[1] ?? '';
      return { type: 'success', url: `kestrova://auth?code=code-1&state=${state ?? sent}` };
    });
  }

  /** The token endpoint; `hold` keeps its answer back until released. */
  function tokenEndpoint(
    reply: Reply = [200, { access_token: HOSTED_ACCESS, refresh_token: 'r-h' }],
  ) {
    const bodies: string[] = [];
    let release = () => {};
    // The executor runs at once, so release already resolves this promise when the helper returns.
    const held = new Promise<void>((resolve) => (release = resolve));
    let holding = false;
    server.use(
      http.post('https://auth.test/oauth2/token', async ({ request }) => {
        bodies.push(await request.text());
        // The body is recorded before the wait, so a held request still counts as sent.
        if (holding) await held;
        return HttpResponse.json(reply[1] as object, { status: reply[0] });
      }),
    );
    return {
      bodies,
      hold: () => {
        holding = true;
      },
      release: () => release(),
    };
  }

  it('exchanges the code with the verifier of the challenge it sent, then checks the member', async () => {
    hostedPage();
    const tokens = tokenEndpoint();
    const seen = appServer();
    const { state } = renderAuth();

    await act(() => auth.authenticateWithProvider({ provider: Providers.Google }));

    // Decoded first, because the patterns below look for plain characters.
    const opened = decodeURIComponent(openAuthSession.mock.calls[0][0]);
    const challenge = /code_challenge=([^&]+)&code_challenge_method=S256/.exec(opened)?.[1];
    const verifier = /code_verifier=([^&]+)$/.exec(tokens.bodies[0])?.[1] ?? '';
    // Hashes the verifier sent to the token endpoint and compares it with the challenge sent to
    // the page: the two must belong together, or a real endpoint would refuse the code.
    expect(await codeChallengeOf(verifier)).toBe(challenge);
    expect(opened).toContain('identity_provider=Google');
    expect(openAuthSession.mock.calls[0][2]).toEqual({ preferEphemeralSession: false });
    expect(seen.map(({ route, authorization }) => [route, authorization])).toEqual([
      ['GET /v2/users/exist', `Bearer ${HOSTED_ACCESS}`],
      ['GET /v1/user/impersonation-possible', `Bearer ${HOSTED_ACCESS}`],
    ]);
    // The username is not part of the endpoint's answer; it matches the claim inside the hosted
    // access token.
    expect(state().auth).toMatchObject({
      isAuthenticated: true,
      tokens: { accessToken: HOSTED_ACCESS, refreshToken: 'r-h', username: 'google_123' },
    });
  });

  it('shows the provider as loading only while the code is being completed', async () => {
    hostedPage();
    const tokens = tokenEndpoint();
    tokens.hold();
    appServer();
    renderAuth();

    let done: Promise<void> = Promise.resolve();
    // The promise is kept and not awaited here. The endpoint is holding its answer, so waiting for
    // it now would never end.
    act(() => {
      done = auth.authenticateWithProvider({ provider: Providers.Apple });
    });
    expect(await screen.findByText('SignInWithApple ')).toBeOnTheScreen();
    tokens.release();
    await act(() => done);

    expect(screen.getByTestId('state')).toHaveTextContent('idle', { exact: false });
  });

  it.each([
    ['the member cancels', () => openAuthSession.mockResolvedValue(CANCELLED)],
    ['the returned state differs', () => hostedPage({ state: 'forged' })],
  ])('ends quietly when %s', async (_case, arrange) => {
    // The table is built when the tests are declared, so each case is a function that sets up the
    // browser mock only now, inside its own test.
    arrange();
    const tokens = tokenEndpoint();
    const seen = appServer();
    const { state } = renderAuth();

    await act(() => auth.authenticateWithProvider({ provider: Providers.Google }));

    // The code is not even exchanged: both cases end before the token endpoint is called.
    expect(tokens.bodies).toEqual([]);
    expect(seen).toEqual([]);
    expect(toastError).not.toHaveBeenCalled();
    expect(state().auth.tokens).toBeUndefined();
    expect(screen.getByTestId('state')).toHaveTextContent('idle', { exact: false });
  });

  it('by invitation registers the invitation e-mail and skips the member check', async () => {
    hostedPage();
    tokenEndpoint();
    const seen = appServer();
    const { state } = renderAuth();

    await act(() =>
      auth.authenticateWithProvider({
        provider: Providers.Google,
        isFromSignUp: true,
        userEmail: 'Invited@Example.com',
      }),
    );

    expect(seen.map(({ route, body }) => [route, body])).toEqual([
      ['POST /v1/invitation-signup', { email: 'Invited@Example.com' }],
      ['GET /v1/user/impersonation-possible', undefined],
    ]);
    expect(state().auth.isAuthenticated).toBe(true);
  });

  it('during an e-mail change asks for an ephemeral browser and marks the e-mail changed', async () => {
    hostedPage();
    tokenEndpoint();
    const seen = appServer();
    const { state } = renderAuth();
    const changeEmailParams = { email: 'old@example.com', newEmail: 'new@example.com' };

    await act(() =>
      auth.authenticateWithProvider({ provider: Providers.Apple, changeEmailParams }),
    );

    // The plain Google sign-in above expects false here; only the e-mail change turns the
    // preference on.
    expect(openAuthSession.mock.calls[0][2]).toEqual({ preferEphemeralSession: true });
    expect(seen[0]).toMatchObject({ route: 'PATCH /v1/users/set-email', body: changeEmailParams });
    expect(state().auth).toMatchObject({ isAuthenticated: true, hasChangedEmail: true });
  });

  it.each([
    [
      'the member check refuses',
      [200, { access_token: HOSTED_ACCESS, refresh_token: 'r' }],
      INCORRECT,
    ],
    [
      'the code exchange fails',
      [400, { error: 'invalid_grant' }],
      'Request failed with status code 400',
    ],
    ['the answer has no tokens', [200, { id_token: 'i' }], 'Something went wrong!'],
  ] as const)('leaves no tokens when %s', async (_case, reply, message) => {
    hostedPage();
    // The table is declared as const, so its reply is a readonly pair; it is unpacked into a new
    // one to fit the parameter's type.
    tokenEndpoint([reply[0], reply[1]]);
    // Matters only to the first case. In the other two the flow throws at the exchange or at the
    // missing tokens, before the member check.
    appServer({ 'GET /v2/users/exist': [403, {}] });
    const { state } = renderAuth();

    await act(() => auth.authenticateWithProvider({ provider: Providers.Google }));

    expect(toastError).toHaveBeenCalledWith(message, undefined);
    expect(state().auth).toMatchObject({ isAuthenticated: false, tokens: undefined });
    expect(screen.getByTestId('state')).toHaveTextContent('idle', { exact: false });
  });

  it('with a referral code sends the hosted refresh token as a social sign-up and signs in either way', async () => {
    hostedPage();
    tokenEndpoint();
    const seen = appServer({ 'POST /v1/signup': [500, {}] });
    const { state } = renderAuth();

    await act(() => auth.signUpWithProviderByReferralCode(Providers.Google, 'CODE-9'));

    // The impersonation check still follows the sign-up's 500, so the refusal did not stop the
    // flow.
    expect(seen.map(({ route, body }) => [route, body])).toEqual([
      ['POST /v1/signup', { refreshToken: 'r-h', social: true, referalCode: 'CODE-9' }],
      ['GET /v1/user/impersonation-possible', undefined],
    ]);
    expect(state().auth.isAuthenticated).toBe(true);
    expect(toastError).not.toHaveBeenCalled();
  });
});

describe('e-mail availability', () => {
  it('sends the e-mail as one encoded path segment, fresh each time', async () => {
    const seen = appServer();
    renderAuth();

    let first = false;
    await act(async () => {
      first = await auth.checkIsUserAvailable('a/b?c#d@x.com');
    });
    // The same e-mail again: an answer taken from the cache would leave only one request in the
    // list.
    await act(() => auth.checkIsUserAvailable('a/b?c#d@x.com'));

    expect(first).toBe(true);
    // Raw, the question mark would begin a query and the hash would cut off the rest of the
    // address. Encoded as %3F and %23, they stay in one segment with the slash and the at sign.
    expect(seen.map(({ url }) => url)).toEqual([
      `${API_URL}/v1/users/signup/a%2Fb%3Fc%23d%40x.com`,
      `${API_URL}/v1/users/signup/a%2Fb%3Fc%23d%40x.com`,
    ]);
  });

  it('shows the refusal and gives false; only the first check counts as checking', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Its own handler instead of appServer, because the answer has to be held while the screen is
    // read.
    server.use(
      http.get(`${API_URL}/v1/users/signup/:email`, async () => {
        await held;
        return HttpResponse.json({ detail: 'This e-mail is taken' }, { status: 409 });
      }),
    );
    renderAuth();

    let available: Promise<boolean> = Promise.resolve(true);
    act(() => {
      available = auth.checkIsUserAvailable('taken@example.com');
    });
    expect(await screen.findByText('idle checking')).toBeOnTheScreen();
    release();
    // The promise is awaited inside act, so the state change that ends the check is rendered
    // before the test goes on.
    await act(async () => {
      await expect(available).resolves.toBe(false);
    });
    expect(toastError).toHaveBeenCalledWith('This e-mail is taken', undefined);

    act(() => {
      available = auth.checkIsUserAvailable('other@example.com');
    });
    // Read while the second check is still running: the word "checking" is missing because only an
    // instance's first check sets it.
    expect(screen.getByTestId('state')).toHaveTextContent('idle ');
    // Lets the second check finish before the test ends.
    await act(() => available);
  });
});

describe('logout', () => {
  it('sets the badge to 0 at once', () => {
    renderAuth();
    const setBadge = Notifications.setBadgeCountAsync as jest.Mock;
    // Forgets earlier calls, so the 0 expected below comes from the logout.
    setBadge.mockClear();

    // Not awaited: the badge has to be set within the call itself, before the logout routine
    // settles.
    act(() => auth.logout());

    expect(setBadge).toHaveBeenCalledWith(0);
  });
});
