import { ThemeProvider } from '@shopify/restyle';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';

import Box, { type BoxProps } from '@/components/Box';
import Button from '@/components/Button';
import { borderRadii, buttonSizes, buttonVariants, colors, palette, spacing, theme } from '@/theme';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 })),
}));

const renderThemed = (ui: ReactElement) =>
  render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);

const drawnStyle = (props: BoxProps) => {
  renderThemed(<Box testID="box" {...props} />);
  return screen.getByTestId('box');
};

const numericKeys = (table: object) => Object.keys(table).filter((key) => /^-?\d+$/.test(key));

describe('the theme as the kit draws it', () => {
  it.each(numericKeys(spacing))('spacing key %s spaces by that many points', (key) => {
    expect(drawnStyle({ mt: key as BoxProps['mt'] })).toHaveStyle({ marginTop: Number(key) });
  });

  it.each([
    ['xs', 4],
    ['s', 8],
    ['m', 16],
    ['l', 24],
    ['xl', 40],
    ['auto', 'auto'],
  ] as const)('the named spacing step %s spaces by %s', (key, marginTop) => {
    expect(drawnStyle({ mt: key })).toHaveStyle({ marginTop });
  });

  it.each(numericKeys(borderRadii))('radius key %s rounds by that many points', (key) => {
    const radius = key as BoxProps['borderRadius'];
    expect(drawnStyle({ borderRadius: radius })).toHaveStyle({ borderRadius: Number(key) });
  });

  it.each([
    ['lightGrey', palette.grey50],
    ['grey', palette.grey300],
    ['darkGrey', palette.grey600],
    ['primary', palette.teal500],
    ['secondary', palette.coral500],
  ] as const)('the role colour %s paints with its palette shade', (role, shade) => {
    expect(drawnStyle({ bg: role })).toHaveStyle({ backgroundColor: shade });
  });

  it.each([
    [390, 4],
    [768, 8],
  ])('a value per breakpoint takes the one for a %s-point-wide window', (width, padding) => {
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width, height: 844, scale: 2, fontScale: 1 });
    expect(drawnStyle({ p: { phone: '4', tablet: '8' } })).toHaveStyle({ padding });
  });

  it('draws each button variant in its own resting colours', () => {
    for (const [variant, { backgroundColor }] of Object.entries(buttonVariants)) {
      render(
        <ThemeProvider theme={theme}>
          <Button
            testID={`button.${variant}`}
            text={variant}
            variant={variant as keyof typeof buttonVariants}
          />
        </ThemeProvider>,
      );
      expect(screen.getByTestId(`button.${variant}`)).toHaveStyle({
        backgroundColor: colors[backgroundColor],
      });
      screen.unmount();
    }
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
});
