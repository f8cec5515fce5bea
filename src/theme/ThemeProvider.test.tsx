import { render, renderHook, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { ThemeProvider as RestyleProvider } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { FONTS, onFontLoadError, ThemeProvider, theme } from '@/theme';
import { useAppTheme } from '@/theme/useAppTheme';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockUseFonts = jest.mocked(useFonts);

function FontOf({ variant }: { variant: 'h1' }) {
  const { textVariants } = useAppTheme();
  const { fontFamily, fontSize } = textVariants[variant] as {
    fontFamily?: string;
    fontSize: number;
  };
  return <Text testID={`font.${variant}`}>{`${fontFamily ?? 'system'} ${fontSize}`}</Text>;
}

function Probe() {
  const { colors } = useAppTheme();
  return <Text>{colors.primary}</Text>;
}

describe('ThemeProvider', () => {
  it('renders nothing at all while the fonts load', () => {
    mockUseFonts.mockReturnValue([false, null]);
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['a font fails to load', [false, new Error('missing file')]],
    ['loading reports both done and an error', [true, new Error('missing file')]],
  ] as const)('reports it and draws with the platform font when %s', (_, state) => {
    const error = state[1];
    const report = jest.fn();
    onFontLoadError(report);
    mockUseFonts.mockReturnValue(state as unknown as ReturnType<typeof useFonts>);
    render(
      <ThemeProvider>
        <Probe />
        <FontOf variant="h1" />
      </ThemeProvider>,
    );
    expect(screen.getByText('#1EC9C9')).toBeOnTheScreen();
    expect(screen.getByTestId('font.h1')).toHaveTextContent('system 24');
    expect(report).toHaveBeenCalledWith(error);
  });

  it('loads every font a text variant draws with, under the name the variant asks for', () => {
    mockUseFonts.mockReturnValue([false, null]);
    render(<ThemeProvider>{null}</ThemeProvider>);
    const loaded = Object.keys(mockUseFonts.mock.calls[0][0] as object).sort();
    const drawn = new Set(
      Object.values(theme.textVariants).flatMap((variant) =>
        'fontFamily' in variant ? [variant.fontFamily] : [],
      ),
    );
    expect(loaded).toEqual(expect.arrayContaining([...drawn]));
    // Components that name a font take it from the same list.
    expect(loaded).toEqual(Object.values(FONTS).sort());
  });

  it('mounts the children with the app theme once the fonts are loaded', () => {
    mockUseFonts.mockReturnValue([false, null]);
    const tree = () => (
      <ThemeProvider>
        <Probe />
      </ThemeProvider>
    );
    render(tree());
    expect(screen.queryByText('#1EC9C9')).toBeNull();

    mockUseFonts.mockReturnValue([true, null]);
    screen.rerender(tree());
    expect(screen.getByText('#1EC9C9')).toBeOnTheScreen();
  });
});

describe('a font failure before the app says where to report it', () => {
  type FontsModule = typeof import('./fonts');

  // The fresh module draws with the React the test renders with.
  const react: unknown = jest.requireActual('react');

  /** The fonts module as a new launch loads it, with no handler set yet. */
  function launch() {
    let fonts!: FontsModule;
    let useFontsOfLaunch!: jest.MockedFunction<typeof useFonts>;
    jest.isolateModules(() => {
      jest.doMock('react', () => react);
      fonts = require('./fonts');
      useFontsOfLaunch = jest.mocked((require('expo-font') as typeof import('expo-font')).useFonts);
    });
    jest.dontMock('react');
    return { fonts, useFontsOfLaunch };
  }

  it('is kept and reported once, to the handler set after it', () => {
    const { fonts, useFontsOfLaunch } = launch();
    const error = new Error('missing file');
    useFontsOfLaunch.mockReturnValue([false, error]);
    const { result } = renderHook(() => fonts.useLoadFonts());
    expect(result.current).toBe('failed');

    const report = jest.fn();
    fonts.onFontLoadError(report);
    expect(report).toHaveBeenCalledWith(error);

    const later = jest.fn();
    fonts.onFontLoadError(later);
    expect(later).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('useAppTheme', () => {
  it('returns the theme object from the provider', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <RestyleProvider theme={theme}>{children}</RestyleProvider>
    );
    const { result } = renderHook(() => useAppTheme(), { wrapper });
    expect(result.current).toBe(theme);
    expect(result.current.colors.grey).toBe('#D5D9D9');
  });
});
