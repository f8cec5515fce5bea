import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider as RestyleProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text as NativeText } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/navigation/navigationRef';
import { toastTabBar } from '@/navigation/toastTabBar';
import { theme } from '@/theme';

import ToastRenderer, { type ToastOptions } from '.';

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Blank = () => null;

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="MainTab" component={Blank} />
      <Main.Screen name="UserProfile" component={Blank} />
    </Main.Navigator>
  );
}

function renderHost({ bottomInset = 0, withNavigation = false } = {}) {
  const metrics = {
    frame: { x: 0, y: 0, width: 320, height: 640 },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  };
  return render(
    <RestyleProvider theme={theme}>
      <SafeAreaProvider initialMetrics={metrics}>
        {withNavigation ? (
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="main" component={MainStack} />
            </Root.Navigator>
          </NavigationContainer>
        ) : null}
        <ToastRenderer tabBar={toastTabBar} />
      </SafeAreaProvider>
    </RestyleProvider>,
  );
}

const show = (text: string, options?: ToastOptions) =>
  act(() => ToastRenderer.success(text, options));
// Screen readers skip the container while the toast is away; the tests measure it then too.
const distance = () => screen.getByTestId('toast.container', { includeHiddenElements: true });

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ToastRenderer', () => {
  it('shows the text with its first letter in upper case, on at most two lines', () => {
    renderHost();

    show('connection request sent to ana');

    expect(screen.getByText('Connection request sent to ana')).toHaveProp('numberOfLines', 2);
  });

  it('shows one toast at a time: a newer one takes the place of the shown one', () => {
    renderHost();

    show('first');
    act(() => ToastRenderer.error('second'));

    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it.each([
    ['error', 'X'],
    ['success', 'Check'],
    ['warning', 'AlertTriangle'],
    ['info', 'Info'],
  ] as const)('marks a toast of kind %s with the %s icon', (kind, icon) => {
    renderHost();

    act(() => ToastRenderer[kind]('saved'));

    expect(screen.getByTestId(`toast.icon.${icon}`)).toBeOnTheScreen();
  });

  it('keeps its own text and kind whatever the options carry', () => {
    renderHost();

    act(() => ToastRenderer.warning('real', { text1: 'fake', type: 'success' } as ToastOptions));

    expect(screen.getByText('Real')).toBeOnTheScreen();
    expect(screen.queryByText('Fake')).toBeNull();
    expect(screen.getByTestId('toast.icon.AlertTriangle')).toBeOnTheScreen();
  });

  it.each([
    ['Undo alone', { onPressUndo: jest.fn() }, true, false],
    [
      'a right-hand element over Undo',
      { onPressUndo: jest.fn(), renderRightComponent: () => <NativeText>View</NativeText> },
      false,
      true,
    ],
    ['neither', {}, false, false],
  ])('shows %s', (_case, props, undo, right) => {
    renderHost();

    show('saved', { props });

    expect(screen.queryByText('Undo') !== null).toBe(undo);
    expect(screen.queryByText('View') !== null).toBe(right);
  });

  it('calls back on Undo, and hides when the bar is pressed', () => {
    const onPressUndo = jest.fn();
    renderHost();
    show('left group', { props: { onPressUndo } });

    fireEvent.press(screen.getByText('Undo'));
    expect(onPressUndo).toHaveBeenCalledTimes(1);
    expect(distance()).not.toHaveStyle({ marginBottom: 0 });

    fireEvent.press(screen.getByTestId('toast.bar'));
    expect(distance()).toHaveStyle({ marginBottom: 0 });
  });

  it.each([
    ['the default time', undefined, 5000],
    ['a time of the caller', 7000, 7000],
  ])('hides itself after %s', (_case, visibilityTime, shownFor) => {
    jest.useFakeTimers();
    renderHost();
    show('link expired', { visibilityTime });

    act(() => jest.advanceTimersByTime(shownFor - 1));
    expect(distance()).not.toHaveStyle({ marginBottom: 0 });

    act(() => jest.advanceTimersByTime(1));
    expect(distance()).toHaveStyle({ marginBottom: 0 });
  });

  it.each([
    ['android', 96],
    ['ios', 106],
  ] as const)('floats above the tab bar on %s before any navigation', (os, offset) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderHost();

    show('saved');

    expect(distance()).toHaveStyle({ marginBottom: offset });
  });

  it.each([
    ['the bottom inset', 34, 34],
    ['16 without an inset', 0, 16],
  ])(
    'sits at %s on a screen pushed over the tabs, and back above the tabs after',
    async (_case, inset, offset) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      renderHost({ bottomInset: inset, withNavigation: true });
      show('saved');

      await act(async () =>
        navigationRef.navigate('main', { screen: 'UserProfile', params: { userId: '1' } }),
      );
      expect(distance()).toHaveStyle({ marginBottom: offset });

      await act(async () => navigationRef.goBack());
      expect(distance()).toHaveStyle({ marginBottom: 96 });
    },
  );

  it('lies over nothing without a toast: the layer covers the screen only while one shows', () => {
    renderHost();
    const layer = () => screen.getByTestId('toast.layer', { includeHiddenElements: true });
    expect(layer()).toHaveStyle({ height: 0 });

    show('saved');
    expect(layer()).toHaveStyle({ top: 0, bottom: 0 });
    expect(layer()).not.toHaveStyle({ height: 0 });
    // The one before ends as the newer one comes: the layer stays for the newer one.
    show('sent');
    expect(layer()).not.toHaveStyle({ height: 0 });

    act(() => ToastRenderer.hide());
    expect(layer()).toHaveStyle({ height: 0 });
  });

  it('hides at once on hide()', () => {
    renderHost();
    show('saved');

    act(() => ToastRenderer.hide());

    expect(distance()).toHaveStyle({ marginBottom: 0 });
  });
});
