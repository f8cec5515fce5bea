import { fireEvent, screen } from '@testing-library/react-native';

import Pressable from '@/components/Pressable';
import RadioButton from '@/components/RadioButton';
import { renderWithProviders } from '@test/render/renderWithProviders';

describe('RadioButton', () => {
  // A radio is read as checked or not; "selected" is the state of tabs and rows, not of a radio.
  // The browser build reads only the aria form of a state.
  it.each([true, false])('is a radio whose checked state is its choice (%p)', (isPressed) => {
    const onPress = jest.fn();
    renderWithProviders(
      <RadioButton testID="everyone" text="Everyone" isPressed={isPressed} onPress={onPress} />,
    );
    const radio = screen.getByRole('radio', { name: 'Everyone' });
    expect(radio.props.accessibilityState).toMatchObject({ checked: isPressed });
    expect(screen.UNSAFE_getByType(Pressable).props['aria-checked']).toBe(isPressed);
    fireEvent.press(radio);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
