import type { UnknownAction } from '@reduxjs/toolkit';
import {
  create as createAxios,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { t } from '@/i18n';
import {
  actingCredentials,
  registerCredentialsSource,
  sendsAsPageEnds,
  type Credentials,
} from '@/services/pendingActions';
import { toast } from '@/services/toast';
import { setAccessTokens } from '@/store/slices/auth';
import { getEnvVariable } from '@/utils/getEnvVariable';
import { captureException } from '@/services/crashReporting';

import type { TokenPair } from './ACIService';

/** The server's detail for an account that may no longer sign in. */
const BLOCKED_DETAIL = 'Blocked';

/** What the interceptors read from the store. */
type ClientState = {
  auth: {
    isAuthenticated: boolean;
    tokens?: { accessToken?: string; refreshToken?: string; username?: string };
  };
  impersonation: { impersonationData?: { impersonationUserId?: string | number } };
};

export type HttpClientDeps = {
  store: { getState: () => ClientState; dispatch: (action: UnknownAction) => unknown };
  userPool: { refreshToken: (refreshToken: string, username: string) => Promise<TokenPair> };
  logout: () => Promise<void>;
};

type ClientRequestConfig = InternalAxiosRequestConfig & {
  /** Set on the one replay after a refresh. */
  _retry?: boolean;
  /** The signed-in period the request was first sent in. */
  _session?: number;
};

let deps: HttpClientDeps | null = null;

// Counts the signed-in periods: an answer to a request of an ended one belongs to a member who
// is gone, and must not refresh, replay or log out anything of whoever came next.
let session = 0;

/** The refresh in flight, shared by every request that waits on it: the new access token. */
let refreshing: Promise<string> | null = null;

/** Marks the end of a signed-in period (the logout routine calls it before clearing the store). */
export function endSession(): void {
  session += 1;
  refreshing = null;
}

export const httpClient = createAxios({
  baseURL: getEnvVariable('API_URL'),
  headers: { 'Content-Type': 'application/json' },
});

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** scheme://host[:port] of an absolute address, lower-cased, default port dropped. */
export function originOf(url: string | undefined): string | null {
  const match = /^([a-z][a-z\d+\-.]*):\/\/([^/?#\\]*)/i.exec(url ?? '');
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  let host = authority.slice(authority.lastIndexOf('@') + 1);
  const defaultPort = scheme === 'https' ? ':443' : scheme === 'http' ? ':80' : null;
  if (defaultPort && host.endsWith(defaultPort)) host = host.slice(0, -defaultPort.length);
  return host ? `${scheme}://${host}` : null;
}

/** Whether a request goes to the app's own server: only it gets the member's credentials. */
function isOwnServer(config: InternalAxiosRequestConfig): boolean {
  const own = originOf(getEnvVariable('API_URL'));
  if (!own) return false;
  const url = config.url ?? '';
  const absolute = config.allowAbsoluteUrls !== false && ABSOLUTE_URL.test(url);
  return originOf(absolute ? url : config.baseURL) === own;
}

/** The member's token and the represented member's id, as the store holds them now. */
function currentCredentials({ auth, impersonation }: ClientState): Credentials {
  const impersonatedId = impersonation.impersonationData?.impersonationUserId;
  return {
    accessToken: auth.tokens?.accessToken || undefined,
    impersonatedId:
      impersonatedId != null && impersonatedId !== '' ? String(impersonatedId) : undefined,
  };
}

function appendAccessTokenHeaderInterceptor(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  if (!deps || !isOwnServer(config)) return config;
  const request = config as ClientRequestConfig;
  // A replay goes out as its request first did, with the refreshed token put in below.
  if (request._retry) return config;
  request._session = session;
  // A pending action that runs now is sent as whoever made it.
  const { accessToken, impersonatedId } =
    actingCredentials() ?? currentCredentials(deps.store.getState());
  if (accessToken) config.headers.set('Authorization', `Bearer ${accessToken}`);
  if (impersonatedId) config.headers.set('x-app-impersonated-id', impersonatedId);
  if (sendsAsPageEnds()) {
    // A request the browser finishes after the page has gone, with the headers above (a
    // beacon could carry no bearer).
    config.adapter = 'fetch';
    config.fetchOptions = { ...config.fetchOptions, keepalive: true };
  }
  return config;
}

type DetailCarrier = { data?: { detail?: unknown }; response?: { data?: { detail?: unknown } } };

function detailOf(error: unknown): string {
  if (typeof error !== 'object' || error === null) return '';
  const { data, response } = error as DetailCarrier;
  const detail = data?.detail ?? response?.data?.detail;
  return typeof detail === 'string' ? detail : '';
}

/** Whether the server's detail, of an error result or of a client failure, says blocked. */
const isBlocked = (error: unknown): boolean => detailOf(error) === BLOCKED_DETAIL;

function startLogout(logout: () => Promise<void>): void {
  logout().catch(captureException);
}

const bearerOf = (request: ClientRequestConfig): string | undefined =>
  /^Bearer (.+)$/.exec(String(request.headers.get('Authorization') ?? ''))?.[1];

/** Starts the one refresh; its waiters get the new access token or the pool's refusal. */
function startRefresh(
  { store, userPool, logout }: HttpClientDeps,
  refreshToken: string,
  username: string,
) {
  const startedIn = session;
  const shared: Promise<string> = Promise.resolve()
    .then(() => userPool.refreshToken(refreshToken, username))
    .then(
      (pair) => {
        // After a logout the old member's tokens must not come back.
        if (startedIn === session) {
          store.dispatch(
            setAccessTokens({ accessToken: pair.accessToken, refreshToken: pair.refreshToken }),
          );
        }
        return pair.accessToken;
      },
      (poolError: unknown) => {
        // Once, whoever else waited on it.
        if (startedIn === session) startLogout(logout);
        throw poolError;
      },
    )
    .finally(() => {
      if (refreshing === shared) refreshing = null;
    });
  refreshing = shared;
  return shared;
}

async function refreshTokenInterceptor(error: unknown): Promise<AxiosResponse> {
  if (!deps || !isAxiosError(error) || !error.config || !isOwnServer(error.config)) {
    throw error;
  }
  const request = error.config as ClientRequestConfig;
  const ended = () => request._session !== undefined && request._session !== session;
  if (ended()) throw error;
  const { store, logout } = deps;
  const { isAuthenticated, tokens } = store.getState().auth;

  if (isBlocked(error)) {
    toast.error(t('modules.authentication.user_has_been_blocked'));
    if (isAuthenticated) startLogout(logout);
    throw error;
  }

  if (error.response?.status !== 401) throw error;

  if (request._retry) {
    startLogout(logout);
    throw error;
  }

  let accessToken: string;
  const sentWith = bearerOf(request);
  if (refreshing) {
    accessToken = await refreshing;
  } else if (sentWith && tokens?.accessToken && sentWith !== tokens.accessToken) {
    // Another request's refresh replaced the token after this one left.
    accessToken = tokens.accessToken;
  } else {
    const refreshToken = tokens?.refreshToken;
    const username = tokens?.username;
    if (!refreshToken || !username) {
      startLogout(logout);
      throw error;
    }
    accessToken = await startRefresh(deps, refreshToken, username);
  }
  if (ended()) throw error;

  request._retry = true;
  request.headers.set('Authorization', `Bearer ${accessToken}`);
  return httpClient.request(request);
}

// Synchronous: the headers are taken the moment a request is made, not a tick later, so a
// request started just before the store is reset (the device logout) keeps the old token.
httpClient.interceptors.request.use(appendAccessTokenHeaderInterceptor, undefined, {
  synchronous: true,
});
httpClient.interceptors.response.use(undefined, refreshTokenInterceptor);

/** Hands the client the store it reads, the user pool it refreshes through, and the logout routine. */
export function setupInterceptors(next: HttpClientDeps): void {
  deps = next;
  registerCredentialsSource(() => currentCredentials(next.store.getState()));
}
