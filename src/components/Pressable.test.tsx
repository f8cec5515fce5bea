import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render, screen } from '@testing-library/react-native';

import Pressable, { type PressableProps } from '@/components/Pressable';
import { theme } from '@/theme';

type Case = PressableProps & { testOnly_pressed?: boolean };

const renderPressable = (props: Case) =>
  render(
    <ThemeProvider theme={theme}>
      <Pressable testID="pressable" bg="white" {...props} />
    </ThemeProvider>,
  );

describe('Pressable', () => {
  it.each<[string, Case, object]>([
    ['at rest keeps its own look', {}, { backgroundColor: '#fff' }],
    [
      'pressed dims to 0.7 and keeps its background',
      { testOnly_pressed: true },
      { opacity: 0.7, backgroundColor: '#fff' },
    ],
    [
      'pressed with pressedBackground takes that colour',
      { testOnly_pressed: true, pressedBackground: 'grey50' },
      { opacity: 0.7, backgroundColor: '#F3F7F7' },
    ],
    ['pressed with its own opacity', { testOnly_pressed: true, pressedOpacity: 1 }, { opacity: 1 }],
    ['disabled dims to 0.3', { disabled: true }, { opacity: 0.3 }],
    [
      'disabled and pressed shows the disabled opacity',
      { disabled: true, testOnly_pressed: true, pressedBackground: 'grey50' },
      { opacity: 0.3, backgroundColor: '#fff' },
    ],
    ['disabled with its own opacity', { disabled: true, disabledOpacity: 1 }, { opacity: 1 }],
  ])('%s', (_, props, style) => {
    renderPressable(props);
    expect(screen.getByTestId('pressable')).toHaveStyle(style);
  });

  it('has no opacity at rest', () => {
    renderPressable({});
    expect(screen.getByTestId('pressable')).not.toHaveStyle({ opacity: expect.anything() });
  });

  it('applies the feedback on top of its style prop', () => {
    renderPressable({ testOnly_pressed: true, style: { opacity: 0.5, width: 10 } });
    expect(screen.getByTestId('pressable')).toHaveStyle({ opacity: 0.7, width: 10 });
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('reports a press when disabled is %s', (disabled, calls) => {
    const onPress = jest.fn();
    renderPressable({ disabled, onPress });
    fireEvent.press(screen.getByTestId('pressable'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
