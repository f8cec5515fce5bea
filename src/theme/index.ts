export { colors, palette, type ColorKey } from './colors';
export { FONTS, onFontLoadError, useLoadFonts, type FontsState } from './fonts';
export {
  theme,
  spacing,
  breakpoints,
  borderRadii,
  textVariants,
  buttonVariants,
  buttonSizes,
  type Theme,
  type ButtonVariant,
  type ButtonSize,
  type TextVariant,
} from './theme';
export { ThemeProvider } from './ThemeProvider';
export { useAppTheme } from './useAppTheme';
