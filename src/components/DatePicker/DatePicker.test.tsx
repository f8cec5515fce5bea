import { fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns';
import { Platform } from 'react-native';

import { renderWithTheme } from '@test/render/renderWithTheme';
import { colors } from '@/theme';

const mockOpenDialog = jest.fn();
jest.mock('@react-native-community/datetimepicker', () => {
  const RN = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return {
    __esModule: true,
    default: (props: object) => React.createElement(RN.View, { testID: 'native_wheels', ...props }),
    DateTimePickerAndroid: { open: (options: object) => mockOpenDialog(options) },
  };
});

const { default: DatePicker } = jest.requireActual('./DatePicker');
const { default: DatePickerWeb } = jest.requireActual('./DatePicker.web');

const april7 = new Date(2025, 3, 7);
const may2 = new Date(2025, 4, 2);

const handlers = () => ({ onConfirm: jest.fn(), onCancel: jest.fn() });

describe('DatePicker', () => {
  it('on iOS confirms the day turned to on the wheels, and cancels', () => {
    const props = handlers();
    renderWithTheme(<DatePicker isVisible date={april7} {...props} />);
    expect(screen.getByTestId('native_wheels')).toHaveProp('value', april7);
    fireEvent(screen.getByTestId('native_wheels'), 'change', { type: 'set' }, may2);
    fireEvent.press(screen.getByTestId('date_picker.confirm'));
    fireEvent.press(screen.getByTestId('date_picker.cancel'));
    expect(props.onConfirm).toHaveBeenCalledWith(may2);
    expect(props.onCancel).toHaveBeenCalledTimes(1);
  });

  it('on Android opens the dialog each time it is shown and passes on its answer', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const props = handlers();
    const view = renderWithTheme(<DatePicker isVisible={false} date={april7} {...props} />);
    expect(mockOpenDialog).not.toHaveBeenCalled();
    view.rerender(<DatePicker isVisible date={april7} {...props} />);
    expect(mockOpenDialog).toHaveBeenCalledTimes(1);
    const { onChange, value } = mockOpenDialog.mock.calls[0][0];
    expect(value).toBe(april7);
    onChange({ type: 'set' }, may2);
    onChange({ type: 'dismissed' });
    expect(props.onConfirm).toHaveBeenCalledWith(may2);
    expect(props.onCancel).toHaveBeenCalledTimes(1);
  });

  it('in a browser confirms the day typed into the date input as its local midnight', () => {
    const props = handlers();
    renderWithTheme(<DatePickerWeb isVisible date={april7} {...props} />);
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props.value).toBe('2025-04-07');
    fireEvent(input, 'change', { target: { value: '2025-05-02' } });
    fireEvent.press(screen.getByTestId('date_picker.confirm'));
    expect(props.onConfirm).toHaveBeenCalledWith(may2);
  });

  it.each([
    {
      build: 'iOS',
      os: 'ios' as const,
      Picker: DatePicker,
      turnTo: (date: Date): void =>
        fireEvent(screen.getByTestId('native_wheels'), 'change', {}, date),
      shown: () => screen.getByTestId('native_wheels').props.value,
      april7Shown: april7,
    },
    {
      build: 'browser',
      os: 'web' as const,
      Picker: DatePickerWeb,
      turnTo: (date: Date): void =>
        fireEvent(screen.UNSAFE_getByType('input' as never), 'change', {
          target: { value: format(date, 'yyyy-MM-dd') },
        }),
      shown: () => screen.UNSAFE_getByType('input' as never).props.value,
      april7Shown: '2025-04-07',
    },
  ])(
    'in the $build build each opening starts again at the given date',
    ({ os, Picker, turnTo, shown, april7Shown }) => {
      jest.replaceProperty(Platform, 'OS', os);
      const props = handlers();
      const view = renderWithTheme(<Picker isVisible date={april7} {...props} />);
      turnTo(may2);
      fireEvent.press(screen.getByTestId('date_picker.cancel'));
      view.rerender(<Picker isVisible={false} date={april7} {...props} />);
      view.rerender(<Picker isVisible date={april7} {...props} />);
      expect(shown()).toEqual(april7Shown);
      fireEvent.press(screen.getByTestId('date_picker.confirm'));
      expect(props.onConfirm).toHaveBeenCalledWith(april7);
    },
  );
});

describe('the browser date field', () => {
  const dateInput = () => screen.UNSAFE_getByType('input' as never);

  it("is drawn like the app's other fields, and its border shows focus without the browser's ring", () => {
    renderWithTheme(<DatePickerWeb isVisible date={april7} {...handlers()} />);
    const field = {
      fontFamily: 'Inter_400Regular',
      fontSize: 14,
      color: colors.black,
      borderWidth: 1,
      borderStyle: 'solid',
      borderRadius: 32,
      height: 52,
      paddingLeft: 16,
      paddingRight: 16,
      outlineStyle: 'none',
    };
    expect(dateInput().props.style).toMatchObject({ ...field, borderColor: colors.grey });

    fireEvent(dateInput(), 'focus');
    expect(dateInput().props.style).toMatchObject({ ...field, borderColor: colors.black });
    fireEvent(dateInput(), 'blur');
    expect(dateInput().props.style).toMatchObject({ borderColor: colors.grey });
  });

  it('opens again unfocused after being closed while focused', () => {
    const props = handlers();
    const view = renderWithTheme(<DatePickerWeb isVisible date={april7} {...props} />);
    fireEvent(dateInput(), 'focus');
    // A closing modal takes the input away without a blur.
    view.rerender(<DatePickerWeb isVisible={false} date={april7} {...props} />);
    view.rerender(<DatePickerWeb isVisible date={april7} {...props} />);
    expect(dateInput().props.style).toMatchObject({ borderColor: colors.grey });
  });
});
