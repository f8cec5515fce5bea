import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@test/renderWithTheme';

import DateInput from './DateInput';

jest.mock('react-native-reanimated', () => require('@test/mocks/reanimatedValues'));

describe('DateInput', () => {
  it('shows the day read-only, leaves room for the calendar and opens the picker on a press', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <DateInput testID="form.start" label="Start" value="May 01, 2026" onPress={onPress} />,
    );
    const input = screen.getByTestId('form.start.input');
    expect(input).toHaveDisplayValue('May 01, 2026');
    expect(input).toHaveProp('editable', false);
    expect(screen.getByTestId('form.start.input.input_box')).toHaveStyle({ paddingRight: 40 });

    fireEvent.press(screen.getByTestId('form.start'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the error under the field', () => {
    renderWithTheme(
      <DateInput testID="form.start" value="" error="Pick a day" onPress={jest.fn()} />,
    );
    expect(screen.getByText('Pick a day')).toBeOnTheScreen();
  });
});
