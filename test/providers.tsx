import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useRoute } from '@react-navigation/native';
import { ThemeProvider as RestyleProvider } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setupInterceptors } from '@/api/httpClient';
import { logout } from '@/api/logout';
import { ACIService } from '@/api/userPool';
import ToastRenderer from '@/components/ToastRenderer';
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
 * The providers every screen needs, in the app's order: the store, the theme, safe-area insets
 * and the sheet host. Navigation is the caller's: each renderer builds its own.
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
            {withToasts ? <ToastRenderer /> : null}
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
