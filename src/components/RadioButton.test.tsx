import { fireEvent, screen } from '@testing-library/react-native';

import RadioButton from '@/components/RadioButton';
import { renderWithProviders } from '@test/renderWithProviders';

describe('RadioButton', () => {
  // A radio is read as checked or not; "selected" is the state of tabs and rows, not of a radio.
  it.each([true, false])('is a radio whose checked state is its choice (%p)', (isPressed) => {
    const onPress = jest.fn();
    renderWithProviders(
      <RadioButton testID="everyone" text="Everyone" isPressed={isPressed} onPress={onPress} />,
    );
    const radio = screen.getByRole('radio', { name: 'Everyone' });
    expect(radio.props.accessibilityState).toMatchObject({ checked: isPressed });
    fireEvent.press(radio);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
