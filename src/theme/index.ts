export { colors, palette, type ColorKey } from './colors';
export { FONTS, onFontLoadError } from './fonts';
export {
  theme,
  spacing,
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
