import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, type NavigationState, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider as RestyleProvider } from '@shopify/restyle';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setupInterceptors } from '@/api/httpClient';
import { logout } from '@/api/logout';
import { ACIService } from '@/api/userPool';
import { theme } from '@/theme';

import { releaseStoresAfterEach } from './releaseStores';
import { signedInStore } from './renderDiscover';

const Stack = createNativeStackNavigator();
const release = releaseStoresAfterEach();

function RouteEcho() {
  const route = useRoute();
  return <Text testID="route_echo">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const FIRST_SCREENS = { NewsfeedStack: 'Newsfeed', DiscoverStack: 'Discover' } as const;

export type TabName = keyof typeof FIRST_SCREENS;

/**
 * Renders `ui` as the first screen of a tab's stack under the main stack, every other route
 * (given in `routes`, registered in each stack) showing its name and params, in a signed-in
 * store. Returns the route names from the root to the focused screen.
 */
export function renderInTabs(ui: ReactElement, tab: TabName, routes: string[]) {
  const store = signedInStore();
  setupInterceptors({ store, userPool: ACIService, logout });
  const Screen = () => ui;
  const tabStack = (name: TabName) =>
    function TabStack() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={FIRST_SCREENS[name]} component={name === tab ? Screen : RouteEcho} />
          {routes.map((route) => (
            <Stack.Screen key={route} name={route} component={RouteEcho} />
          ))}
        </Stack.Navigator>
      );
    };
  const NewsfeedStack = tabStack('NewsfeedStack');
  const DiscoverStack = tabStack('DiscoverStack');
  function MainTab() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NewsfeedStack" component={NewsfeedStack} />
        <Stack.Screen name="DiscoverStack" component={DiscoverStack} />
      </Stack.Navigator>
    );
  }
  let state: NavigationState | undefined;
  const result = render(
    <Provider store={store}>
      <RestyleProvider theme={theme}>
        <SafeAreaProvider>
          <BottomSheetModalProvider>
            <NavigationContainer
              initialState={
                { routes: [{ name: 'MainTab', state: { routes: [{ name: tab }] } }] } as never
              }
              onStateChange={(next) => (state = next)}
            >
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="MainTab" component={MainTab} />
                {routes.map((route) => (
                  <Stack.Screen key={route} name={route} component={RouteEcho} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetModalProvider>
        </SafeAreaProvider>
      </RestyleProvider>
    </Provider>,
  );
  const focusedPath = () => {
    const names: string[] = [];
    let current = state;
    while (current) {
      const route = current.routes[current.index ?? 0];
      names.push(route.name);
      current = route.state as NavigationState | undefined;
    }
    return names;
  };
  return release({ ...result, store, focusedPath });
}
