import { NavigationContainer, useRoute } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createAppStackNavigator } from '@/navigation/createAppStackNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import type { AppStore } from '@/store';

import { storeWithTokens } from '../fixtures/signedInStores';
import { bindRequestsTo, TestProviders } from './providers';
import { releaseStoresAfterEach } from './releaseStores';

const Stack = createAppStackNavigator();
const release = releaseStoresAfterEach();

/** The first screen of the stack: it only says where it is. */
const HOME = 'Home';

/** A screen that shows its name and params, for routes a test only needs to reach. */
export function RouteEcho() {
  const route = useRoute();
  return (
    <Text
      testID={`echo.${route.name}`}
    >{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

type Route = { name: string; params?: object };

/**
 * Renders real screens in the app's own stack navigator, as the app's stacks are built: a
 * navigate to a route already on the stack goes back to it and hands it the new params, so a
 * screen can be reused for another record. The app's `navigationRef` is bound to the container,
 * so links and notification taps navigate the way they do in the app. `HOME` is the first
 * screen; `open` are the routes on top of it at the start (none: the stack shows `HOME`).
 */
export function renderAppStack({
  screens,
  open = [],
  store = storeWithTokens(),
}: {
  screens: Record<string, ComponentType>;
  open?: Route[];
  store?: AppStore;
}) {
  bindRequestsTo(store);
  const routes = [{ name: HOME }, ...open];
  const result = render(
    <TestProviders store={store} withToasts>
      <NavigationContainer
        ref={navigationRef}
        navigationInChildEnabled
        initialState={{ index: routes.length - 1, routes }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={HOME} component={RouteEcho} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  /** The stack's routes, bottom first, with their params. */
  const stack = () =>
    navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params })) ?? [];
  return release({ ...result, store, stack, currentRoute: () => navigationRef.getCurrentRoute() });
}
