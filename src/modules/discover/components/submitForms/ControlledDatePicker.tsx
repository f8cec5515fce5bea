import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useCallback, useMemo, useState } from 'react';
import {
  type FieldPath,
  type FieldValues,
  type PathValue,
  useController,
  type UseFormReturn,
} from 'react-hook-form';

import Box, { type BoxProps } from '@/components/Box';
import DateInput from '@/components/DateInput';
import DatePicker, { type DatePickerMode } from '@/components/DatePicker';
import { DATE_FORMATS, FORM_DATE_FORMAT } from '@/utils/dates';
import { dismissKeyboard } from '@/utils/keyboard';
import { COMMON_SET_FIELD_OPTIONS } from '@/utils/validation';

export type ControlledDatePickerProps<TValues extends FieldValues> = {
  form: Pick<UseFormReturn<TValues>, 'control' | 'watch' | 'setValue'>;
  name: FieldPath<TValues>;
  pickerProps?: { mode?: DatePickerMode; minimumDate?: Date; maximumDate?: Date };
  dateFormat?: string;
  wrapperProps?: BoxProps;
  label?: string;
  placeholder?: string;
  testID?: string;
};

/** The stored day ("LL.dd.yyyy") at local midnight, as the picker shows days; none if unreadable. */
function readStoredDay(text: string): Date | undefined {
  if (!text) return undefined;
  const day = parse(text, FORM_DATE_FORMAT, new Date());
  return isValid(day) ? day : undefined;
}

/**
 * A form field filled from a modal date picker. The field holds the calendar day the member
 * picked, read in the device's zone, so the day stays the picked one in every time zone and
 * the picker reopens on it.
 */
export default function ControlledDatePicker<TValues extends FieldValues>({
  form,
  name,
  pickerProps,
  dateFormat = DATE_FORMATS['MMMM dd, yyyy'],
  wrapperProps,
  label,
  placeholder,
  testID = `discover.date_picker.${name}`,
}: ControlledDatePickerProps<TValues>) {
  // The date fields hold the day as FORM_DATE_FORMAT text ("LL.dd.yyyy") or nothing.
  const watched: unknown = form.watch(name);
  const stored = typeof watched === 'string' ? watched : undefined;
  // Registered with an empty start, as a text field of the form would be.
  const { fieldState } = useController({
    control: form.control,
    name,
    defaultValue: '' as PathValue<TValues, FieldPath<TValues>>,
  });
  const [now] = useState(() => new Date());
  const [isOpen, setIsOpen] = useState(false);
  const storedDay = useMemo(() => readStoredDay(stored ?? ''), [stored]);

  const open = useCallback(() => {
    dismissKeyboard();
    setIsOpen(true);
  }, []);

  const confirm = useCallback(
    (picked: Date) => {
      setIsOpen(false);
      form.setValue(
        name,
        format(picked, FORM_DATE_FORMAT) as PathValue<TValues, FieldPath<TValues>>,
        COMMON_SET_FIELD_OPTIONS,
      );
    },
    [form, name],
  );

  return (
    <Box {...wrapperProps}>
      <DateInput
        testID={testID}
        onPress={open}
        label={label}
        placeholder={placeholder}
        value={storedDay ? format(storedDay, dateFormat) : ''}
        error={fieldState.error?.message}
        labelProps={{ color: 'black' }}
      />
      <DatePicker
        testID={`${testID}.picker`}
        isVisible={isOpen}
        date={storedDay ?? now}
        locale="en"
        mode={pickerProps?.mode ?? 'date'}
        minimumDate={pickerProps?.minimumDate}
        maximumDate={pickerProps?.maximumDate}
        onConfirm={confirm}
        onCancel={() => setIsOpen(false)}
      />
    </Box>
  );
}
