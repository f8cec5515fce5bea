import SearchParams from '@/utils/SearchParams';

import { createAuthAttempt } from './createAuthAttempt';
import { getCognitoAuthorizationUrl } from './getCognitoAuthorizationUrl';
import { openBrowserAuthSession } from './openBrowserAuthSession';
import type { Provider } from './types';

export type AuthorizationCode = { code: string; codeVerifier: string };

/**
 * One trip to the hosted page. Nothing comes back when the member cancels, when the page
 * returns without a code, or when the returned `state` is not the one sent with this trip.
 */
export async function getAuthenticationCodeWithProvider(
  provider: Provider,
  ephemeral: boolean,
): Promise<AuthorizationCode | undefined> {
  const attempt = await createAuthAttempt();
  const endedAt = await openBrowserAuthSession(
    getCognitoAuthorizationUrl(provider, attempt),
    ephemeral,
  );
  if (!endedAt) return undefined;
  const params = new SearchParams(endedAt);
  const code = params.get('code');
  if (!code || params.get('state') !== attempt.state) return undefined;
  return { code, codeVerifier: attempt.codeVerifier };
}
