import { render, screen, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { LogBox } from 'react-native';

import { ThemeProvider } from '@/theme';

import { App } from './App';
import {
  BottomSheetModalProvider,
  GestureHandlerProvider,
  GetStreamProvider,
  NavigationProvider,
  PROVIDERS,
  SafeAreaProvider,
  StoreProvider,
} from './providers/providers';

jest.mock('./RootNavigator', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <MockText>root navigator</MockText> };
});

describe('App', () => {
  it('nests the seven providers in their fixed order', () => {
    expect(PROVIDERS).toEqual([
      GestureHandlerProvider,
      ThemeProvider,
      StoreProvider,
      SafeAreaProvider,
      BottomSheetModalProvider,
      NavigationProvider,
      GetStreamProvider,
    ]);
  });

  it('renders the navigator only once the fonts are loaded and the store is restored', async () => {
    const ignoreLogs = jest.spyOn(LogBox, 'ignoreAllLogs');
    jest.mocked(useFonts).mockReturnValue([false, null]);
    const { rerender } = render(<App />);
    expect(screen.queryByText('root navigator')).toBeNull();

    jest.mocked(useFonts).mockReturnValue([true, null]);
    rerender(<App />);
    await waitFor(() => expect(screen.getByText('root navigator')).toBeOnTheScreen());
    expect(ignoreLogs).toHaveBeenCalledWith(true);
  });
});
