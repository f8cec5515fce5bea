import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { handleError } from '@/services/handleError';
import { t } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { clearAccessTokens, setIsAuthenticated } from '@/store/slices/auth';
import { setShowOnBoardingScreens } from '@/store/slices/onBoarding';
import { AuthRoutes } from '@/navigation/authRoutes';

import { isUserPoolAccessToken } from '../../services/linkTokens';
import {
  confirmEmailQuietly,
  endpoints,
  nonEmptyText,
  ONE_SHOT,
  storeHostedPageTokens,
} from './steps';

/** The values of a sign-up confirmation link. */
export type ConfirmSignUpArgs = {
  email: string;
  refreshToken: string;
  token: string;
  userId: string | number;
};

const CURRENT_USER_ARGS = {};

/** Signs in with the tokens of a sign-up confirmation link; a bad link leads back to Welcome. */
export function useConfirmSignUpByReferralCode() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  return useCallback(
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
        storeHostedPageTokens(dispatch, { access_token: token, refresh_token: refreshToken });
        await confirmEmailQuietly(dispatch, userId, email);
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
    [dispatch, navigation],
  );
}
