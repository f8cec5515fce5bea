import * as WebBrowser from 'expo-web-browser';

import { getEnvVariable } from '@/utils/getEnvVariable';

/**
 * Opens the hosted page in the platform's authentication session; yields the address at which
 * the session ended, or nothing when the member closed or cancelled it. The session ends on
 * the return address on every platform (iOS needs its scheme to hand the address back);
 * `ephemeral` asks iOS for a browser that shares no cookies and is ignored elsewhere.
 */
export async function openBrowserAuthSession(
  url: string,
  ephemeral: boolean,
): Promise<string | undefined> {
  const result = await WebBrowser.openAuthSessionAsync(
    url,
    getEnvVariable('COGNITO_REDIRECT_URL'),
    {
      preferEphemeralSession: ephemeral,
    },
  );
  return result?.type === 'success' ? result.url : undefined;
}
