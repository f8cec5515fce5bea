/*
 * Creates the pool account, logs in to it just long enough to register the referral code with the
 * server, then drops the tokens again. The signed-in flag is not touched, so the member stays
 * signed out throughout.
 */
import { useCallback } from 'react';

import enhancedApi from '@/api';
import { handleError } from '@/services/handleError';
import { ACIService } from '@/api/ACIService';
import { useAppDispatch } from '@/store/hooks';
import { clearAccessTokens, setAccessTokens } from '@/store/slices/auth';

import { toPoolUsername } from './steps';

export type SignUpByReferralCodeArgs = { username: string; password: string; code: string };

/** Registers a referral code's member; they are signed in later by the confirmation e-mail. */
export function useSignUpByReferralCode() {
  const dispatch = useAppDispatch();
  const [signUpOnServer] = enhancedApi.useUserControllerSignUpMutation();

  return useCallback(
    async ({ username, password, code }: SignUpByReferralCodeArgs) => {
      const poolUsername = toPoolUsername(username);
      // A refusal by the pool here or at the login below rejects to the caller, with nothing
      // stored yet.
      await ACIService.signUp({ username: poolUsername, password });
      const tokens = await ACIService.loginWithUsernameAndPassword({
        Username: poolUsername,
        Password: password,
      });
      // Stored for the sign-up request, which carries the access token as its authorization.
      dispatch(setAccessTokens(tokens));
      try {
        // The answer is not examined: the confirmation e-mail signs the member in later.
        const result = await signUpOnServer({
          userSignUpDto: { refreshToken: tokens.refreshToken, social: false, referalCode: code },
        });
        if ('error' in result) handleError(result.error, { quiet: true });
      } finally {
        // Runs after a refused sign-up as well.
        dispatch(clearAccessTokens());
      }
    },
    [dispatch, signUpOnServer],
  );
}
