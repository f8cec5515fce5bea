import { fireEvent, screen } from '@testing-library/react-native';

import { colors } from '@/theme';
import { renderWithTheme } from '@test/render/renderWithTheme';

import Pill from './Pill';

describe('Pill', () => {
  it.each([
    [undefined, colors.lightGrey, colors.black, colors.grey600],
    ['light' as const, colors.lightGrey, colors.black, colors.grey600],
    ['dark' as const, colors.black, colors.white, colors.white],
    ['darkGrey' as const, colors.grey800, colors.white, colors.white],
  ])('variant %s: chip, text and close icon in their colours', (variant, chip, text, icon) => {
    const onClose = jest.fn();
    const { UNSAFE_getByProps } = renderWithTheme(
      <Pill testID="pill" text="Lisbon" variant={variant} onClose={onClose} />,
    );
    const pressable = screen.getByTestId('pill');
    expect(screen.getByTestId('pill.body')).toHaveStyle({
      backgroundColor: chip,
      borderRadius: 32,
    });
    expect(screen.getByText('Lisbon')).toHaveStyle({ color: text });
    expect(UNSAFE_getByProps({ fill: icon })).toBeTruthy();
    fireEvent.press(pressable);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows no close icon and takes no press without onClose', () => {
    const { UNSAFE_queryByProps } = renderWithTheme(<Pill testID="pill" text="Lisbon" />);
    expect(UNSAFE_queryByProps({ width: 12, height: 12 })).toBeNull();
    expect(screen.getByTestId('pill')).toBeDisabled();
  });
});
