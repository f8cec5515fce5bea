import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';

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

/** True once all five Inter weights are registered; stays false while loading or after a failure. */
export function useLoadFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded && !error;
}
