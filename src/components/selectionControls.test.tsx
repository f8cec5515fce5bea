import { fireEvent, screen } from '@testing-library/react-native';
import { withTiming } from 'react-native-reanimated';

import { renderWithTheme } from '@test/render/renderWithTheme';
import { colors } from '@/theme';

import Checkbox from './Checkbox';
import ChipItem from './ChipItem';
import RadioButton from './RadioButton';

jest.mock('react-native-reanimated', () => require('@test/mocks/reanimatedValues'));

const timing = withTiming as jest.Mock;

beforeEach(() => timing.mockClear());

describe('ChipItem', () => {
  it('mounted selected is black at once and fades to white in 200 ms when deselected', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(
      <ChipItem testID="chip" text="Upcoming" isSelected onPress={onPress} />,
    );
    expect(screen.getByTestId('chip.chip')).toHaveStyle({ backgroundColor: colors.black });
    expect(screen.getByText('Upcoming')).toHaveStyle({ color: colors.white });
    expect(timing).not.toHaveBeenCalled();

    rerender(<ChipItem testID="chip" text="Upcoming" isSelected={false} onPress={onPress} />);
    expect(timing).toHaveBeenCalledWith(0, expect.objectContaining({ duration: 200 }));
    // The text colour does not wait for the animation.
    expect(screen.getByText('Upcoming')).toHaveStyle({ color: colors.black });

    fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Checkbox', () => {
  it('starts at the caller value without animating and animates later changes', () => {
    const { rerender } = renderWithTheme(<Checkbox testID="box" isChecked={false} />);
    expect(screen.getByTestId('box.check')).toHaveStyle({ opacity: 0 });
    expect(timing).not.toHaveBeenCalled();

    rerender(<Checkbox testID="box" isChecked />);
    expect(timing).toHaveBeenCalledWith(1, undefined);
    rerender(<Checkbox testID="box" isChecked />);
    expect(screen.getByTestId('box.check')).toHaveStyle({ opacity: 1 });
  });

  it.each([
    [false, { borderColor: '#123456', backgroundColor: 'transparent' }],
    [true, { borderColor: colors.black, backgroundColor: colors.black }],
  ])('given only inactiveBorder keeps the other defaults (checked: %s)', (isChecked, style) => {
    renderWithTheme(
      <Checkbox
        testID="box"
        isChecked={isChecked}
        checkboxColors={{ inactiveBorder: '#123456' }}
      />,
    );
    expect(screen.getByTestId('box.box')).toHaveStyle(style);
  });
});

describe('RadioButton', () => {
  it.each([
    ['16', 16, 8],
    ['24', 24, 14],
  ] as const)('size %s: ring %d wide, dot grows to %d', (sizeType, ring, dot) => {
    renderWithTheme(<RadioButton testID="radio" isPressed sizeType={sizeType} />);
    expect(screen.getByTestId('radio.ring')).toHaveStyle({ width: ring, height: ring });
    expect(screen.getByTestId('radio.dot')).toHaveStyle({
      width: dot,
      height: dot,
      borderRadius: dot / 2,
    });
    expect(timing).not.toHaveBeenCalled();
  });

  it('unselected has no dot and the unselected ring colour', () => {
    renderWithTheme(<RadioButton testID="radio" isPressed={false} />);
    expect(screen.getByTestId('radio.dot')).toHaveStyle({ width: 0, height: 0 });
    expect(screen.getByTestId('radio.ring')).toHaveStyle({ borderColor: colors.darkGrey });
  });

  it.each([
    ['no text', {}, { paddingVertical: undefined, paddingHorizontal: undefined }],
    ['a text', { text: 'Everyone' }, { paddingVertical: 8, paddingHorizontal: 16 }],
    ['a text and own padding', { text: 'Everyone', py: '0' as const }, { paddingVertical: 0 }],
  ])('with %s', (_case, props, style) => {
    renderWithTheme(<RadioButton testID="radio" isPressed={false} {...props} />);
    const radio = screen.getByTestId('radio');
    for (const [key, value] of Object.entries(style)) {
      if (value === undefined) expect(radio).not.toHaveStyle({ [key]: expect.anything() });
      else expect(radio).toHaveStyle({ [key]: value });
    }
  });
});
