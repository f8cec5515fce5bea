import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider as RestyleProvider } from '@shopify/restyle';
import { act, cleanup, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import enhancedApi from '@/api';
import { setupInterceptors } from '@/api/httpClient';
import { logout } from '@/api/logout';
import { ACIService } from '@/api/userPool';
import { setupStore, type AppStore, type RootState } from '@/store';
import { theme } from '@/theme';

const rendered: AppStore[] = [];

/** A store whose member is signed in, so the member's own record is asked for. */
export function signedInStore(): AppStore {
  const base = setupStore().getState();
  return setupStore({ auth: { ...base.auth, isAuthenticated: true } } as Partial<RootState>);
}

type Options = {
  store?: AppStore;
  /** The name of the screen that holds the element. */
  routeName?: string;
  routeParams?: object;
  /** Further routes of the same stack; each shows its name and params as `<name> <json>`. */
  routes?: string[];
  /** A further route that starts below the screen, so the screen can go back to it. */
  routeBelow?: string;
};

const Stack = createNativeStackNavigator();

function RouteEcho() {
  const route = useRoute();
  return <Text testID="route_echo">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Renders in the app's providers with a signed-in member, in a stack that may hold further
 * routes; after each test the tree is unmounted and its cache dropped with the cache's removal
 * timers, which would otherwise keep the run alive.
 */
export function renderDiscover(ui: ReactElement, options: Options = {}) {
  const { store = signedInStore(), routeName = 'TestScreen', routeParams, routeBelow } = options;
  const routes = [...(routeBelow ? [routeBelow] : []), ...(options.routes ?? [])];
  const initialState = routeBelow
    ? { routes: [{ name: routeBelow }, { name: routeName, params: routeParams }] }
    : undefined;
  setupInterceptors({ store, userPool: ACIService, logout });
  rendered.push(store);
  const Screen = () => ui;
  const result = render(
    <Provider store={store}>
      <RestyleProvider theme={theme}>
        <SafeAreaProvider>
          <BottomSheetModalProvider>
            <NavigationContainer initialState={initialState}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={routeName} component={Screen} initialParams={routeParams} />
                {routes.map((name) => (
                  <Stack.Screen key={name} name={name} component={RouteEcho} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetModalProvider>
        </SafeAreaProvider>
      </RestyleProvider>
    </Provider>,
  );
  return { ...result, store };
}

/** A list redraws its cells this long after a change (VirtualizedList's batching period). */
const LIST_BATCH_MS = 50;
const pastListBatch = () => new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS + 10));

/** More rounds than a screen that pages to its end needs. */
const MAX_ROUNDS = 40;

const running = (store: AppStore) => [
  ...store.dispatch(enhancedApi.util.getRunningQueriesThunk()),
  ...store.dispatch(enhancedApi.util.getRunningMutationsThunk()),
];

/**
 * Waits, inside act, until the store has no request in flight, the answers are drawn and the
 * lists have redrawn their cells. A test whose subject is done while other parts of the screen
 * still load calls this, so their answers land in the test instead of after it.
 */
export async function untilScreenSettles(store: AppStore) {
  // act draws what changed when it ends; drawing may ask for more, and the store tells the
  // screen of a change a frame later: go on until a round in which nothing was in flight and
  // the store did not change.
  for (let round = 1, quiet = false; !quiet; round += 1) {
    if (round > MAX_ROUNDS) throw new Error('The screen kept asking or changing the store');
    const inFlight = running(store);
    const state = store.getState();
    await act(async () => {
      await Promise.allSettled(inFlight);
      await pastListBatch();
    });
    quiet = inFlight.length === 0 && running(store).length === 0 && store.getState() === state;
  }
}

/**
 * After each test of the calling describe block, lets the screens it rendered with
 * renderDiscover settle (see untilScreenSettles) before the suite checks that the test was
 * quiet: a test is done with its subject while its lists still lay out, page by themselves or
 * redraw a batch later. Called inside a describe, as the block's hooks run before the suite's.
 */
export function settleScreensAfterEach() {
  afterEach(async () => {
    // A test that left the clock fake drives the timers itself.
    if ('clock' in setTimeout) return;
    for (const store of rendered) await untilScreenSettles(store);
  });
}

afterEach(() => {
  cleanup();
  rendered.splice(0).forEach((store) => store.dispatch(enhancedApi.util.resetApiState()));
});
