import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { LogBox } from 'react-native';

import { catchRenderErrors } from '@test/setup/caughtRenderErrors';
import { captureMessage } from '@/services/crashReporting';
import ToastRenderer from '@/components/ToastRenderer';

import { App } from './App';

// Makes the navigator throw while drawing, as a record of the wrong shape would.
const mockDraw = { fails: false };

// Stands in for the navigator and shows what the providers give the screens below them.
jest.mock('./RootNavigator', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const { useAppSelector } = jest.requireActual('@/store/hooks');
  const { useAppTheme } = jest.requireActual('@/theme/useAppTheme');
  const { useSafeAreaFrame } = jest.requireActual('react-native-safe-area-context');
  const { useContext } = jest.requireActual('react');
  const { NavigationContainerRefContext } = jest.requireActual('@react-navigation/native');
  function MockRootNavigator() {
    if (mockDraw.fails) throw new TypeError("Cannot read 'type' of null in Ada Lovelace's post");
    const signedIn = useAppSelector((state: { auth: { isAuthenticated: boolean } }) =>
      String(state.auth.isAuthenticated),
    );
    const { colors } = useAppTheme();
    const { width } = useSafeAreaFrame();
    const inNavigation = useContext(NavigationContainerRefContext) ? 'in navigation' : 'outside';
    return (
      <>
        <MockText>root navigator</MockText>
        <MockText testID="providers_probe">{`${signedIn} ${colors.primary} ${width > 0} ${inNavigation}`}</MockText>
      </>
    );
  }
  return { __esModule: true, default: MockRootNavigator };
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
  it('starts crash reporting switched off, with the build-time address, at its first report', () => {
    expect(Sentry.init).not.toHaveBeenCalled();
    captureMessage('first report');
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: '', enabled: false, debug: false }),
    );
    expect(Sentry.captureMessage).toHaveBeenCalledWith('first report');
  });

  it('gives the screens the store, the theme, the screen size and navigation', async () => {
    jest.mocked(useFonts).mockReturnValue([true, null]);
    render(<App />);
    expect(await screen.findByTestId('providers_probe')).toHaveTextContent(
      'false #1EC9C9 true in navigation',
    );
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

  it('replaces an app that fails to draw by a page whose Try again draws it afresh', async () => {
    jest.mocked(useFonts).mockReturnValue([true, null]);
    jest.mocked(Sentry.captureException).mockClear();
    const errors = catchRenderErrors('Ada Lovelace');
    mockDraw.fails = true;
    try {
      render(<App />);
      expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
      expect(errors.caught.length).toBeGreaterThan(0);
      // Reported once, by name, without the error's text (which may quote a member's data).
      expect(Sentry.captureException).toHaveBeenCalledTimes(1);
      const [report] = jest.mocked(Sentry.captureException).mock.calls[0] as [Error];
      expect(report).toMatchObject({ name: 'TypeError', message: 'App failed to draw' });
      const [first, ...frames] = String(report.stack).split('\n');
      expect(first).toBe('TypeError: App failed to draw');
      expect(frames.filter((line) => !/^\s+at /.test(line))).toEqual([]);

      mockDraw.fails = false;
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('root navigator')).toBeOnTheScreen();
      expect(screen.queryByText('Something went wrong!')).toBeNull();
    } finally {
      mockDraw.fails = false;
      errors.restore();
    }
  });
});
