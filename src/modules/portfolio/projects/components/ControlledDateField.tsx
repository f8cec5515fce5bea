import type { BoxProps } from '@shopify/restyle';
import { addDays } from 'date-fns/addDays';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FieldPath, PathValue, UseFormReturn } from 'react-hook-form';

import { BottomSheetModal, type BottomSheetRef } from '@/components/BottomSheet';
import Box from '@/components/Box';
import DateInput from '@/components/DateInput';
import type { Theme } from '@/theme';
import { DATE_FORMATS, formatDate, formatDateForBackend } from '@/utils/dates';
import { dismissKeyboard } from '@/utils/keyboard';
import { COMMON_SET_FIELD_OPTIONS } from '@/utils/validation';

import type { ProjectFormValues } from '../utils/types';
// The picker pulls in a date library of its own: only this field imports it.
import MonthYearPicker from './MonthYearPicker';
import type { MonthPickerEvent } from './monthYearPickerTypes';

/** A picked month is written this long after the sheet starts closing. */
export const PICKED_MONTH_WRITE_DELAY_MS = 500;
const SNAP_POINTS = ['100%'];
const TRANSPARENT = { backgroundColor: 'transparent' };

type DateFieldName = Extract<FieldPath<ProjectFormValues>, 'startDate' | 'endDate'>;

export type ControlledDateFieldProps = {
  form: UseFormReturn<ProjectFormValues>;
  name: DateFieldName;
  pickerProps?: { minimumDate?: Date; maximumDate?: Date };
  dateFormat?: string;
  placeholder?: string;
  wrapperProps?: BoxProps<Theme>;
  testID?: string;
};

/** The day of a form text ("LL.dd.yyyy") as midnight UTC; nothing when it does not read. */
function heldDateOf(text: string): Date | undefined {
  const day = formatDateForBackend(text);
  if (!day) return undefined;
  const date = new Date(day);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * A month-and-year field. The stored text is made in UTC while the picker works in local time:
 * the picked first of a month moves one day forward, so the month stays the picked one in every
 * time zone.
 */
export default function ControlledDateField({
  form,
  name,
  pickerProps,
  dateFormat = DATE_FORMATS['MMMM yyyy'],
  placeholder,
  wrapperProps,
  testID = `portfolio.date_field.${name}`,
}: ControlledDateFieldProps) {
  const value = form.watch(name);
  // Before the field has a value the picker starts at the current month.
  const [now] = useState(() => new Date());
  const heldDate = useMemo(() => (value ? heldDateOf(value) : undefined) ?? now, [value, now]);
  const sheetRef = useRef<BottomSheetRef>(null);
  const writeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(writeTimer.current), []);

  const openSheet = useCallback(() => {
    dismissKeyboard();
    sheetRef.current?.present();
  }, []);

  const handleConfirmPress = useCallback(
    (picked: Date) => {
      const stored = addDays(picked, 1);
      sheetRef.current?.close();
      clearTimeout(writeTimer.current);
      writeTimer.current = setTimeout(() => {
        form.setValue(
          name,
          formatDate(stored) as PathValue<ProjectFormValues, DateFieldName>,
          COMMON_SET_FIELD_OPTIONS,
        );
      }, PICKED_MONTH_WRITE_DELAY_MS);
    },
    [form, name],
  );

  const handlePickerEvent = useCallback(
    (event: MonthPickerEvent, date?: Date) => {
      if (event === 'dateSetAction') {
        if (date) handleConfirmPress(date);
      } else if (event === 'dismissedAction') {
        sheetRef.current?.close();
      } else {
        sheetRef.current?.present();
      }
    },
    [handleConfirmPress],
  );

  const error = form.getFieldState(name, form.formState).error?.message;

  return (
    <Box {...wrapperProps}>
      <DateInput
        testID={testID}
        onPress={openSheet}
        value={value ? formatDate(heldDate, dateFormat) : ''}
        placeholder={placeholder}
        error={error}
      />
      <BottomSheetModal
        bottomSheetRef={sheetRef}
        snapPoints={SNAP_POINTS}
        // The sheet is the window's height, the picker at its foot: not the height of the picker.
        enableDynamicSizing={false}
        backgroundStyle={TRANSPARENT}
        handleComponent={null}
      >
        <MonthYearPicker
          value={heldDate}
          locale="en"
          onChange={handlePickerEvent}
          {...pickerProps}
        />
      </BottomSheetModal>
    </Box>
  );
}
