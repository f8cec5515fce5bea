import { act, fireEvent, screen } from '@testing-library/react-native';
import { type UseFormReturn, useForm } from 'react-hook-form';

import { renderWithProviders } from '@test/render/renderWithProviders';

import ControlledDatePicker from './ControlledDatePicker';

// Runs in UTC, Asia/Tokyo and America/Los_Angeles.

type Values = { day: string };

function renderField(day = '') {
  let form: UseFormReturn<Values> | undefined;
  function Host() {
    form = useForm<Values>({ defaultValues: { day } });
    return <ControlledDatePicker form={form} name="day" />;
  }
  renderWithProviders(<Host />);
  return () => form as UseFormReturn<Values>;
}

const picker = () => screen.getByTestId('discover.date_picker.day.picker');
const shown = () => screen.getByTestId('discover.date_picker.day.input').props.value;

describe('ControlledDatePicker', () => {
  it.each([
    ['local midnight', new Date(2025, 3, 7, 0, 0)],
    ['late in the evening', new Date(2025, 3, 7, 23, 30)],
    ['early in the morning', new Date(2025, 3, 7, 0, 15)],
  ])('stores the calendar day picked (%s) and shows it', async (_when, picked) => {
    const form = renderField();
    expect(shown()).toBe('');
    fireEvent.press(screen.getByTestId('discover.date_picker.day'));
    expect(picker()).toHaveProp('isVisible', true);

    fireEvent(picker(), 'confirm', picked);
    // The field is checked at once, and the check settles asynchronously.
    await act(() => Promise.resolve());
    expect(form().getValues('day')).toBe('04.07.2025');
    expect(form().getFieldState('day').isDirty).toBe(true);
    expect(shown()).toBe('April 07, 2025');
    expect(picker()).toHaveProp('isVisible', false);
  });

  it('reopens on the stored day, at its local midnight', () => {
    renderField('12.31.2024');
    expect(shown()).toBe('December 31, 2024');
    expect(picker().props.date).toEqual(new Date(2024, 11, 31));
  });

  it('stores nothing when the picker is cancelled', () => {
    const form = renderField();
    fireEvent.press(screen.getByTestId('discover.date_picker.day'));
    fireEvent(picker(), 'cancel');
    expect(picker()).toHaveProp('isVisible', false);
    expect(form().getValues('day')).toBe('');
  });
});
