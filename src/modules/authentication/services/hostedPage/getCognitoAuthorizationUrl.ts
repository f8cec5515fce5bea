import { getEnvVariable } from '@/utils/getEnvVariable';

import type { AuthAttempt, Provider } from './types';

type Pairs = [key: string, value: string][];

// The settings and the attempt's values are URL-safe already and go in as they are.
const query = (pairs: Pairs) => pairs.map(([key, value]) => `${key}=${value}`).join('&');

/**
 * The hosted page's sign-out address, told to continue to its authorize address: a login left
 * in the browser by an earlier sign-in ends before the provider is asked.
 */
export function getCognitoAuthorizationUrl(
  provider: Provider,
  { state, codeChallenge }: Pick<AuthAttempt, 'state' | 'codeChallenge'>,
): string {
  const baseUrl = getEnvVariable('BASE_COGNITO_URL');
  const clientId = getEnvVariable('COGNITO_CLIENT_ID');
  const authorizeUrl = `${baseUrl}/oauth2/authorize?${query([
    ['response_type', 'code'],
    ['client_id', clientId],
    ['redirect_uri', getEnvVariable('COGNITO_REDIRECT_URL')],
    ['prompt', 'consent'],
    ['state', state],
    ['identity_provider', provider],
    ['code_challenge', codeChallenge],
    ['code_challenge_method', 'S256'],
  ])}`;
  return `${baseUrl}/logout?${query([
    ['response_type', 'code'],
    ['client_id', clientId],
    ['logout_uri', encodeURIComponent(authorizeUrl)],
    ['prompt', 'consent'],
    ['state', state],
  ])}`;
}
