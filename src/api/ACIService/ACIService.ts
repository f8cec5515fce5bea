import type {
  CognitoUser,
  CognitoUserPool,
  CognitoUserSession,
  ICognitoStorage,
  ISignUpResult,
} from 'amazon-cognito-identity-js';

import { getEnvVariable } from '@/utils/getEnvVariable';

import { poolLibrary, withPoolLibrary } from './poolLibrary';

/** What a sign-in or a refresh resolves with; the pool's ID token is not used. */
export type TokenPair = { accessToken: string; refreshToken: string };

export type LoginCredentials = { Username: string; Password: string };
export type ConfirmResetPasswordArgs = { password: string; username: string; code: string };
export type SignUpArgs = { username: string; password: string };

/** A sign-in that the pool answered with a challenge instead of a session. */
export class UserPoolChallengeError extends Error {
  readonly code: string;

  constructor(challenge: string) {
    // No text of its own: callers fall back to their default message.
    super('');
    this.name = 'UserPoolChallengeError';
    this.code = challenge;
  }
}

/**
 * Throw-away storage for one operation: the tokens live in the auth slice only, so the
 * pool library must not keep a second copy on the device.
 */
class OperationStorage implements ICognitoStorage {
  private items = new Map<string, string>();

  setItem(key: string, value: string) {
    this.items.set(key, value);
  }

  getItem(key: string) {
    return this.items.get(key) ?? null;
  }

  removeItem(key: string) {
    this.items.delete(key);
  }

  clear() {
    this.items.clear();
  }
}

type RequestCallback = (error: unknown, result?: unknown) => void;

/** The pool library's request client; it retries some requests (the refresh) with back-off. */
type PoolClient = {
  request: (operation: string, params: unknown, callback: RequestCallback) => void;
  requestWithRetry: (operation: string, params: unknown, callback: RequestCallback) => void;
};

/** An answer of the pool itself (it carries the pool's error code), not a failed connection. */
const isRefusal = (error: unknown) => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code !== '' && code !== 'NetworkError';
};

/**
 * A request the pool refused is final: trying it again only holds back the logout that follows
 * a refused refresh by several seconds. Requests that got no answer keep the library's retries.
 */
function answerRefusalsAtOnce(client: PoolClient): void {
  const retrying = client.requestWithRetry.bind(client);
  client.requestWithRetry = (operation, params, callback) =>
    client.request(operation, params, (error, result) => {
      if (!error) callback(null, result);
      else if (isRefusal(error)) callback(error);
      else retrying(operation, params, callback);
    });
}

const toTokenPair = (session: CognitoUserSession): TokenPair => ({
  accessToken: session.getAccessToken().getJwtToken(),
  refreshToken: session.getRefreshToken().getToken(),
});

/** The one way the app talks to the user pool. Holds no session; every call opens its own handle. */
export class ACIServiceClient {
  readonly userPoolId: string;
  readonly clientId: string;
  /** Empty for the real service; a build may point the pool at another address. */
  private readonly endpoint: string;

  constructor(userPoolId: string, clientId: string, endpoint = '') {
    this.userPoolId = userPoolId;
    this.clientId = clientId;
    this.endpoint = endpoint;
  }

  private openPool(storage: ICognitoStorage): CognitoUserPool {
    const { CognitoUserPool } = poolLibrary();
    const pool = new CognitoUserPool({
      UserPoolId: this.userPoolId,
      ClientId: this.clientId,
      Storage: storage,
      ...(this.endpoint ? { endpoint: this.endpoint } : {}),
    });
    // The client is not in the library's types; the users of this pool share it.
    answerRefusalsAtOnce((pool as unknown as { client: PoolClient }).client);
    return pool;
  }

  getCognitoUser({ username }: { username: string }): CognitoUser {
    const { CognitoUser } = poolLibrary();
    const storage = new OperationStorage();
    return new CognitoUser({ Username: username, Pool: this.openPool(storage), Storage: storage });
  }

  loginWithUsernameAndPassword({ Username, Password }: LoginCredentials): Promise<TokenPair> {
    return withPoolLibrary(
      () =>
        new Promise((resolve, reject) => {
          const user = this.getCognitoUser({ username: Username });
          const { AuthenticationDetails } = poolLibrary();
          const challenge = (name: string) => () => reject(new UserPoolChallengeError(name));
          user.authenticateUser(new AuthenticationDetails({ Username, Password }), {
            onSuccess: (session) => resolve(toTokenPair(session)),
            onFailure: reject,
            newPasswordRequired: challenge('NEW_PASSWORD_REQUIRED'),
            mfaRequired: challenge('SMS_MFA'),
            totpRequired: challenge('SOFTWARE_TOKEN_MFA'),
            customChallenge: challenge('CUSTOM_CHALLENGE'),
            mfaSetup: challenge('MFA_SETUP'),
            selectMFAType: challenge('SELECT_MFA_TYPE'),
          });
        }),
    );
  }

  confirmResetPassword({ password, username, code }: ConfirmResetPasswordArgs): Promise<string> {
    return withPoolLibrary(
      () =>
        new Promise((resolve, reject) => {
          this.getCognitoUser({ username }).confirmPassword(code, password, {
            onSuccess: resolve,
            onFailure: reject,
          });
        }),
    );
  }

  signUp({ username, password }: SignUpArgs): Promise<ISignUpResult | undefined> {
    return withPoolLibrary(
      () =>
        new Promise((resolve, reject) => {
          this.openPool(new OperationStorage()).signUp(
            username,
            password,
            [],
            [],
            (error, result) => (error ? reject(error) : resolve(result)),
          );
        }),
    );
  }

  refreshToken(refreshToken: string, username: string): Promise<TokenPair> {
    return withPoolLibrary(
      () =>
        new Promise((resolve, reject) => {
          const user = this.getCognitoUser({ username });
          const { CognitoRefreshToken } = poolLibrary();
          user.refreshSession(
            new CognitoRefreshToken({ RefreshToken: refreshToken }),
            (error: unknown, session: CognitoUserSession | null) => {
              if (error) reject(error);
              else if (!session) reject(new Error('The user pool returned no session.'));
              else resolve(toTokenPair(session));
            },
          );
        }),
    );
  }
}

export const ACIService = new ACIServiceClient(
  getEnvVariable('COGNITO_USER_POOL_ID'),
  getEnvVariable('COGNITO_CLIENT_ID'),
  getEnvVariable('COGNITO_ENDPOINT'),
);
