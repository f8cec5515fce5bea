import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider as RestyleProvider } from '@shopify/restyle';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setupInterceptors } from '@/api/httpClient';
import { logout, setupLogout } from '@/api/logout';
import { ACIService } from '@/api/userPool';
import { unregisterPushNotificationsDevice } from '@/modules/notifications/services/unregisterPushNotificationsDevice';
import { setupStore, type AppStore, type RootState } from '@/store';
import { theme } from '@/theme';

type Options = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  /** Name of the test screen that holds the element (defaults to "TestScreen"). */
  routeName?: string;
  routeParams?: object;
  /** Further routes the element may open; each shows its name and params as `<name> <json>`. */
  routes?: string[];
};

const Stack = createNativeStackNavigator();

function RouteEcho() {
  const route = useRoute();
  return <Text testID="route_echo">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Renders inside a fresh store, the theme, safe-area insets, the sheet host and a navigator. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const {
    preloadedState,
    store = setupStore(preloadedState),
    routeName = 'TestScreen',
    routeParams,
    routes = [],
    ...renderOptions
  } = options;
  // Requests made by the rendered tree carry this store's tokens.
  setupInterceptors({ store, userPool: ACIService, logout });
  setupLogout({ logOutDevice: unregisterPushNotificationsDevice });
  const Screen = () => ui;
  const result = render(
    <Provider store={store}>
      <RestyleProvider theme={theme}>
        <SafeAreaProvider>
          <BottomSheetModalProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={routeName} component={Screen} initialParams={routeParams} />
                {routes.map((route) => (
                  <Stack.Screen key={route} name={route} component={RouteEcho} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetModalProvider>
        </SafeAreaProvider>
      </RestyleProvider>
    </Provider>,
    renderOptions,
  );
  return { ...result, store };
}
