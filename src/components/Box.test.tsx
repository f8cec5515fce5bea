import { ThemeProvider } from '@shopify/restyle';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FadeIn } from 'react-native-reanimated';

import Box, { AnimatedBox, type BoxProps } from '@/components/Box';
import { theme } from '@/theme';

const renderThemed = (ui: ReactElement) =>
  render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);

describe('Box', () => {
  it.each<[string, BoxProps, object]>([
    ['a named spacing key', { mt: 'm' }, { marginTop: 16 }],
    ['a numeric spacing key', { mt: '16' }, { marginTop: 16 }],
    ['the number 0', { px: 0 }, { paddingHorizontal: 0 }],
    ['a negative key', { mx: '-16' }, { marginHorizontal: -16 }],
    ['the auto margin', { ml: 'auto' }, { marginLeft: 'auto' }],
    ['a gap key', { rowGap: '10' }, { rowGap: 10 }],
    ['a colour key', { bg: 'grey' }, { backgroundColor: '#D5D9D9' }],
    ['a radius key', { borderRadius: '13' }, { borderRadius: 13 }],
    ['a numeric radius value', { borderTopLeftRadius: 100 }, { borderTopLeftRadius: 100 }],
  ])('resolves %s from the theme', (_, props, style) => {
    renderThemed(<Box testID="box" {...props} />);
    expect(screen.getByTestId('box')).toHaveStyle(style);
  });

  it('applies `style` after the computed style and passes other props to the view', () => {
    const onLayout = jest.fn();
    renderThemed(
      <Box testID="box" bg="white" style={{ backgroundColor: 'red' }} onLayout={onLayout} />,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: 'red' });
    expect(screen.getByTestId('box').props.onLayout).toBe(onLayout);
  });

  it('throws on a spacing key outside the table', () => {
    // @ts-expect-error "7" is not a spacing key
    expect(() => renderThemed(<Box mt="7" />)).toThrow();
  });
});

describe('AnimatedBox', () => {
  it('takes theme keys and an entering animation', () => {
    renderThemed(<AnimatedBox testID="box" p="8" bg="primary" entering={FadeIn.duration(200)} />);
    expect(screen.getByTestId('box')).toHaveStyle({ padding: 8, backgroundColor: '#1EC9C9' });
  });
});
