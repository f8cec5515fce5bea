import { useIsFocused } from '@react-navigation/native';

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
  whenNavigationReady(() => navigate(Routes.Auth, { screen, params }));
}
