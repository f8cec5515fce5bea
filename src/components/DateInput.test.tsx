import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@test/render/renderWithTheme';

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

  it.each([
    ['its label', { label: 'Start', placeholder: 'Enter the start' }, 'Start'],
    ['its placeholder when it has no label', { placeholder: 'Enter the start' }, 'Enter the start'],
  ])('is one stop named by %s, the day inside no stop of its own', (_case, props, name) => {
    renderWithTheme(
      <DateInput testID="form.start" value="May 01, 2026" onPress={jest.fn()} {...props} />,
    );
    const field = screen.getByTestId('form.start');
    expect(field).toHaveAccessibleName(name);
    // The chosen day is still told, as the value of the named field.
    expect(field).toHaveProp('accessibilityValue', { text: 'May 01, 2026' });
    expect(screen.getByTestId('form.start.input')).toHaveProp('focusable', false);
  });

  it('shows the error under the field', () => {
    renderWithTheme(
      <DateInput testID="form.start" value="" error="Pick a day" onPress={jest.fn()} />,
    );
    expect(screen.getByText('Pick a day')).toBeOnTheScreen();
  });
});
