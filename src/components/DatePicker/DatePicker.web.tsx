// The browser has no native date picker module: a date input with the same events.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { createElement, useState } from 'react';
import { Modal } from 'react-native';

import Box from '@/components/Box';
import type { Theme } from '@/theme';
import { useAppTheme } from '@/theme/useAppTheme';

import DatePickerActions from './DatePickerActions';
import type { DatePickerProps } from './types';
import { usePickedOnOpening } from './usePickedOnOpening';

export type { DatePickerMode, DatePickerProps } from './types';

const DAY = 'yyyy-MM-dd';

/** "2025-04-07" as that day at local midnight, as the native pickers report a day. */
function readDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return isValid(day) ? day : undefined;
}

/** The browser's own date input drawn like the app's text fields; the border shows focus. */
function fieldStyle({ colors, textVariants, borderRadii, spacing }: Theme, focused: boolean) {
  return {
    boxSizing: 'border-box',
    width: '100%',
    fontFamily: textVariants.input.fontFamily,
    fontSize: textVariants.input.fontSize,
    height: textVariants.input.height,
    color: colors.black,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: focused ? colors.black : colors.grey,
    borderRadius: borderRadii['32'],
    paddingLeft: spacing.m,
    paddingRight: spacing.m,
    outlineStyle: 'none',
  } as const;
}

const writeDay = (date: Date | undefined) => (date && isValid(date) ? format(date, DAY) : '');

export default function DatePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'date_picker',
}: DatePickerProps) {
  const [day, setDay] = usePickedOnOpening(isVisible, date, writeDay);
  const picked = readDay(day);
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  // Closing takes the input away without a blur, and the next opening must not start focused.
  if (focused && !isVisible) setFocused(false);

  return (
    <Modal visible={isVisible} transparent onRequestClose={onCancel}>
      <Box flex={1} justifyContent="flex-end" bg="blackTransparent">
        <Box testID={testID} bg="white" p="m">
          {createElement('input', {
            type: 'date',
            'data-testid': `${testID}.input`,
            value: day,
            min: writeDay(minimumDate) || undefined,
            max: writeDay(maximumDate) || undefined,
            onChange: (event: { target: { value: string } }) => setDay(event.target.value),
            onFocus: () => setFocused(true),
            onBlur: () => setFocused(false),
            style: fieldStyle(theme, focused),
          })}
          <DatePickerActions
            testID={testID}
            mt="m"
            canConfirm={!!picked}
            onCancel={onCancel}
            onConfirm={() => picked && onConfirm(picked)}
          />
        </Box>
      </Box>
    </Modal>
  );
}
