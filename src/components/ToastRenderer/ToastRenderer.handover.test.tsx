import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '@/theme';

import ToastRenderer from '.';

const metrics = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

afterEach(() => jest.useRealTimers());

describe('a toast shown as the one before runs out', () => {
  // An undoable action runs when its toast's time is up; when it fails at once, its error toast
  // comes in the same moment as the end of the first toast.
  it('stays on the screen for its own time', () => {
    jest.useFakeTimers();
    render(
      <ThemeProvider theme={theme}>
        <SafeAreaProvider initialMetrics={metrics}>
          <ToastRenderer />
        </SafeAreaProvider>
      </ThemeProvider>,
    );
    setTimeout(() => ToastRenderer.error('Server says no'), 5000);
    act(() => ToastRenderer.success('Contact saved', { visibilityTime: 5000 }));

    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Server says no')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Server says no')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Server says no')).toBeNull();
  });
});
