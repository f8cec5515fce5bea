import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, within } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import type { ReactElement } from 'react';
import { KeyboardAvoidingView, ScrollView as PlatformScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '@/theme';
import { renderWithProviders } from '@test/render/renderWithProviders';

import ScreenContainer, { SafeAreaView } from '.';

const statusBarStyles = () => screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props.style);

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

/** The screen under a notch and above a home indicator. */
const renderScreen = (ui: ReactElement) =>
  renderWithProviders(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);

describe('ScreenContainer', () => {
  it('scrolls by default, with the scroll defaults and the caller’s props', () => {
    renderScreen(
      <ScreenContainer scrollViewProps={{ testID: 'screen.scroll' }}>
        <Text>content</Text>
      </ScreenContainer>,
    );

    expect(screen.getByTestId('screen.scroll').props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      keyboardDismissMode: 'interactive',
      showsVerticalScrollIndicator: false,
    });
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('places the content directly with "no-scroll"', () => {
    renderScreen(
      <ScreenContainer variant="no-scroll">
        <Text>content</Text>
      </ScreenContainer>,
    );

    expect(screen.UNSAFE_queryByType(PlatformScrollView)).toBeNull();
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('wraps header and content in a keyboard-avoiding view when asked', () => {
    renderScreen(
      <ScreenContainer
        withKeyboardAvoidingView
        keyboardAvoidingViewProps={{ testID: 'screen.kav' }}
      >
        <Text>form</Text>
      </ScreenContainer>,
    );

    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoiding.props).toMatchObject({ behavior: 'padding', style: { flex: 1 } });
    expect(within(screen.getByTestId('screen.kav')).getByTestId('header')).toBeOnTheScreen();
    expect(within(screen.getByTestId('screen.kav')).getByText('form')).toBeOnTheScreen();
  });

  it('leaves the top inset to the header, whatever safeAreaProps say', () => {
    renderScreen(
      <ScreenContainer
        backgroundColor="grey50"
        headerProps={{ title: 'Profile' }}
        safeAreaProps={{ testID: 'screen.safe_area', paddingTop: 20 }}
      />,
    );

    expect(screen.getByTestId('screen.safe_area')).toHaveStyle({
      paddingTop: 0,
      paddingBottom: 34,
      backgroundColor: theme.colors.grey50,
    });
    expect(screen.getByTestId('header')).toHaveStyle({ paddingTop: 47 });
    expect(screen.getByText('Profile')).toBeOnTheScreen();
  });

  it('pads the top inset itself without a header', () => {
    renderScreen(<ScreenContainer hideHeader safeAreaProps={{ testID: 'screen.safe_area' }} />);

    expect(screen.getByTestId('screen.safe_area')).toHaveStyle({ paddingTop: 47 });
    expect(screen.queryByTestId('header')).toBeNull();
  });

  it.each([
    ['white', 'dark'],
    ['grey50', 'dark'],
    ['primary', 'light'],
    ['black', 'light'],
  ] as const)('a %s background gives the status bar style "%s"', (backgroundColor, style) => {
    renderScreen(<ScreenContainer backgroundColor={backgroundColor} />);

    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ style, animated: true });
  });

  it('sets the status bar only from the focused screen of a stack', () => {
    const Stack = createNativeStackNavigator();
    let navigation: { navigate: (name: string) => void; goBack: () => void } | undefined;
    const Below = () => {
      navigation = useNavigation();
      return <ScreenContainer backgroundColor="black" hideHeader />;
    };
    const Above = () => <ScreenContainer backgroundColor="white" hideHeader />;

    render(
      <ThemeProvider theme={theme}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Below" component={Below} />
              <Stack.Screen name="Above" component={Above} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </ThemeProvider>,
    );
    expect(statusBarStyles()).toEqual(['light']);

    act(() => navigation!.navigate('Above'));
    expect(statusBarStyles()).toEqual(['dark']);

    act(() => navigation!.goBack());
    expect(statusBarStyles()).toEqual(['light']);
  });
});

describe('SafeAreaView', () => {
  it('pads each edge by its prop, else by its inset, and applies style last', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SafeAreaView testID="area" paddingBottom={0} style={{ backgroundColor: 'red' }} />
      </SafeAreaProvider>,
    );

    expect(screen.getByTestId('area')).toHaveStyle({
      flex: 1,
      paddingTop: 47,
      paddingBottom: 0,
      paddingLeft: 0,
      paddingRight: 0,
      backgroundColor: 'red',
    });
  });
});
