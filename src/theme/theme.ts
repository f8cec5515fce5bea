import { createTheme } from '@shopify/restyle';

import { colors } from './colors';
import { FONTS } from './fonts';

type AsNumber<K extends string> = K extends `${infer N extends number}` ? N : never;

// Keys are strings at run time; the type also admits the same number (`p={0}`, `borderRadius={8}`),
// which the kit looks up under the same key.
type NumberKeyed<K extends string> = Record<K, number> & Record<AsNumber<K>, number>;

const numberKeys = <K extends string>(keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, Number(key)])) as NumberKeyed<K>;

const namedSpacing = {
  xs: 4,
  s: 8,
  m: 16,
  l: 24,
  xl: 40,
  auto: 'auto',
} as const;

const numberSpacing = numberKeys([
  '-40',
  '-16',
  '-15',
  '-1',
  '0',
  '2',
  '3',
  '4',
  '5',
  '6',
  '8',
  '9',
  '10',
  '12',
  '13',
  '14',
  '15',
  '16',
  '18',
  '20',
  '23',
  '24',
  '25',
  '27',
  '30',
  '32',
  '40',
  '44',
  '48',
  '56',
  '60',
  '90',
  '130',
  '240',
] as const);

// Built as an intersection, not a spread: a spread would drop the numeric form of the keys.
export const spacing = { ...namedSpacing, ...numberSpacing } as typeof namedSpacing &
  typeof numberSpacing;

const breakpoints = {
  phone: 0,
  tablet: 768,
} as const;

export const borderRadii = numberKeys([
  '2',
  '4',
  '6',
  '8',
  '12',
  '13',
  '15',
  '16',
  '20',
  '24',
  '30',
  '32',
  '100',
] as const);

const text = (fontSize: number, lineHeight: number | undefined, fontFamily: string) =>
  lineHeight === undefined ? { fontSize, fontFamily } : { fontSize, lineHeight, fontFamily };

// Variants that draw alike share one style; every name stays, screens use each of them.
const regular14 = text(14, 20, FONTS.Inter_400Regular);
const regular12 = text(12, 18, FONTS.Inter_400Regular);
const semiBold12 = text(12, 18, FONTS.Inter_600SemiBold);

export const textVariants = {
  defaults: {},
  h1: text(24, 30, FONTS.Inter_700Bold),
  h2: text(20, 26, FONTS.Inter_700Bold),
  adminPostTitle: text(18, 24, FONTS.Inter_700Bold),
  h3: text(18, 22, FONTS.Inter_700Bold),
  h3_regular: text(18, 22, FONTS.Inter_400Regular),
  h4: text(16, 20, FONTS.Inter_400Regular),
  h4_semiBold: text(16, 20, FONTS.Inter_600SemiBold),
  h4_bold: text(16, 20, FONTS.Inter_700Bold),
  body1: text(14, 20, FONTS.Inter_700Bold),
  body1_regular: regular14,
  body1_medium: text(14, 20, FONTS.Inter_500Medium),
  body1_semiBold: text(14, 20, FONTS.Inter_600SemiBold),
  body2: regular14,
  body2_medium: text(14, 20, FONTS.Inter_500Medium),
  body2_semiBold: text(14, 20, FONTS.Inter_600SemiBold),
  body3: regular12,
  body3_medium: text(12, 18, FONTS.Inter_500Medium),
  body3_semiBold: semiBold12,
  body3_bold: text(12, 18, FONTS.Inter_700Bold),
  body4: regular12,
  body4_semiBold: semiBold12,
  body5: text(10, 18, FONTS.Inter_400Regular),
  link: { ...text(14, 20, FONTS.Inter_400Regular), textDecorationLine: 'underline' as const },
  input: { ...text(14, undefined, FONTS.Inter_400Regular), height: 52 },
  label: semiBold12,
  pill_1: text(11, 16, FONTS.Inter_500Medium),
  keyboard: text(15, undefined, FONTS.Inter_500Medium),
};

export const buttonVariants = {
  primary: { backgroundColor: 'primary', color: 'black' },
  secondary: { backgroundColor: 'black', color: 'white' },
  tertiary: { backgroundColor: 'grey', color: 'black' },
  ghost: { backgroundColor: 'white', color: 'black' },
  outlined: { backgroundColor: 'white', color: 'black', borderWidth: 1, borderColor: 'primary' },
  destructive: { backgroundColor: 'red300', color: 'blackHighEmphasis' },
} as const;

export const buttonSizes = {
  small: { height: 30, paddingHorizontal: '14' },
  medium: { height: 36, paddingHorizontal: '14' },
  large: { height: 52, paddingHorizontal: '27' },
} as const;

export const theme = createTheme({
  colors,
  spacing,
  breakpoints,
  textVariants,
  buttonVariants,
  buttonSizes,
  borderRadii,
});

export type Theme = typeof theme;
export type ButtonVariant = keyof typeof buttonVariants;
export type ButtonSize = keyof typeof buttonSizes;
export type TextVariant = keyof typeof textVariants;
