import { NavigationContainer } from '@react-navigation/native';
import type { PropsWithChildren } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider as InsetsProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { navigationRef } from '@/navigation/navigationRef';
import { webLinkingFor } from '@/navigation/webLinking';
import { persistor, store } from '@/store';
import { isImpersonatingUserSelector } from '@/store/slices/impersonation';
import { ThemeProvider } from '@/theme';

import GetStreamProvider from './GetStreamProvider';
import { BottomSheetModalProvider, GestureHandlerProvider } from './interactionProviders';

function StoreProvider({ children }: PropsWithChildren) {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}

function SafeAreaProvider({ children }: PropsWithChildren) {
  return <InsetsProvider>{children}</InsetsProvider>;
}

// An address is read when the page opens: representation's start wins over it.
const webLinking =
  Platform.OS === 'web'
    ? webLinkingFor(() => isImpersonatingUserSelector(store.getState()))
    : undefined;

// A page title per screen is not wanted: the browser tab keeps the app's name.
const NO_TITLES = { enabled: false } as const;
export function NavigationProvider({ children }: PropsWithChildren) {
  // Lets a navigation reach a mounted tab stack that is not in front (routes registered there only).
  // In a browser the address follows the screens; phones open links through the deep-link service.
  return (
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      linking={webLinking}
      documentTitle={NO_TITLES}
    >
      {children}
    </NavigationContainer>
  );
}

/** Outermost first; the order matters (fonts and restored state gate everything below). */
export const PROVIDERS = [
  GestureHandlerProvider,
  ThemeProvider,
  StoreProvider,
  SafeAreaProvider,
  BottomSheetModalProvider,
  NavigationProvider,
  GetStreamProvider,
] as const;
