import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setupLogout } from '@/api/logout';
import { unregisterPushNotificationsDevice } from '@/modules/notifications/services/unregisterPushNotificationsDevice';
import { setupStore, type AppStore, type RootState } from '@/store';

import { bindRequestsTo, ScreenStack, TestProviders } from './providers';

type Options = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  /** Name of the test screen that holds the element (defaults to "TestScreen"). */
  routeName?: string;
  routeParams?: object;
  /** Further routes the element may open; each shows its name and params as `<name> <json>`. */
  routes?: string[];
};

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
  bindRequestsTo(store);
  setupLogout({ logOutDevice: unregisterPushNotificationsDevice });
  const Screen = () => ui;
  const result = render(
    <TestProviders store={store}>
      <ScreenStack
        screen={Screen}
        routeName={routeName}
        routeParams={routeParams}
        routes={routes}
      />
    </TestProviders>,
    renderOptions,
  );
  return { ...result, store };
}
