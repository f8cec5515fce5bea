import { type NavigatorScreenParams, useIsFocused } from '@react-navigation/native';

import type { AuthStackParamList } from '@/navigation/authRoutes';

import { navigate, whenNavigationReady } from './navigationRef';
import { Routes } from './routes';
import { provideNavigatorHooks } from './screenHooks';
import { useAppNavigation } from './useAppNavigation';

/** Called by the web's app chunk before its screens draw. */
export function provideNavigation() {
  provideNavigatorHooks({ useIsFocused, useNavigation: useAppNavigation });
}

/** Opens a sign-in screen as soon as the app's navigation can take it. */
export function openSignInScreen(screen: string, params?: object) {
  // The welcome page's presses name a sign-in screen and its params, kept from before the app's
  // navigation loaded; a name the sign-in stack lacks is ignored by the navigator.
  const target = { screen, params } as NavigatorScreenParams<AuthStackParamList>;
  whenNavigationReady(() => navigate(Routes.Auth, target));
}
