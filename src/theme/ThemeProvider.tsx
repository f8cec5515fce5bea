import { ThemeProvider as RestyleThemeProvider } from '@shopify/restyle';
import type { ReactNode } from 'react';

import { useLoadFonts } from './fonts';
import { theme, type Theme } from './theme';

let systemFontTheme: Theme | undefined;

/** The app theme with the text variants' font families left out: the platform's font draws. */
function themeWithSystemFont(): Theme {
  if (!systemFontTheme) {
    const textVariants = Object.fromEntries(
      Object.entries(theme.textVariants).map(([name, variant]) => {
        const { fontFamily: _fontFamily, ...rest } = variant as { fontFamily?: string };
        return [name, rest];
      }),
    ) as Theme['textVariants'];
    systemFontTheme = { ...theme, textVariants };
  }
  return systemFontTheme;
}

/**
 * Holds the whole tree back (the launch screen stays up) until the fonts are registered. Fonts
 * that cannot be loaded must not keep the app at the launch screen: the failure is reported and
 * the app draws with the platform's font.
 */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const fonts = useLoadFonts();
  if (fonts === 'loading') return null;
  return (
    <RestyleThemeProvider theme={fonts === 'failed' ? themeWithSystemFont() : theme}>
      {children}
    </RestyleThemeProvider>
  );
}
