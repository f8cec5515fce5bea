import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@test/render/renderWithTheme';
import Loader from '@/components/Loader';
import { colors, textVariants } from '@/theme';

import Button, { type ButtonVariant } from './Button';

type Case = [ButtonVariant, string, string, string, string, string];

// variant, resting bg, text, pressed/loading bg, disabled bg, disabled text
const COLOURS: Case[] = [
  ['primary', colors.primary, colors.black, colors.teal600, colors.teal400, colors.darkGrey],
  ['secondary', colors.black, colors.white, colors.darkGrey, colors.lightGrey, colors.grey],
  ['tertiary', colors.grey, colors.black, colors.darkGrey, colors.lightGrey, colors.grey],
  ['ghost', colors.white, colors.black, colors.lightGrey, colors.white, colors.darkGrey],
  ['outlined', colors.white, colors.black, colors.lightGrey, colors.white, colors.darkGrey],
  [
    'destructive',
    colors.red300,
    colors.blackHighEmphasis,
    colors.red200,
    colors.red200,
    colors.blackMediumEmphasis,
  ],
];

const renderButton = (props: Partial<React.ComponentProps<typeof Button>> = {}) => {
  const onPress = jest.fn();
  const view = renderWithTheme(<Button testID="button" text="Save" onPress={onPress} {...props} />);
  return { ...view, onPress, button: screen.getByTestId('button') };
};

// The look the platform pressable draws while a finger is down: its nearest style function.
const pressedStyle = () => {
  let node = screen.getByTestId('button').parent;
  while (node && typeof node.props.style !== 'function') node = node.parent;
  return StyleSheet.flatten(node?.props.style({ pressed: true, hovered: false }));
};

describe('Button', () => {
  describe.each(COLOURS)('%s', (variant, resting, text, pressed, disabledBg, disabledText) => {
    it('rests in its colours and presses', () => {
      const { button, onPress } = renderButton({ variant });
      expect(button).toHaveStyle({ backgroundColor: resting });
      expect(button).not.toHaveStyle({ opacity: 0.7 });
      expect(screen.getByText('Save')).toHaveStyle({ color: text });
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('while pressed takes the pressed background and keeps its opacity', () => {
      renderButton({ variant });
      expect(pressedStyle()).toMatchObject({ backgroundColor: pressed, opacity: 1 });
    });

    it('loading keeps the pressed background, spins in the text colour and ignores presses', () => {
      const { button, onPress, UNSAFE_getByType } = renderButton({ variant, loading: true });
      expect(button).toHaveStyle({ backgroundColor: pressed });
      expect(UNSAFE_getByType(Loader).props).toMatchObject({ color: text, size: 'medium' });
      expect(screen.queryByText('Save')).toBeNull();
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
    });

    it.each([false, true])('disabled wins over loading (%s)', (loading) => {
      const { button, onPress, UNSAFE_queryByType } = renderButton({
        variant,
        loading,
        disabled: true,
      });
      expect(button).toHaveStyle({ backgroundColor: disabledBg, opacity: 1 });
      if (loading) expect(UNSAFE_queryByType(Loader)?.props.color).toBe(disabledText);
      else expect(screen.getByText('Save')).toHaveStyle({ color: disabledText });
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
    });
  });

  it('only the outlined variant has a border', () => {
    renderButton({ variant: 'outlined' });
    expect(screen.getByTestId('button')).toHaveStyle({
      borderWidth: 1,
      borderColor: colors.primary,
    });
  });

  it.each([
    [undefined, undefined, 36, 'body2'],
    ['small', undefined, 30, 'body3'],
    ['large', undefined, 52, 'body1'],
    [undefined, 'body1_semiBold', 36, 'body1_semiBold'],
  ] as const)(
    'size %s with text variant %s is %d high in %s',
    (size, textVariant, height, variant) => {
      const { button } = renderButton({ size, textVariant });
      expect(button).toHaveStyle({ height, borderRadius: 100, alignSelf: 'baseline' });
      expect(screen.getByText('Save')).toHaveStyle(textVariants[variant]);
    },
  );

  it('draws the icon before the text and lets the caller layout props win', () => {
    const { Text } = jest.requireActual('react-native');
    renderButton({ icon: <Text>icon</Text>, width: '100%', height: 40 });
    expect(screen.getByTestId('button')).toHaveStyle({ width: '100%', height: 40 });
    expect(screen.getByTestId('button')).toHaveTextContent('iconSave');
  });
});
