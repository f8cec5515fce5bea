import { ThemeProvider } from '@shopify/restyle';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import Text from '@/components/Text';
import { theme } from '@/theme';

const renderThemed = (ui: ReactElement) =>
  render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);

describe('Text', () => {
  it('caps font scaling at 1.5 times the size', () => {
    renderThemed(<Text variant="h1">Title</Text>);
    expect(screen.getByText('Title').props.maxFontSizeMultiplier).toBe(1.5);
  });

  it('passes allowFontScaling false through', () => {
    renderThemed(<Text allowFontScaling={false}>Tab</Text>);
    expect(screen.getByText('Tab').props.allowFontScaling).toBe(false);
  });

  it.each([
    ['body2', { fontSize: 14, lineHeight: 20, fontFamily: 'Inter_400Regular' }],
    ['input', { fontSize: 14, height: 52, fontFamily: 'Inter_400Regular' }],
    ['link', { textDecorationLine: 'underline' }],
  ] as const)('applies the %s variant', (variant, style) => {
    renderThemed(<Text variant={variant}>x</Text>);
    expect(screen.getByText('x')).toHaveStyle(style);
  });

  it.each(['input', 'keyboard'] as const)('the %s variant sets no line height', (variant) => {
    renderThemed(<Text variant={variant}>x</Text>);
    expect(screen.getByText('x')).not.toHaveStyle({ lineHeight: expect.anything() });
  });

  it('gets no Inter font without a variant', () => {
    renderThemed(<Text>plain</Text>);
    expect(screen.getByText('plain')).not.toHaveStyle({ fontFamily: expect.anything() });
  });

  it('resolves colour and spacing keys and adds text style props to the variant', () => {
    renderThemed(
      <Text variant="body3" color="secondary" mt="8" textAlign="center">
        x
      </Text>,
    );
    expect(screen.getByText('x')).toHaveStyle({
      fontSize: 12,
      color: '#BF0D70',
      marginTop: 8,
      textAlign: 'center',
    });
  });

  it('hides the text when visible is false', () => {
    renderThemed(<Text visible={false}>gone</Text>);
    expect(screen.queryByText('gone')).toBeNull();
  });

  it('wraps the text in an animated view only when given animations', () => {
    renderThemed(<Text animatedProps={{ entering: FadeIn, exiting: FadeOut }}>shown</Text>);
    expect(screen.toJSON()).toMatchObject({
      type: 'View',
      props: { entering: FadeIn, exiting: FadeOut },
      children: [{ type: 'Text', children: ['shown'] }],
    });

    renderThemed(<Text>plain</Text>);
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['plain'] });
  });
});
