import { jwtDecode } from 'jwt-decode';

import { getEnvVariable } from '@/utils/getEnvVariable';

type AccessTokenClaims = {
  iss?: unknown;
  client_id?: unknown;
  token_use?: unknown;
  exp?: unknown;
};

/** The issuer of the configured pool's tokens; empty when the pool id is not "<region>_<id>". */
function userPoolIssuer(): string {
  const poolId = getEnvVariable('COGNITO_USER_POOL_ID');
  const separator = poolId.indexOf('_');
  if (separator <= 0) return '';
  return `https://cognito-idp.${poolId.slice(0, separator)}.amazonaws.com/${poolId}`;
}

/**
 * Whether a token handed over by a link is an unexpired access token of the configured pool
 * and app client. The link's values are outside input: anything else is not stored.
 */
export function isUserPoolAccessToken(token: unknown, now = Date.now()): boolean {
  if (typeof token !== 'string' || token === '') return false;
  let claims: AccessTokenClaims;
  try {
    claims = jwtDecode<AccessTokenClaims>(token);
  } catch {
    return false;
  }
  const issuer = userPoolIssuer();
  return (
    issuer !== '' &&
    claims.iss === issuer &&
    claims.client_id === getEnvVariable('COGNITO_CLIENT_ID') &&
    claims.token_use === 'access' &&
    typeof claims.exp === 'number' &&
    claims.exp * 1000 > now
  );
}
