import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import enhancedApi from '@/api';
import { setBadgeCount } from '@/api/badge';
import { handleError } from '@/api/handleError';
import { logout as startLogout } from '@/api/logout';
import { ACIService, type TokenPair } from '@/api/userPool';
import { t } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import {
  clearAccessTokens,
  setAccessTokens,
  setHasChangedEmail,
  setIsAuthenticated,
} from '@/store/slices/auth';
import { setShowImpersonationScreen } from '@/store/slices/impersonation';
import { setShowOnBoardingScreens } from '@/store/slices/onBoarding';

import { AuthRoutes } from '../navigation/routes';
import { checkIfUserIsValid } from '../services/checkIfUserIsValid';
import {
  getAuthenticationCodeWithProvider,
  getTokensWithCode,
  type HostedPageTokens,
  type Provider,
} from '../services/hostedPage';
import { isUserPoolAccessToken } from '../services/linkTokens';

/** The member's present e-mail and the new one; sent unchanged as `setPasswordDto`. */
type ChangeEmailParams = { email: string; newEmail: string };

export type LoginArgs = {
  /** The e-mail, in the member's own casing. */
  username: string;
  password: string;
  userIdForConfirm?: string | number;
  isFromSignUp?: boolean;
  changeEmailParams?: ChangeEmailParams;
};

export type SignUpArgs = {
  username: string;
  password: string;
  changeEmailParams?: ChangeEmailParams;
};

export type SignUpByReferralCodeArgs = { username: string; password: string; code: string };

/** The values of a sign-up confirmation link. */
export type ConfirmSignUpArgs = {
  email: string;
  refreshToken: string;
  token: string;
  userId: string | number;
};

export type AuthenticateWithProviderArgs = {
  provider: Provider;
  isFromSignUp?: boolean;
  /** The invitation's e-mail, not that of the provider's account. */
  userEmail?: string;
  changeEmailParams?: ChangeEmailParams;
};

const CURRENT_USER_ARGS = {};

// One-shot checks: always sent again, and no cache subscription is kept for them.
const ONE_SHOT = { subscribe: false, forceRefetch: true } as const;
const { endpoints } = enhancedApi;

