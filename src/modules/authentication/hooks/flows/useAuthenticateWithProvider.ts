/*
 * Turns a visit to a provider's hosted page into a signed-in session. The page yields a code, the
 * code is exchanged for tokens, and these go into the store before the server steps that send
 * them. Then comes one of the e-mail change, the invitation or the member check. The signed-in
 * flag is raised only after that, so a throw on the way leaves it alone and clears the tokens.
 */
import { useCallback, useState } from 'react';

import enhancedApi from '@/api';
import { handleError } from '@/services/handleError';
import { useAppDispatch } from '@/store/hooks';
import { clearAccessTokens, setHasChangedEmail, setIsAuthenticated } from '@/store/slices/auth';

import { checkIfUserIsValid } from '../../services/checkIfUserIsValid';
import {
  getAuthenticationCodeWithProvider,
  getTokensWithCode,
  type Provider,
} from '../../services/hostedPage';
import { type ChangeEmailParams, checkImpersonation, storeHostedPageTokens } from './steps';

export type AuthenticateWithProviderArgs = {
  provider: Provider;
  isFromSignUp?: boolean;
  /** The invitation's e-mail, not that of the provider's account. */
  userEmail?: string;
  changeEmailParams?: ChangeEmailParams;
};

/** Signs in through a provider's hosted page; `loadingProvider` names it while tokens are fetched. */
export function useAuthenticateWithProvider() {
  const dispatch = useAppDispatch();
  const [loadingProvider, setLoadingProvider] = useState<Provider | undefined>();
  const [invitationSignUp] = enhancedApi.useUserControllerInvitationSignUpMutation();
  const [changeEmail] = enhancedApi.useUserControllerChangeEmailMutation();

  const authenticateWithProvider = useCallback(
    async ({
      provider,
      isFromSignUp,
      userEmail,
      changeEmailParams,
    }: AuthenticateWithProviderArgs) => {
      // True asks for an ephemeral browser session, which an e-mail change uses and the other
      // sign-ins do not.
      const authorization = await getAuthenticationCodeWithProvider(
        provider,
        Boolean(changeEmailParams),
      );
      // A cancelled page or a differing state gives no authorization, and the call ends before the
      // loading state or the store is touched.
      if (!authorization) return;
      setLoadingProvider(provider);
      try {
        const { data } = await getTokensWithCode(authorization.code, authorization.codeVerifier);
        const tokens = storeHostedPageTokens(dispatch, data ?? {});
        // With both set, the e-mail change wins over the invitation; the member check runs only
        // when neither applies.
        if (changeEmailParams) {
          await changeEmail({ setPasswordDto: changeEmailParams }).unwrap();
        } else if (isFromSignUp) {
          await invitationSignUp({ passwordResetDto: { email: userEmail ?? '' } }).unwrap();
        } else {
          await checkIfUserIsValid(tokens.accessToken, {
            onError: () => setLoadingProvider(undefined),
          });
        }
        await checkImpersonation(dispatch);
        dispatch(setIsAuthenticated(true));
        if (changeEmailParams) dispatch(setHasChangedEmail(true));
      } catch (error) {
        dispatch(clearAccessTokens());
        handleError(error);
      } finally {
        setLoadingProvider(undefined);
      }
    },
    [changeEmail, dispatch, invitationSignUp],
  );

  return { authenticateWithProvider, loadingProvider };
}
