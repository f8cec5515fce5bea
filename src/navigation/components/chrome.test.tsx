import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider as RestyleProvider } from '@shopify/restyle';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { BounceIn, FadeIn, FadeOut } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ScreenContainerProps } from '@/components/ScreenContainer';
import { theme } from '@/theme';

import MenuIcon from './MenuIcon';
import TabScreenContainer from './TabScreenContainer';

const Stack = createNativeStackNavigator();
const Blank = () => null;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

/** The container on a screen that has another screen to go back to. */
function renderTabRoot(props: ScreenContainerProps) {
  const Second = () => (
    <TabScreenContainer {...props} safeAreaProps={{ testID: 'tab_root', ...props.safeAreaProps }}>
      <Text>content</Text>
    </TabScreenContainer>
  );
  return render(
    <RestyleProvider theme={theme}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={Blank} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </RestyleProvider>,
  );
}

const padding = () => {
  const style = StyleSheet.flatten(screen.getByTestId('tab_root').props.style);
  return { top: style.paddingTop, bottom: style.paddingBottom };
};

describe('TabScreenContainer', () => {
  it.each<[string, ScreenContainerProps, { top: number; bottom: number }]>([
    ['reserves neither inset', { hideHeader: true }, { top: 0, bottom: 0 }],
    [
      'lets the caller set an inset again',
      { hideHeader: true, safeAreaProps: { paddingBottom: 34 } },
      { top: 0, bottom: 34 },
    ],
  ])('%s', (_case, props, expected) => {
    renderTabRoot(props);
    expect(padding()).toEqual(expected);
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it.each([
    ['hides the back arrow of a tab root', {}, false],
    ['shows it when the caller asks', { hideBackArrow: false }, true],
  ])('%s', (_case, headerProps, shown) => {
    renderTabRoot({ headerProps: { title: 'Home', ...headerProps } });
    expect(screen.queryByTestId('header.back_button') !== null).toBe(shown);
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });
});

describe('MenuIcon', () => {
  const renderIcon = (hasNotifications: boolean, onPress = jest.fn()) =>
    render(
      <RestyleProvider theme={theme}>
        <MenuIcon hasNotifications={hasNotifications} onPress={onPress} />
      </RestyleProvider>,
    );

  it.each([
    [true, 'menu_icon.has_notifications', BounceIn],
    [false, 'menu_icon.no_notifications', FadeIn],
  ])(
    'with notifications %p draws its own icon, entering as it should',
    (state, testID, entering) => {
      const onPress = jest.fn();
      renderIcon(state, onPress);

      fireEvent.press(screen.getByTestId(testID));

      expect(onPress).toHaveBeenCalled();
      expect(screen.UNSAFE_getByProps({ entering, exiting: FadeOut })).toBeTruthy();
    },
  );

  it('swaps the icon when notifications arrive', () => {
    const view = renderIcon(false);
    view.rerender(
      <RestyleProvider theme={theme}>
        <MenuIcon hasNotifications onPress={jest.fn()} />
      </RestyleProvider>,
    );
    expect(screen.getByTestId('menu_icon.has_notifications')).toBeOnTheScreen();
    expect(screen.queryByTestId('menu_icon.no_notifications')).toBeNull();
  });
});
