import { create } from 'axios';

import { getEnvVariable } from '@/utils/getEnvVariable';

/** The token endpoint's answer; other fields are not read. */
export type HostedPageTokens = { access_token?: unknown; refresh_token?: unknown };

// A client of its own: nothing of the app's (bearer, represented member, refresh) goes to the pool.
const tokenClient = create();

const formEncode = (fields: [name: string, value: string][]) =>
  fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');

/** Trades the hosted page's authorization code (and the attempt's PKCE verifier) for tokens. */
export function getTokensWithCode(code: string, codeVerifier: string) {
  return tokenClient.post<HostedPageTokens>(
    '/oauth2/token',
    formEncode([
      ['code', code],
      ['grant_type', 'authorization_code'],
      ['redirect_uri', getEnvVariable('COGNITO_REDIRECT_URL')],
      ['client_id', getEnvVariable('COGNITO_CLIENT_ID')],
      ['code_verifier', codeVerifier],
    ]),
    {
      baseURL: getEnvVariable('BASE_COGNITO_URL'),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    },
  );
}
