import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithTheme } from '@test/render/renderWithTheme';

const mockOpenDialog = jest.fn();
jest.unmock('@/modules/portfolio/projects/components/MonthYearPicker');
jest.mock('@hero-design/react-native-month-year-picker', () => {
  const RN = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return {
    MonthYearPickerViewIOS: (props: object) =>
      React.createElement(RN.View, { testID: 'native_wheels', ...props }),
    MonthYearPickerDialogueAndroid: (props: object) => {
      mockOpenDialog(props);
      return null;
    },
  };
});

const { default: MonthYearPicker } = jest.requireActual('./MonthYearPicker');
const { default: MonthYearPickerWeb } = jest.requireActual('./MonthYearPicker.web');

const may = new Date(2023, 4, 1);
const start = new Date(Date.UTC(2023, 0, 1));

describe('MonthYearPicker', () => {
  it('reports the month turned to on the wheels when Done is pressed, a dismissal on Cancel', () => {
    const onChange = jest.fn();
    renderWithTheme(<MonthYearPicker value={start} onChange={onChange} locale="en" />);
    fireEvent(screen.getByTestId('native_wheels'), 'change', may);
    fireEvent.press(screen.getByTestId('month_year_picker.done'));
    fireEvent.press(screen.getByTestId('month_year_picker.cancel'));
    expect(onChange.mock.calls).toEqual([['dateSetAction', may], ['dismissedAction']]);
  });

  it('opens the Android dialog once and passes on what it reports', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onChange = jest.fn();
    const view = renderWithTheme(
      <MonthYearPicker value={start} minimumDate={start} onChange={onChange} />,
    );
    view.rerender(<MonthYearPicker value={start} minimumDate={start} onChange={onChange} />);
    expect(mockOpenDialog).toHaveBeenCalledTimes(1);
    expect(mockOpenDialog.mock.calls[0][0]).toMatchObject({ value: start, minimumDate: start });
    mockOpenDialog.mock.calls[0][0].onChange('dateSetAction', may);
    expect(onChange).toHaveBeenCalledWith('dateSetAction', may);
  });

  it('in a browser, reports the first of the month typed into the month input', () => {
    const onChange = jest.fn();
    renderWithTheme(<MonthYearPickerWeb value={start} onChange={onChange} />);
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props.value).toBe('2023-01');
    fireEvent(input, 'change', { target: { value: '2023-05' } });
    fireEvent.press(screen.getByTestId('month_year_picker.done'));
    expect(onChange).toHaveBeenCalledWith('dateSetAction', may);
  });
});
