import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

export const FONTS = {
  Inter_700Bold: 'Inter_700Bold',
  Inter_300Light: 'Inter_300Light',
  Inter_400Regular: 'Inter_400Regular',
  Inter_500Medium: 'Inter_500Medium',
  Inter_600SemiBold: 'Inter_600SemiBold',
} as const;

// Only these five weights are bundled; the package index would pull in all of them.
const FONT_FILES = {
  [FONTS.Inter_700Bold]: Inter_700Bold,
  [FONTS.Inter_300Light]: Inter_300Light,
  [FONTS.Inter_400Regular]: Inter_400Regular,
  [FONTS.Inter_500Medium]: Inter_500Medium,
  [FONTS.Inter_600SemiBold]: Inter_600SemiBold,
};

/** Where loading the five Inter weights stands; "failed" once any of them cannot be loaded. */
export type FontsState = 'loading' | 'loaded' | 'failed';

type FontLoadErrorHandler = (error: Error) => void;

let reportTo: FontLoadErrorHandler | undefined;
// The browser's first welcome screen can fail its fonts before the app's start has said where to
// report: that failure waits here for the handler.
let unreported: Error | undefined;

function reportFontLoadError(error: Error) {
  if (reportTo) reportTo(error);
  else unreported ??= error;
}

/** The app's start says where a font failure is reported; the theme knows no crash reporter. */
export function onFontLoadError(handler: FontLoadErrorHandler): void {
  reportTo = handler;
  const waiting = unreported;
  unreported = undefined;
  if (waiting) handler(waiting);
}

/** Loads the five Inter weights; a failure is reported once and ends the wait all the same. */
export function useLoadFonts(): FontsState {
  const [loaded, error] = useFonts(FONT_FILES);
  useEffect(() => {
    if (error) reportFontLoadError(error);
  }, [error]);
  if (error) return 'failed';
  return loaded ? 'loaded' : 'loading';
}
