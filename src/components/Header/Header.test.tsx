import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { type Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '@/theme';
import { renderWithProviders } from '@test/render/renderWithProviders';

import Header, { HEADER_HEIGHT } from '.';

const Stack = createNativeStackNavigator();

/** Renders `header` on a second screen pushed over "Home". */
function renderPushed(header: ReactElement) {
  const Home = () => <Text>Home screen</Text>;
  const Details = () => header;
  return render(
    <ThemeProvider theme={theme}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Details' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Details" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

const withInsets = (insets: { top: number; bottom: number; left: number; right: number }) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets,
});

const backArrow = () => screen.queryByTestId('header.back_button');

it.each([
  ['android', 60],
  ['ios', 107],
  // A browser draws no status bar over the page: no room is kept for one above the header.
  ['web', 60],
] as const)('HEADER_HEIGHT on %s is %i', (os, height) => {
  jest.isolateModules(() => {
    (require('react-native') as { Platform: typeof Platform }).Platform.OS = os;
    expect(require('./Header').HEADER_HEIGHT).toBe(height);
  });
});

describe('Header', () => {
  it('is HEADER_HEIGHT high, padding the top inset, with the centred title', () => {
    renderWithProviders(
      <SafeAreaProvider initialMetrics={withInsets({ top: 47, bottom: 34, left: 0, right: 0 })}>
        <Header title="Settings" paddingBottom="8" />
      </SafeAreaProvider>,
    );

    expect(screen.getByTestId('header')).toHaveStyle({
      height: HEADER_HEIGHT,
      paddingTop: 47,
      paddingBottom: 8,
      backgroundColor: theme.colors.headerBackground,
      zIndex: 1000,
    });
    // The title is the screen's heading for screen readers.
    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
  });

  it('shows no back arrow on the first screen of a stack', () => {
    renderWithProviders(<Header title="Home" />);
    expect(backArrow()).toBeNull();
  });

  it('goes back one screen from the arrow', async () => {
    renderPushed(<Header title="Details" />);

    fireEvent.press(backArrow()!);

    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(screen.queryByText('Details')).toBeNull();
  });

  it('calls onBackPress instead of going back, keeping the arrow', () => {
    const onBackPress = jest.fn();
    renderPushed(<Header title="Details" onBackPress={onBackPress} />);

    fireEvent.press(backArrow()!);

    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Details')).toBeOnTheScreen();
  });

  it('hides the arrow with hideBackArrow', () => {
    renderPushed(<Header hideBackArrow />);
    expect(backArrow()).toBeNull();
  });

  it('puts headerLeft in place of the arrow, even with hideBackArrow', () => {
    renderPushed(<Header hideBackArrow headerLeft={() => <Text>Cancel</Text>} />);

    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(backArrow()).toBeNull();
  });

  it('draws headerRight in the right slot', () => {
    renderWithProviders(<Header headerRight={() => <Text>Save</Text>} />);
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });
});
