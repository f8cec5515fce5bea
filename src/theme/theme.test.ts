import {
  borderRadii,
  breakpoints,
  buttonSizes,
  buttonVariants,
  colors,
  spacing,
  textVariants,
  theme,
} from '@/theme';

describe('theme tables', () => {
  it('holds every colour with its exact value', () => {
    expect(colors).toStrictEqual({
      black: '#000',
      white: '#fff',
      grey50: '#F3F7F7',
      grey100: '#EEF3F3',
      grey200: '#E5E9E9',
      grey300: '#D5D9D9',
      grey400: '#ABB0B0',
      grey500: '#929696',
      grey600: '#6A6D6D',
      grey700: '#565A5A',
      grey800: '#383B3B',
      grey900: '#181B1B',
      teal400: '#84E6E6',
      teal500: '#1EC9C9',
      teal600: '#15ACAC',
      coral400: '#E05AA4',
      coral500: '#BF0D70',
      coral600: '#8C0A52',
      red50: '#FFEDF0',
      red100: '#FFD2D7',
      red200: '#F7A2A2',
      red300: '#F07E7E',
      red400: '#FD615C',
      red500: '#FF5142',
      red600: '#F54A42',
      red700: '#E2403C',
      red800: '#D53935',
      red900: '#C62F29',
      lightGrey: '#F3F7F7',
      grey: '#D5D9D9',
      darkGrey: '#6A6D6D',
      primary: '#1EC9C9',
      secondary: '#BF0D70',
      headerBackground: '#fff',
      warningColor: '#F07E7E',
      red: '#F54A42',
      notification: '#F54A42',
      dotIndicator: '#F07E7E',
      blackTransparent: 'rgba(0,0,0,0.4)',
      highlightedCommentBackground: '#FEF2F2',
      whiteSmoke: '#F5F5F5',
      whiteSnow: '#FAFAF8',
      whiteMediumEmphasis: 'rgba(255, 255, 255, 0.75)',
      blackLowEmphasis: 'rgba(0, 0, 0, 0.3)',
      blackMediumEmphasis: 'rgba(0, 0, 0, 0.55)',
      blackHighEmphasis: 'rgba(0, 0, 0, 0.90)',
      black80: 'rgba(0, 0, 0, 0.80)',
      premiereRed: '#9E1037',
      cyanBlue: '#007AFF',
      darkBlue: '#2D3648',
    });
  });

  it('holds the named and numeric spacing keys, and no others', () => {
    const numeric = [-40, -16, -15, -1, 0, 2, 3, 4, 5, 6, 8, 9, 10, 12, 13, 14, 15, 16, 18, 20, 23];
    numeric.push(24, 25, 27, 30, 32, 40, 44, 48, 56, 60, 90, 130, 240);
    expect(spacing).toStrictEqual({
      xs: 4,
      s: 8,
      m: 16,
      l: 24,
      xl: 40,
      auto: 'auto',
      ...Object.fromEntries(numeric.map((n) => [String(n), n])),
    });
    expect(spacing).not.toHaveProperty('1');
    expect(spacing).not.toHaveProperty('7');
    expect(spacing).not.toHaveProperty('11');
  });

  it('gives each radius key its own number of points', () => {
    const keys = [2, 4, 6, 8, 12, 13, 15, 16, 20, 24, 30, 32, 100];
    expect(borderRadii).toStrictEqual(Object.fromEntries(keys.map((n) => [String(n), n])));
  });

  it('holds the breakpoints', () => {
    expect(breakpoints).toStrictEqual({ phone: 0, tablet: 768 });
  });

  it('holds every text variant with exactly its listed properties', () => {
    const v = (fontSize: number, lineHeight: number, font: string) => ({
      fontSize,
      lineHeight,
      fontFamily: `Inter_${font}`,
    });
    expect(textVariants).toStrictEqual({
      defaults: {},
      h1: v(24, 30, '700Bold'),
      h2: v(20, 26, '700Bold'),
      adminPostTitle: v(18, 24, '700Bold'),
      h3: v(18, 22, '700Bold'),
      h3_regular: v(18, 22, '400Regular'),
      h4: v(16, 20, '400Regular'),
      h4_semiBold: v(16, 20, '600SemiBold'),
      h4_bold: v(16, 20, '700Bold'),
      body1: v(14, 20, '700Bold'),
      body1_regular: v(14, 20, '400Regular'),
      body1_medium: v(14, 20, '500Medium'),
      body1_semiBold: v(14, 20, '600SemiBold'),
      body2: v(14, 20, '400Regular'),
      body2_medium: v(14, 20, '500Medium'),
      body2_semiBold: v(14, 20, '600SemiBold'),
      body3: v(12, 18, '400Regular'),
      body3_medium: v(12, 18, '500Medium'),
      body3_semiBold: v(12, 18, '600SemiBold'),
      body3_bold: v(12, 18, '700Bold'),
      body4: v(12, 18, '400Regular'),
      body4_semiBold: v(12, 18, '600SemiBold'),
      body5: v(10, 18, '400Regular'),
      link: { ...v(14, 20, '400Regular'), textDecorationLine: 'underline' },
      input: { fontSize: 14, fontFamily: 'Inter_400Regular', height: 52 },
      label: v(12, 18, '600SemiBold'),
      pill_1: v(11, 16, '500Medium'),
      keyboard: { fontSize: 15, fontFamily: 'Inter_500Medium' },
    });
  });

  it('holds the resting colours of the button variants and the button sizes', () => {
    expect(buttonVariants).toStrictEqual({
      primary: { backgroundColor: 'primary', color: 'black' },
      secondary: { backgroundColor: 'black', color: 'white' },
      tertiary: { backgroundColor: 'grey', color: 'black' },
      ghost: { backgroundColor: 'white', color: 'black' },
      outlined: {
        backgroundColor: 'white',
        color: 'black',
        borderWidth: 1,
        borderColor: 'primary',
      },
      destructive: { backgroundColor: 'red300', color: 'blackHighEmphasis' },
    });
    expect(buttonSizes).toStrictEqual({
      small: { height: 30, paddingHorizontal: '14' },
      medium: { height: 36, paddingHorizontal: '14' },
      large: { height: 52, paddingHorizontal: '27' },
    });
  });

  it('button tables name only keys that exist in the colour and spacing tables', () => {
    for (const variant of Object.values(buttonVariants)) {
      const { backgroundColor, color } = variant;
      expect(colors).toHaveProperty([backgroundColor]);
      expect(colors).toHaveProperty([color]);
      if ('borderColor' in variant) expect(colors).toHaveProperty([variant.borderColor]);
    }
    for (const size of Object.values(buttonSizes)) {
      expect(spacing).toHaveProperty([size.paddingHorizontal]);
    }
  });

  it('gathers the seven tables in one theme', () => {
    expect(theme).toStrictEqual({
      colors,
      spacing,
      breakpoints,
      textVariants,
      buttonVariants,
      buttonSizes,
      borderRadii,
    });
  });
});
