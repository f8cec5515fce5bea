import { act, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import {
  releaseApp,
  renderApp,
  serveSignedInStart,
  signedInState,
  waitForTabs,
} from '@test/render/renderApp';

jest.mock('@/utils/platform', () => ({
  __esModule: true,
  ...jest.requireActual('@/utils/platform'),
  isAndroid: true,
}));

afterEach(releaseApp);

type KeyboardListener = (event: object) => void;

describe('BottomTabBar on Android', () => {
  it('moves the bar just below the screen while the keyboard shows', async () => {
    const listeners: Record<string, KeyboardListener[]> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      (listeners[event] ??= []).push(listener as KeyboardListener);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const keyboard = { endCoordinates: { height: 300, screenX: 0, screenY: 544, width: 390 } };
    const emit = (event: string) => listeners[event]?.forEach((listener) => listener(keyboard));
    const barStyle = () => StyleSheet.flatten(screen.getByTestId('tab_bar').props.style);
    serveSignedInStart();
    renderApp({ preloadedState: signedInState() });
    await waitForTabs();

    act(() => emit('keyboardDidShow'));
    expect(barStyle()).toMatchObject({ position: 'absolute', bottom: -80, height: 80 });

    act(() => emit('keyboardDidHide'));
    expect(barStyle().position).toBeUndefined();
  });
});
