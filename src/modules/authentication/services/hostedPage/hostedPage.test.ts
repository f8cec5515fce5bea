import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';

import { setupInterceptors } from '@/api/httpClient';
import { logout } from '@/api/logout';
import { ACIService } from '@/api/ACIService';
import { setupStore } from '@/store';
import { setAccessTokens } from '@/store/slices/auth';
import { setImpersonationData } from '@/store/slices/impersonation';
import { fakeJwt } from '@test/fixtures/factories';
import { server } from '@test/fixtures/server';

import {
  codeChallengeOf,
  createAuthAttempt,
  getAuthenticationCodeWithProvider,
  getCognitoAuthorizationUrl,
  getTokensWithCode,
  Providers,
} from '.';

jest.mock('expo-crypto', () => require('@test/mocks/expoCrypto'));

const openAuthSession = WebBrowser.openAuthSessionAsync as jest.MockedFunction<
  typeof WebBrowser.openAuthSessionAsync
>;

afterEach(() => openAuthSession.mockReset());

describe('the hosted page address', () => {
  it.each([Providers.Google, Providers.Apple])(
    'for %s is the sign-out address continuing to the authorize address',
    (provider) => {
      const url = getCognitoAuthorizationUrl(provider, { state: 'st4te', codeChallenge: 'ch-_1' });

      const inner =
        'https://auth.test/oauth2/authorize?response_type=code&client_id=test-client-id' +
        `&redirect_uri=kestrova://auth&prompt=consent&state=st4te&identity_provider=${provider}` +
        '&code_challenge=ch-_1&code_challenge_method=S256';
      expect(url).toBe(
        'https://auth.test/logout?response_type=code&client_id=test-client-id' +
          `&logout_uri=${encodeURIComponent(inner)}&prompt=consent&state=st4te`,
      );
      expect(url).toContain('logout_uri=https%3A%2F%2Fauth.test%2Foauth2%2Fauthorize%3F');
    },
  );
});

describe('PKCE', () => {
  it('derives the S256 challenge of a verifier', async () => {
    // The worked example of the PKCE standard.
    await expect(codeChallengeOf('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).resolves.toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  it('makes fresh URL-safe values for every attempt', async () => {
    const [first, second] = await Promise.all([createAuthAttempt(), createAuthAttempt()]);

    expect(first.state).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(first.codeVerifier).toMatch(/^[A-Za-z0-9_-]{43,128}$/);
    expect(first.codeChallenge).toBe(await codeChallengeOf(first.codeVerifier));
    expect(second.state).not.toBe(first.state);
    expect(second.codeVerifier).not.toBe(first.codeVerifier);
  });
});

describe('getting an authorization code', () => {
  /** Ends the session at the address `end` builds from the state that was sent. */
  function endSessionAt(end: (sentState: string) => string | null) {
    openAuthSession.mockImplementation(async (url) => {
      const sentState = /[?&]state=([^&]*)$/.exec(url)?.[1] ?? '';
      const address = end(sentState);
      return (
        address === null ? { type: 'cancel' } : { type: 'success', url: address }
      ) as WebBrowser.WebBrowserAuthSessionResult;
    });
  }

  it('opens the page ending on the return address, ephemeral when asked', async () => {
    endSessionAt(() => null);

    await getAuthenticationCodeWithProvider(Providers.Apple, true);

    expect(openAuthSession).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/auth\.test\/logout\?/),
      'kestrova://auth',
      { preferEphemeralSession: true },
    );
  });

  it('gives the code with the verifier of the same attempt', async () => {
    endSessionAt((state) => `kestrova://auth?code=code-1&state=${state}`);

    const result = await getAuthenticationCodeWithProvider(Providers.Google, false);

    const sent = openAuthSession.mock.calls[0][0];
    const challenge = /code_challenge%3D([^%]*)%26/.exec(sent)?.[1];
    expect(result?.code).toBe('code-1');
    expect(await codeChallengeOf(result?.codeVerifier ?? '')).toBe(challenge);
  });

  it.each([
    ['the member cancels', () => null],
    [
      'the page returns an error without a code',
      (state: string) => `kestrova://auth?error=access_denied&state=${state}`,
    ],
    ['the code is empty', (state: string) => `kestrova://auth?code=&state=${state}`],
    ['the state differs', () => 'kestrova://auth?code=c1&state=forged'],
    ['the state is missing', () => 'kestrova://auth?code=c1'],
  ])('gives nothing when %s', async (_case, end) => {
    endSessionAt(end);

    await expect(
      getAuthenticationCodeWithProvider(Providers.Google, false),
    ).resolves.toBeUndefined();
  });
});

describe('the code exchange', () => {
  it('posts the form fields in order with no header of the app', async () => {
    // Even with a signed-in, representing member in the app's store.
    const store = setupStore();
    store.dispatch(setAccessTokens({ accessToken: fakeJwt(), refreshToken: 'r' }));
    store.dispatch(setImpersonationData({ impersonationUserId: 42 }));
    setupInterceptors({ store, userPool: ACIService, logout });
    const seen: { body: string; headers: Record<string, string> }[] = [];
    server.use(
      http.post('https://auth.test/oauth2/token', async ({ request }) => {
        seen.push({ body: await request.text(), headers: Object.fromEntries(request.headers) });
        return HttpResponse.json({ access_token: 'a1', refresh_token: 'r1', id_token: 'i1' });
      }),
    );

    const response = await getTokensWithCode('code-1', 'verifier-1');

    expect(response.data).toEqual({ access_token: 'a1', refresh_token: 'r1', id_token: 'i1' });
    const [{ body, headers }] = seen;
    expect(body).toBe(
      'code=code-1&grant_type=authorization_code&redirect_uri=kestrova%3A%2F%2Fauth' +
        '&client_id=test-client-id&code_verifier=verifier-1',
    );
    expect(headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('x-app-impersonated-id');
  });
});
