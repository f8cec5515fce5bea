import * as Sentry from '@sentry/react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { LogBox } from 'react-native';

import ToastRenderer from '@/components/ToastRenderer';
import { ThemeProvider } from '@/theme';

import { App } from './App';
import {
  BottomSheetModalProvider,
  GestureHandlerProvider,
  NavigationProvider,
  PROVIDERS,
  SafeAreaProvider,
  StoreProvider,
} from './providers/providers';

jest.mock('./RootNavigator', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <MockText>root navigator</MockText> };
});

// Lets a test hold back the end of restoring the persisted slices.
const mockRestore = { done: true, listeners: new Set<() => void>() };
jest.mock('@/store', () => {
  const actual = jest.requireActual('@/store');
  return {
    ...actual,
    persistor: {
      ...actual.persistor,
      getState: () => ({ ...actual.persistor.getState(), bootstrapped: mockRestore.done }),
      subscribe: (listener: () => void) => {
        mockRestore.listeners.add(listener);
        return () => mockRestore.listeners.delete(listener);
      },
    },
  };
});

function finishRestoring() {
  mockRestore.done = true;
  mockRestore.listeners.forEach((listener) => listener());
}

describe('App', () => {
  it('starts crash reporting switched off, with the build-time address', () => {
    expect(Sentry.init).toHaveBeenCalledWith({ dsn: '', enabled: false, debug: false });
  });

  it('nests the six providers in their fixed order', () => {
    expect(PROVIDERS).toEqual([
      GestureHandlerProvider,
      ThemeProvider,
      StoreProvider,
      SafeAreaProvider,
      BottomSheetModalProvider,
      NavigationProvider,
    ]);
  });

  it('renders the navigator only once the fonts are loaded and the store is restored', async () => {
    mockRestore.done = false;
    jest.mocked(useFonts).mockReturnValue([false, null]);
    const { rerender } = render(<App />);
    expect(screen.queryByText('root navigator')).toBeNull();

    jest.mocked(useFonts).mockReturnValue([true, null]);
    rerender(<App />);
    expect(screen.queryByText('root navigator')).toBeNull();

    act(finishRestoring);
    await waitFor(() => expect(screen.getByText('root navigator')).toBeOnTheScreen());
  });

  it('leaves the developer log overlay showing every warning', async () => {
    const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs');
    jest.mocked(useFonts).mockReturnValue([true, null]);
    render(<App />);
    await screen.findByText('root navigator');
    expect(ignoreAllLogs).not.toHaveBeenCalled();
  });

  it('hosts the toasts inside the providers', async () => {
    jest.mocked(useFonts).mockReturnValue([true, null]);
    render(<App />);
    await screen.findByText('root navigator');

    act(() => ToastRenderer.info('saved'));

    expect(await screen.findByText('Saved')).toBeOnTheScreen();
    act(() => ToastRenderer.hide());
  });
});
