/*
 * Takes a new member from a provider's hosted page to a signed-in session, registering the
 * referral code on the way. The code from the page is exchanged for tokens, which are stored first
 * because the sign-up and impersonation requests are sent with them. The sign-up is marked as
 * social and passes on the refresh token.
 */
import { useCallback, useState } from 'react';

import enhancedApi from '@/api';
import { handleError } from '@/services/handleError';
import { useAppDispatch } from '@/store/hooks';
import { setIsAuthenticated } from '@/store/slices/auth';

import {
  getAuthenticationCodeWithProvider,
  getTokensWithCode,
  type Provider,
} from '../../services/hostedPage';
import { checkImpersonation, storeHostedPageTokens } from './steps';

/** Registers a referral code's member through a provider's hosted page and signs them in. */
export function useSignUpWithProviderByReferralCode() {
  const dispatch = useAppDispatch();
  const [loadingProvider, setLoadingProvider] = useState<Provider | undefined>();
  const [signUpOnServer] = enhancedApi.useUserControllerSignUpMutation();

  const signUpWithProviderByReferralCode = useCallback(
    async (provider: Provider, referralCode: string) => {
      const authorization = await getAuthenticationCodeWithProvider(provider, false);
      // A cancelled page ends the call with no loading state shown and no toast.
      if (!authorization) return;
      setLoadingProvider(provider);
      try {
        const { data } = await getTokensWithCode(authorization.code, authorization.codeVerifier);
        const tokens = storeHostedPageTokens(dispatch, data ?? {});
        const result = await signUpOnServer({
          userSignUpDto: {
            refreshToken: tokens.refreshToken,
            social: true,
            referalCode: referralCode,
          },
        });
        // The mutation is not unwrapped, so a refusal arrives as a value: it is reported quietly
        // and the sign-in goes on, even after a 500.
        if ('error' in result) handleError(result.error, { quiet: true });
        await checkImpersonation(dispatch);
        dispatch(setIsAuthenticated(true));
      } catch (error) {
        // Only the code exchange can fail here, before anything is stored.
        handleError(error);
      } finally {
        setLoadingProvider(undefined);
      }
    },
    [dispatch, signUpOnServer],
  );

  return { signUpWithProviderByReferralCode, loadingProvider };
}
