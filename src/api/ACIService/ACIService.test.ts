import {
  CognitoAccessToken,
  CognitoIdToken,
  CognitoRefreshToken,
  CognitoUser,
  CognitoUserSession,
} from 'amazon-cognito-identity-js';
import { http, HttpResponse } from 'msw';

import { fakeJwt } from '@test/fixtures/factories';
import { server } from '@test/fixtures/server';

import { ACIService, UserPoolChallengeError, ACIServiceClient } from './ACIService';

const REAL_POOL = 'https://cognito-idp.eu-west-1.amazonaws.com/';
const FAKE_POOL = 'http://127.0.0.1:9229/';

type PoolCall = { url: string; action: string; body: Record<string, unknown> };

/** A user pool that answers each action from the table and records what it was asked. */
function fakePool(url: string, answers: Record<string, () => Response>) {
  const calls: PoolCall[] = [];
  server.use(
    http.post(url, async ({ request }) => {
      const action = (request.headers.get('x-amz-target') ?? '').split('.').pop() ?? '';
      calls.push({
        url: request.url,
        action,
        body: (await request.json()) as Record<string, unknown>,
      });
      const answer = answers[action];
      return answer
        ? answer()
        : HttpResponse.json(
            { __type: 'InvalidParameterException', message: 'unexpected' },
            { status: 400 },
          );
    }),
  );
  return calls;
}

/** The pool's answer to a refresh: new tokens, the refresh token "refresh-2". */
const sessionAnswer = (accessToken: string) =>
  HttpResponse.json({
    AuthenticationResult: {
      AccessToken: accessToken,
      IdToken: fakeJwt({ token_use: 'id' }),
      RefreshToken: 'refresh-2',
    },
  });

const session = (accessToken: string, idToken: string, refreshToken: string) =>
  new CognitoUserSession({
    AccessToken: new CognitoAccessToken({ AccessToken: accessToken }),
    IdToken: new CognitoIdToken({ IdToken: idToken }),
    RefreshToken: new CognitoRefreshToken({ RefreshToken: refreshToken }),
  });

afterEach(() => jest.restoreAllMocks());

