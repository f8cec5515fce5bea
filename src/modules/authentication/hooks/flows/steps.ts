import enhancedApi from '@/api';
import { handleError } from '@/services/handleError';
import type { TokenPair } from '@/api/ACIService';
import { t } from '@/i18n';
import type { AppDispatch } from '@/store';
import { setAccessTokens } from '@/store/slices/auth';
import { setShowImpersonationScreen } from '@/store/slices/impersonation';

import type { HostedPageTokens } from '../../services/hostedPage';

/** The member's present e-mail and the new one; sent unchanged as `setPasswordDto`. */
export type ChangeEmailParams = { email: string; newEmail: string };

// One-shot checks: always sent again, and no cache subscription is kept for them.
export const ONE_SHOT = { subscribe: false, forceRefetch: true } as const;
export const { endpoints } = enhancedApi;

export const toPoolUsername = (email: string) => email.toLowerCase();

export const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** Maps the hosted page's field names; an answer without both tokens stores nothing. */
export function storeHostedPageTokens(
  dispatch: AppDispatch,
  { access_token, refresh_token }: HostedPageTokens,
): TokenPair {
  if (!nonEmptyText(access_token) || !nonEmptyText(refresh_token)) {
    throw new Error(t('common.something_went_wrong'));
  }
  const tokens = { accessToken: access_token, refreshToken: refresh_token };
  dispatch(setAccessTokens(tokens));
  return tokens;
}

/** Its failure is swallowed: the flag keeps its value and the sign-in goes on. */
export async function checkImpersonation(dispatch: AppDispatch): Promise<void> {
  try {
    const { impersonationPossible } = await dispatch(
      endpoints.userControllerImpersonationPossible.initiate(undefined, ONE_SHOT),
    ).unwrap();
    dispatch(setShowImpersonationScreen(Boolean(impersonationPossible)));
  } catch (error) {
    handleError(error, { quiet: true });
  }
}

/** Waited for but not examined: its failure stops nothing. */
export async function confirmEmailQuietly(
  dispatch: AppDispatch,
  id: string | number,
  email: string,
): Promise<void> {
  const result = await dispatch(
    endpoints.userControllerConfirmEmail.initiate({ id, email }, ONE_SHOT),
  );
  if (result.error) handleError(result.error, { quiet: true });
}
