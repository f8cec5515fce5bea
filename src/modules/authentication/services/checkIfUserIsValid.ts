import { httpClient } from '@/api/httpClient';
import { t } from '@/i18n';

// The app client's settings without its interceptors: the fresh token is sent as given, no
// represented member is named, and a refusal leads to no refresh and no logout.
const memberCheckClient = httpClient.create();

export type CheckIfUserIsValidOptions = { onError?: () => void };

/** Asks the server whether it knows the member behind a fresh access token. */
export async function checkIfUserIsValid(
  accessToken: string,
  options: CheckIfUserIsValidOptions = {},
): Promise<void> {
  try {
    await memberCheckClient.get('/v2/users/exist', {
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    });
  } catch {
    // Every refusal reads the same, whatever the server said.
    options.onError?.();
    throw new Error(t('validation.incorrect_username_or_password'));
  }
}