describe('ACIService', () => {
  it('takes its ids from the build settings', () => {
    expect(ACIService.userPoolId).toBe('eu-west-1_testpool');
    expect(ACIService.clientId).toBe('test-client-id');
  });

  it('refreshes with the refresh token first and the user name second, at the real pool by default', async () => {
    const access = fakeJwt({ username: 'ana', token_use: 'access' });
    const calls = fakePool(REAL_POOL, { InitiateAuth: () => sessionAnswer(access) });

    await expect(ACIService.refreshToken('refresh-1', 'ana')).resolves.toEqual({
      accessToken: access,
      refreshToken: 'refresh-2',
    });
    expect(calls).toEqual([
      expect.objectContaining({
        url: REAL_POOL,
        body: expect.objectContaining({
          AuthFlow: 'REFRESH_TOKEN_AUTH',
          ClientId: 'test-client-id',
          AuthParameters: expect.objectContaining({ REFRESH_TOKEN: 'refresh-1' }),
        }),
      }),
    ]);
  });

  it('talks to a configured pool address instead of the real service', async () => {
    const calls = fakePool(FAKE_POOL, {
      SignUp: () => HttpResponse.json({ UserConfirmed: false, UserSub: 'sub-1' }),
    });
    const service = new ACIServiceClient('eu-west-1_testpool', 'test-client-id', FAKE_POOL);

    await service.signUp({ username: 'ana@example.com', password: 'Secret-123' });

    expect(calls).toEqual([
      {
        url: FAKE_POOL,
        action: 'SignUp',
        body: expect.objectContaining({
          ClientId: 'test-client-id',
          Username: 'ana@example.com',
          Password: 'Secret-123',
          UserAttributes: [],
          ValidationData: [],
        }),
      },
    ]);
  });

  it('confirms a new password with the e-mailed code', async () => {
    const calls = fakePool(REAL_POOL, { ConfirmForgotPassword: () => HttpResponse.json({}) });

    await ACIService.confirmResetPassword({
      username: 'ana',
      password: 'New-pass-1',
      code: '123456',
    });

    expect(calls[0]).toMatchObject({
      action: 'ConfirmForgotPassword',
      body: { Username: 'ana', ConfirmationCode: '123456', Password: 'New-pass-1' },
    });
  });

  it('passes a sign-in failure of the pool on unchanged', async () => {
    // Under test the pool library falls back to its debug random source and says so.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakePool(REAL_POOL, {
      InitiateAuth: () =>
        HttpResponse.json(
          { __type: 'NotAuthorizedException', message: 'Incorrect username or password.' },
          { status: 400 },
        ),
    });

    await expect(
      ACIService.loginWithUsernameAndPassword({ Username: 'ana', Password: 'wrong' }),
    ).rejects.toMatchObject({
      code: 'NotAuthorizedException',
      message: 'Incorrect username or password.',
    });
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('Using an insecure random number generator'),
    );
  });

  it('signs in with the access token, not the ID token', async () => {
    const signIn = jest
      .spyOn(CognitoUser.prototype, 'authenticateUser')
      .mockImplementation(function (this: CognitoUser, details, callbacks) {
        expect(this.getUsername()).toBe('ana');
        expect(details.getPassword()).toBe('Secret-123');
        callbacks.onSuccess(session('access-1', 'id-1', 'refresh-1'));
      });

    await expect(
      ACIService.loginWithUsernameAndPassword({ Username: 'ana', Password: 'Secret-123' }),
    ).resolves.toEqual({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('rejects a sign-in that the pool answers with a challenge', async () => {
    jest
      .spyOn(CognitoUser.prototype, 'authenticateUser')
      .mockImplementation((_details, callbacks) => {
        callbacks.newPasswordRequired?.({}, {});
      });

    const result = ACIService.loginWithUsernameAndPassword({ Username: 'ana', Password: 'x' });

    await expect(result).rejects.toBeInstanceOf(UserPoolChallengeError);
    await expect(result).rejects.toMatchObject({ code: 'NEW_PASSWORD_REQUIRED', message: '' });
  });

  it.each([
    ['an error', new Error('Refresh Token has expired'), null, 'Refresh Token has expired'],
    ['no session', null, null, 'The user pool returned no session.'],
  ])('rejects a refresh answered with %s', async (_case, error, answer, message) => {
    jest
      .spyOn(CognitoUser.prototype, 'refreshSession')
      .mockImplementation((_token, callback) => callback(error, answer));

    await expect(ACIService.refreshToken('refresh-1', 'ana')).rejects.toThrow(message);
  });

  it('passes a refused refresh on at once, without the library asking again', async () => {
    const calls = fakePool(REAL_POOL, {
      InitiateAuth: () =>
        HttpResponse.json(
          { __type: 'NotAuthorizedException', message: 'Refresh Token has been revoked' },
          { status: 400 },
        ),
    });
    const started = Date.now();

    await expect(ACIService.refreshToken('refresh-1', 'ana')).rejects.toMatchObject({
      code: 'NotAuthorizedException',
    });
    expect(calls).toHaveLength(1);
    // The library's back-off would hold the answer back for seconds.
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('tries a refresh again when the pool could not be reached', async () => {
    const access = fakeJwt({ username: 'ana', token_use: 'access' });
    let attempts = 0;
    const calls = fakePool(REAL_POOL, {
      InitiateAuth: () => {
        attempts += 1;
        return attempts === 1 ? HttpResponse.error() : sessionAnswer(access);
      },
    });

    await expect(ACIService.refreshToken('refresh-1', 'ana')).resolves.toEqual({
      accessToken: access,
      refreshToken: 'refresh-2',
    });
    expect(calls).toHaveLength(2);
  });
});
