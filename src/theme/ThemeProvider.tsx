import { ThemeProvider as RestyleThemeProvider } from '@shopify/restyle';
import type { ReactNode } from 'react';

import { useLoadFonts } from './fonts';
import { theme } from './theme';

/** Holds the whole tree back (the launch screen stays up) until the fonts are registered. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const fontsLoaded = useLoadFonts();
  if (!fontsLoaded) return null;
  return <RestyleThemeProvider theme={theme}>{children}</RestyleThemeProvider>;
}

export default ThemeProvider;