const toPoolUsername = (email: string) => email.toLowerCase();

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The only place where the member's tokens are obtained or dropped. Each screen has its own. */
export function useAuthentication() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [loadingAuthenticationWithProvider, setLoadingAuthenticationWithProvider] = useState<
    Provider | undefined
  >();

  const [signUpOnServer] = enhancedApi.useUserControllerSignUpMutation();
  const [invitationSignUp] = enhancedApi.useUserControllerInvitationSignUpMutation();
  const [changeEmail] = enhancedApi.useUserControllerChangeEmailMutation();
  // True only while the first availability check of this instance runs.
  const [checkingUser, setCheckingUser] = useState(false);
  const availabilityChecked = useRef(false);

  const storeTokens = useCallback(
    (tokens: TokenPair) => dispatch(setAccessTokens(tokens)),
    [dispatch],
  );

  /** Maps the hosted page's field names; an answer without both tokens stores nothing. */
  const setTokens = useCallback(
    ({ access_token, refresh_token }: HostedPageTokens): TokenPair => {
      if (!nonEmptyText(access_token) || !nonEmptyText(refresh_token)) {
        throw new Error(t('common.something_went_wrong'));
      }
      const tokens = { accessToken: access_token, refreshToken: refresh_token };
      storeTokens(tokens);
      return tokens;
    },
    [storeTokens],
  );

  /** Its failure is swallowed: the flag keeps its value and the sign-in goes on. */
  const checkImpersonation = useCallback(async () => {
    try {
      const { impersonationPossible } = await dispatch(
        endpoints.userControllerImpersonationPossible.initiate(undefined, ONE_SHOT),
      ).unwrap();
      dispatch(setShowImpersonationScreen(Boolean(impersonationPossible)));
    } catch (error) {
      handleError(error, { quiet: true });
    }
  }, [dispatch]);

  /** Waited for but not examined: its failure stops nothing. */
  const confirmEmailQuietly = useCallback(
    async (id: string | number, email: string) => {
      const result = await dispatch(
        endpoints.userControllerConfirmEmail.initiate({ id, email }, ONE_SHOT),
      );
      if (result.error) handleError(result.error, { quiet: true });
    },
    [dispatch],
  );

  const login = useCallback(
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
        storeTokens(tokens);
        if (changeEmailParams) {
          await changeEmail({ setPasswordDto: changeEmailParams }).unwrap();
        } else if (isFromSignUp) {
          await invitationSignUp({ passwordResetDto: { email: username } }).unwrap();
        }
        const confirming = userIdForConfirm != null && userIdForConfirm !== '';
        if (confirming) await confirmEmailQuietly(userIdForConfirm, username);
        if (!isFromSignUp && !changeEmailParams) await checkIfUserIsValid(tokens.accessToken);
        await checkImpersonation();
        if (confirming) dispatch(setShowOnBoardingScreens(true));
        if (changeEmailParams) dispatch(setHasChangedEmail(true));
        dispatch(setIsAuthenticated(true));
      } catch (error) {
        handleError(error);
        dispatch(clearAccessTokens());
      }
    },
    [changeEmail, checkImpersonation, confirmEmailQuietly, dispatch, invitationSignUp, storeTokens],
  );

  const signUp = useCallback(
    async ({ username, password, changeEmailParams }: SignUpArgs) => {
      await ACIService.signUp({ username: toPoolUsername(username), password });
      await login({ username, password, isFromSignUp: !changeEmailParams, changeEmailParams });
    },
    [login],
  );

  const signUpByReferralCode = useCallback(
    async ({ username, password, code }: SignUpByReferralCodeArgs) => {
      const poolUsername = toPoolUsername(username);
      await ACIService.signUp({ username: poolUsername, password });
      const tokens = await ACIService.loginWithUsernameAndPassword({
        Username: poolUsername,
        Password: password,
      });
      storeTokens(tokens);
      try {
        // The answer is not examined: the confirmation e-mail signs the member in later.
        const result = await signUpOnServer({
          userSignUpDto: { refreshToken: tokens.refreshToken, social: false, referalCode: code },
        });
        if ('error' in result) handleError(result.error, { quiet: true });
      } finally {
        dispatch(clearAccessTokens());
      }
    },
    [dispatch, signUpOnServer, storeTokens],
  );

  const confirmSignUpByReferralCode = useCallback(
    async ({ email, refreshToken, token, userId }: ConfirmSignUpArgs) => {
      try {
        // A link is outside input: only a live access token of this pool and app is stored.
        if (
          !isUserPoolAccessToken(token) ||
          !nonEmptyText(refreshToken) ||
          !nonEmptyText(email) ||
          userId == null ||
          userId === ''
        ) {
          throw new Error(t('common.something_went_wrong'));
        }
        setTokens({ access_token: token, refresh_token: refreshToken });
        await confirmEmailQuietly(userId, email);
        await dispatch(
          endpoints.userControllerGetUser.initiate(CURRENT_USER_ARGS, ONE_SHOT),
        ).unwrap();
        dispatch(setIsAuthenticated(true));
        dispatch(setShowOnBoardingScreens(true));
      } catch (error) {
        dispatch(clearAccessTokens());
        handleError(error);
        navigation.dispatch(StackActions.replace(AuthRoutes.Welcome));
      }
    },
    [confirmEmailQuietly, dispatch, navigation, setTokens],
  );

  const authenticateWithProvider = useCallback(
    async ({
      provider,
      isFromSignUp,
      userEmail,
      changeEmailParams,
    }: AuthenticateWithProviderArgs) => {
      const authorization = await getAuthenticationCodeWithProvider(
        provider,
        Boolean(changeEmailParams),
      );
      if (!authorization) return;
      setLoadingAuthenticationWithProvider(provider);
      try {
        const { data } = await getTokensWithCode(authorization.code, authorization.codeVerifier);
        const tokens = setTokens(data ?? {});
        if (changeEmailParams) {
          await changeEmail({ setPasswordDto: changeEmailParams }).unwrap();
        } else if (isFromSignUp) {
          await invitationSignUp({ passwordResetDto: { email: userEmail ?? '' } }).unwrap();
        } else {
          await checkIfUserIsValid(tokens.accessToken, {
            onError: () => setLoadingAuthenticationWithProvider(undefined),
          });
        }
        await checkImpersonation();
        dispatch(setIsAuthenticated(true));
        if (changeEmailParams) dispatch(setHasChangedEmail(true));
      } catch (error) {
        dispatch(clearAccessTokens());
        handleError(error);
      } finally {
        setLoadingAuthenticationWithProvider(undefined);
      }
    },
    [changeEmail, checkImpersonation, dispatch, invitationSignUp, setTokens],
  );

  const signUpWithProviderByReferralCode = useCallback(
    async (provider: Provider, referralCode: string) => {
      const authorization = await getAuthenticationCodeWithProvider(provider, false);
      if (!authorization) return;
      setLoadingAuthenticationWithProvider(provider);
      try {
        const { data } = await getTokensWithCode(authorization.code, authorization.codeVerifier);
        const tokens = setTokens(data ?? {});
        const result = await signUpOnServer({
          userSignUpDto: {
            refreshToken: tokens.refreshToken,
            social: true,
            referalCode: referralCode,
          },
        });
        if ('error' in result) handleError(result.error, { quiet: true });
        await checkImpersonation();
        dispatch(setIsAuthenticated(true));
      } catch (error) {
        // Only the code exchange can fail here, before anything is stored.
        handleError(error);
      } finally {
        setLoadingAuthenticationWithProvider(undefined);
      }
    },
    [checkImpersonation, dispatch, setTokens, signUpOnServer],
  );

  /** True when the e-mail is free for sign-up; a refusal shows the server's message. */
  const checkIsUserAvailable = useCallback(
    async (email: string) => {
      const isFirstCheck = !availabilityChecked.current;
      availabilityChecked.current = true;
      if (isFirstCheck) setCheckingUser(true);
      try {
        await dispatch(
          endpoints.userControllerCheckUserExistence.initiate({ email }, ONE_SHOT),
        ).unwrap();
        return true;
      } catch (error) {
        handleError(error);
        return false;
      } finally {
        if (isFirstCheck) setCheckingUser(false);
      }
    },
    [dispatch],
  );

  const logout = useCallback(() => {
    // Not waited for: the badge reads 0 before the routine is done.
    startLogout().catch((error: unknown) => handleError(error, { quiet: true }));
    setBadgeCount(0);
  }, []);

  return {
    login,
    signUp,
    signUpByReferralCode,
    confirmSignUpByReferralCode,
    authenticateWithProvider,
    signUpWithProviderByReferralCode,
    checkIsUserAvailable,
    checkingUser,
    loadingAuthenticationWithProvider,
    logout,
  };
}
