import { cleanup, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import enhancedApi from '@/api';
import type { AppStore } from '@/store';

import { authenticatedStore } from '../fixtures/signedInStores';
import { bindRequestsTo, ScreenStack, TestProviders } from './providers';
import { untilScreenSettles } from './settleRenders';

const rendered: AppStore[] = [];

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

/**
 * Renders in the app's providers with a signed-in member, in a stack that may hold further
 * routes; after each test the tree is unmounted and its cache dropped with the cache's removal
 * timers, which would otherwise keep the run alive.
 */
export function renderSignedInScreen(ui: ReactElement, options: Options = {}) {
  const {
    store = authenticatedStore(),
    routeName = 'TestScreen',
    routeParams,
    routeBelow,
  } = options;
  const routes = [...(routeBelow ? [routeBelow] : []), ...(options.routes ?? [])];
  const initialState = routeBelow
    ? { routes: [{ name: routeBelow }, { name: routeName, params: routeParams }] }
    : undefined;
  bindRequestsTo(store);
  rendered.push(store);
  const Screen = () => ui;
  const result = render(
    <TestProviders store={store}>
      <ScreenStack
        screen={Screen}
        routeName={routeName}
        routeParams={routeParams}
        routes={routes}
        initialState={initialState}
      />
    </TestProviders>,
  );
  return { ...result, store };
}

/**
 * After each test of the calling describe block, lets the screens it rendered with
 * renderSignedInScreen settle (see untilScreenSettles) before the suite checks that the test was
 * quiet: a test is done with its subject while its lists still lay out, page by themselves or
 * redraw a batch later. Called inside a describe, as the block's hooks run before the suite's.
 */
export function settleScreensAfterEach() {
  afterEach(async () => {
    // A test that left the clock fake drives the timers itself.
    if ('clock' in setTimeout) return;
    await untilRenderedSettle();
  });
}

/**
 * Waits until the screens rendered with renderSignedInScreen have nothing in flight and their
 * lists have drawn: the sync point of a check that nothing more is asked or shown.
 */
export async function untilRenderedSettle() {
  for (const store of rendered) await untilScreenSettles(store);
}

afterEach(() => {
  cleanup();
  rendered.splice(0).forEach((store) => store.dispatch(enhancedApi.util.resetApiState()));
});
