import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider as RestyleProvider } from '@shopify/restyle';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setupInterceptors } from '@/api/httpClient';
import { logout } from '@/api/logout';
import { ACIService } from '@/api/ACIService';
import ToastRenderer from '@/components/ToastRenderer';
import { toastTabBar } from '@/navigation/toastTabBar';
import type { AppStore } from '@/store';
import { theme } from '@/theme';

export type TestProvidersProps = {
  store: AppStore;
  /** Draws the toast host after the tree, as the app does. */
  withToasts?: boolean;
  safeAreaMetrics?: Metrics;
  children: ReactNode;
};

/**
 * The providers every screen needs: the store, the theme, safe-area insets and the sheet host
 * (the app draws the theme outside the store; neither reads the other). Navigation is the
 * caller's: each renderer builds its own.
 */
export function TestProviders({
  store,
  withToasts = false,
  safeAreaMetrics,
  children,
}: TestProvidersProps) {
  return (
    <Provider store={store}>
      <RestyleProvider theme={theme}>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <BottomSheetModalProvider>
            {children}
            {withToasts ? <ToastRenderer tabBar={toastTabBar} /> : null}
          </BottomSheetModalProvider>
        </SafeAreaProvider>
      </RestyleProvider>
    </Provider>
  );
}

/** Requests made by the rendered tree carry this store's tokens and sign it out on a 401. */
export function bindRequestsTo(store: AppStore) {
  setupInterceptors({ store, userPool: ACIService, logout });
}

/** A screen that shows its name and params as `<name> <json>`, for routes a test only reaches. */
export function RouteEcho() {
  const route = useRoute();
  return <Text testID="route_echo">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();

export type ScreenStackProps = {
  screen: ComponentType;
  routeName: string;
  routeParams?: object;
  /** Further routes of the stack, each a `RouteEcho`. */
  routes: string[];
  initialState?: PartialState<NavigationState>;
};

/** One screen in a navigation container's stack, beside routes that only echo where they are. */
export function ScreenStack({
  screen,
  routeName,
  routeParams,
  routes,
  initialState,
}: ScreenStackProps) {
  return (
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName} component={screen} initialParams={routeParams} />
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteEcho} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
