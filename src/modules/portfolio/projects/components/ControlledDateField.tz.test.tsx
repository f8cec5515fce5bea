import { act, fireEvent, screen } from '@testing-library/react-native';
import { type UseFormReturn, useForm } from 'react-hook-form';

import { renderWithProviders } from '@test/render/renderWithProviders';

import type { ProjectFormValues } from '../utils/types';
import ControlledDateField, { PICKED_MONTH_WRITE_DELAY_MS } from './ControlledDateField';

// Runs in UTC, Asia/Tokyo and America/Los_Angeles.
const aheadOfUtc = new Date(2023, 4, 1).getTimezoneOffset() < 0;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderField(startDate?: string) {
  let form: UseFormReturn<ProjectFormValues> | undefined;
  function Host() {
    form = useForm<ProjectFormValues>({ defaultValues: { title: '', role: '', startDate } });
    return <ControlledDateField form={form} name="startDate" />;
  }
  renderWithProviders(<Host />);
  return { form: () => form as UseFormReturn<ProjectFormValues> };
}

const shown = () => screen.getByTestId('portfolio.date_field.startDate.input').props.value;
const pick = (date: Date) =>
  fireEvent(screen.getByTestId('month_year_picker'), 'change', 'dateSetAction', date);

describe('ControlledDateField', () => {
  it('stores the picked month in every zone, half a second after the pick', async () => {
    const { form } = renderField();
    expect(shown()).toBe('');

    // The picker reports the first of the month at local midnight.
    pick(new Date(2023, 4, 1));
    act(() => jest.advanceTimersByTime(PICKED_MONTH_WRITE_DELAY_MS - 1));
    expect(form().getValues('startDate')).toBeUndefined();
    // The write checks the field, and the check reports back a moment later.
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(form().getValues('startDate')).toBe(aheadOfUtc ? '05.01.2023' : '05.02.2023');
    expect(form().getFieldState('startDate').isDirty).toBe(true);
    expect(shown()).toBe('May 2023');
  });

  it('shows a stored month and opens the picker on it', () => {
    renderField('11.01.2021');
    expect(shown()).toBe('November 2021');
    expect(screen.getByTestId('month_year_picker').props.value).toEqual(
      new Date(Date.UTC(2021, 10, 1)),
    );
  });

  it('stores nothing when the picker is dismissed', () => {
    const { form } = renderField();
    fireEvent(screen.getByTestId('month_year_picker'), 'change', 'dismissedAction');
    act(() => jest.advanceTimersByTime(1000));
    expect(form().getValues('startDate')).toBeUndefined();
  });
});
