/*
 * Runs the password sign-in as one chain: pool login, tokens into the store, the pending e-mail
 * change or invitation, then confirmation, member check and impersonation. The tokens are stored
 * early because the server calls after them are sent with them. A throw anywhere ends in the
 * catch, which shows the error and clears the tokens, so the returned function resolves even when
 * the sign-in fails.
 */
import { useCallback } from 'react';

import enhancedApi from '@/api';
import { handleError } from '@/services/handleError';
import { ACIService } from '@/api/ACIService';
import { useAppDispatch } from '@/store/hooks';
import {
  clearAccessTokens,
  setAccessTokens,
  setHasChangedEmail,
  setIsAuthenticated,
} from '@/store/slices/auth';
import { setShowOnBoardingScreens } from '@/store/slices/onBoarding';

import { checkIfUserIsValid } from '../../services/checkIfUserIsValid';
import {
  type ChangeEmailParams,
  checkImpersonation,
  confirmEmailQuietly,
  toPoolUsername,
} from './steps';

export type LoginArgs = {
  /** The e-mail, in the member's own casing. */
  username: string;
  password: string;
  userIdForConfirm?: string | number;
  isFromSignUp?: boolean;
  changeEmailParams?: ChangeEmailParams;
};

/** Signs in with e-mail and password, finishing an invitation or an e-mail change on the way. */
export function useLogin() {
  const dispatch = useAppDispatch();
  const [invitationSignUp] = enhancedApi.useUserControllerInvitationSignUpMutation();
  const [changeEmail] = enhancedApi.useUserControllerChangeEmailMutation();

  return useCallback(
    async ({
      username,
      password,
      userIdForConfirm,
      isFromSignUp,
      changeEmailParams,
    }: LoginArgs) => {
      try {
        const tokens = await ACIService.loginWithUsernameAndPassword({
          Username: toPoolUsername(username),
          Password: password,
        });
        dispatch(setAccessTokens(tokens));
        if (changeEmailParams) {
          await changeEmail({ setPasswordDto: changeEmailParams }).unwrap();
        } else if (isFromSignUp) {
          await invitationSignUp({ passwordResetDto: { email: username } }).unwrap();
        }
        // An id of 0 counts as present; null, undefined and an empty string mean there is nothing
        // to confirm.
        const confirming = userIdForConfirm != null && userIdForConfirm !== '';
        if (confirming) await confirmEmailQuietly(dispatch, userIdForConfirm, username);
        if (!isFromSignUp && !changeEmailParams) await checkIfUserIsValid(tokens.accessToken);
        await checkImpersonation(dispatch);
        if (confirming) dispatch(setShowOnBoardingScreens(true));
        if (changeEmailParams) dispatch(setHasChangedEmail(true));
        dispatch(setIsAuthenticated(true));
      } catch (error) {
        handleError(error);
        dispatch(clearAccessTokens());
      }
    },
    [changeEmail, dispatch, invitationSignUp],
  );
}
