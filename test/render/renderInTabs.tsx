import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { authenticatedStore } from '../fixtures/signedInStores';
import { bindRequestsTo, RouteEcho, TestProviders } from './providers';
import { releaseStoresAfterEach } from './releaseStores';

const Stack = createNativeStackNavigator();
const release = releaseStoresAfterEach();

const FIRST_SCREENS = { NewsfeedStack: 'Newsfeed', DiscoverStack: 'Discover' } as const;

export type TabName = keyof typeof FIRST_SCREENS;

/**
 * Renders `ui` as the first screen of a tab's stack under the main stack, every other route
 * (given in `routes`, registered in each stack) showing its name and params, in a signed-in
 * store. Returns the route names from the root to the focused screen.
 */
export function renderInTabs(ui: ReactElement, tab: TabName, routes: string[]) {
  const store = authenticatedStore();
  bindRequestsTo(store);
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
    <TestProviders store={store}>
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
    </TestProviders>,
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
