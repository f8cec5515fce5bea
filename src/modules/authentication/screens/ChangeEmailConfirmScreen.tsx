import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { logout } from '@/api/logout';
import { showAlert } from '@/components/alert';
import { t } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppSelector } from '@/store/hooks';
import { AuthRoutes, type AuthStackParamList } from '@/navigation/authRoutes';

import SplashBackdrop from '../components/SplashBackdrop';

/** How long the sign-in stack may take to replace the main stack after the logout. */
const SIGN_IN_STACK_WAIT_MS = 5000;

const signInStackShows = () => {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const top = root?.routes[root.index ?? 0];
  return top?.name === Routes.Auth && top.state !== undefined;
};

/** Resolves once the root shows the sign-in stack (or after the wait, to try all the same). */
function whenSignInStackShows(): Promise<void> {
  if (signInStackShows()) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(done, SIGN_IN_STACK_WAIT_MS);
    const unsubscribe = navigationRef.addListener('state', () => {
      if (signInStackShows()) done();
    });
  });
}

/**
 * The mailed link's landing: the device signs out and the sign-in stack asks the member to sign
 * in under the new address. A signed-in member confirms first.
 */
export default function ChangeEmailConfirmScreen() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<AuthStackParamList, 'ChangeEmailConfirm'>>();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const started = useRef(false);
  const { email, newEmail, userId } = route.params ?? {};

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const params = { email, newEmail, userId };

    const proceed = async () => {
      await logout();
      // Signed in, this screen went away with the main stack: the sign-in stack takes over.
      if (isAuthenticated) await whenSignInStackShows();
      navigationRef.dispatch(StackActions.replace(AuthRoutes.ChangeEmailSignUp, params));
    };

    if (!isAuthenticated) {
      void proceed();
      return;
    }
    showAlert({
      title: `${t('common.are_you_sure')}?`,
      buttons: [
        {
          text: t('common.cancel'),
          style: 'cancel',
          onPress: () => {
            if (navigation.canGoBack()) navigation.goBack();
          },
        },
        { text: t('common.continue'), onPress: () => void proceed() },
      ],
    });
  }, [email, isAuthenticated, navigation, newEmail, userId]);

  return <SplashBackdrop testID="auth.change_email_confirm" />;
}
