import { useEffect } from 'react';
import { View } from 'react-native';

import enhancedApi from '@/api';
import { AuthStackScreens } from '@/modules/authentication';
import { useGetStreamInit } from '@/modules/chat';
import { usePushNotifications } from '@/modules/notifications';
import { Stack } from '@/navigation/createAppStackNavigator';
import { useDeepLinkNavigationHandler } from '@/navigation/deepLinks/useDeepLinkNavigationHandler';
import { usePortfolioDeepLinkListener } from '@/navigation/deepLinks/usePortfolioDeepLinkListener';
import { useNotificationsBadge } from '@/navigation/badge/useNotificationsBadge';
import { screenOptions } from '@/navigation/options';
import { Routes } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';

import { useCheckAuthentication } from './hooks/useCheckAuthentication';
import { useSplashScreen } from './hooks/useSplashScreen';
import { appShown } from './webStart';

const CURRENT_USER_ARGS = {};

// The signed-in half (its stack, tabs and their hooks) is loaded at the first sign-in, so the
// welcome screen does not wait for it.
const getMainStack = () => require('./mainStack/MainStackScreens').default;

// Entering after a logout, the sign-in stack slides in like a screen popped back to.
const authOptions = { animationTypeForReplace: 'pop' } as const;

/** The top of the navigation tree: the signed-in main stack or the sign-in stack. */
export default function RootNavigator() {
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const { handleOnLayout } = useSplashScreen();
  const { loading } = useCheckAuthentication();
  const prefetchUser = enhancedApi.usePrefetch('userControllerGetUser');
  useGetStreamInit();
  usePushNotifications();
  useNotificationsBadge();
  usePortfolioDeepLinkListener();
  useDeepLinkNavigationHandler();

  useEffect(() => {
    if (!loading && isAuthenticated) prefetchUser(CURRENT_USER_ARGS);
  }, [isAuthenticated, loading, prefetchUser]);

  if (loading) return null;

  const onLayout = () => {
    handleOnLayout();
    appShown();
  };

  return (
    <View style={{ flex: 1 }} onLayout={onLayout} testID="root_navigator">
      <Stack.Navigator screenOptions={screenOptions}>
        {isAuthenticated ? (
          <Stack.Screen name={Routes.Main} getComponent={getMainStack} />
        ) : (
          <Stack.Screen name={Routes.Auth} component={AuthStackScreens} options={authOptions} />
        )}
      </Stack.Navigator>
    </View>
  );
}
