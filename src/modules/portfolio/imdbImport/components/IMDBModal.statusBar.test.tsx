import { BottomSheetModal as PlatformSheet, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setupInterceptors } from '@/api/httpClient';
import { logout } from '@/api/logout';
import { ACIService } from '@/api/ACIService';
import FocusAwareStatusBar from '@/components/ScreenContainer/FocusAwareStatusBar';
import { setupStore } from '@/store';
import { theme } from '@/theme';
import { fakeUser } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { releaseStoresAfterEach } from '@test/render/releaseStores';
import { signedInState } from '@test/render/renderApp';

import { importImdbProjectsActions } from '../state/slice';
import { IMDBModal } from './IMDBModal';

const track = releaseStoresAfterEach();
const Stack = createNativeStackNavigator();

/** Home holds the sheet; the member is on a screen above it, with its own dark bar. */
function HomeScreen() {
  return <IMDBModal />;
}
function ProfileScreen() {
  return <FocusAwareStatusBar style="dark" />;
}

function renderBelowAnotherScreen() {
  const store = setupStore(signedInState({ auth: { isAuthenticated: true } }));
  setupInterceptors({ store, userPool: ACIService, logout });
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <SafeAreaProvider>
          <BottomSheetModalProvider>
            <NavigationContainer
              initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Profile' }] }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Home" component={HomeScreen} />
                <Stack.Screen name="Profile" component={ProfileScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetModalProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>,
  );
  return track({ ...view, store });
}

const bars = () => screen.UNSAFE_queryAllByType(StatusBar).map(({ props }) => props.style);

beforeEach(() => {
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me' }))),
    http.get(apiUrl('/v1/projects/imdb'), () =>
      HttpResponse.json({ existing: [], nonExisting: [{ id: 'n1', title: 'Title n1' }] }),
    ),
  );
  // The sheet double never dismisses itself: closing it here runs the sheet's own dismissal.
  jest.spyOn(PlatformSheet.prototype, 'dismiss').mockImplementation(function (this: {
    props: { onDismiss?: () => void };
  }) {
    this.props.onDismiss?.();
  });
});
afterEach(() => jest.restoreAllMocks());

describe('IMDBModal status bar', () => {
  it('sets the light bar while the sheet shows, whichever screen is in front', async () => {
    const { store } = renderBelowAnotherScreen();
    expect(bars()).toEqual(['dark']);

    act(() => {
      store.dispatch(importImdbProjectsActions.setShouldOpenModalFromPortfolio(true));
    });
    // The sheet double draws its content in place, inside the screen below: hidden from view.
    expect(await screen.findByText('Title n1', { includeHiddenElements: true })).toBeTruthy();
    // Mounted after the front screen's own bar, so it is the one that applies.
    expect(bars()).toEqual(expect.arrayContaining(['dark', 'light']));

    act(() => {
      PlatformSheet.prototype.dismiss.call(screen.UNSAFE_getByType(PlatformSheet).instance);
    });
    expect(bars()).toEqual(['dark']);
  });
});
