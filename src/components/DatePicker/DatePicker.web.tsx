// The browser has no native date picker module: a date input with the same events.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { createElement } from 'react';
import { Modal } from 'react-native';

import Box from '@/components/Box';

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

  return (
    <Modal visible={isVisible} transparent onRequestClose={onCancel}>
      <Box flex={1} justifyContent="flex-end" bg="blackTransparent">
        <Box testID={testID} bg="white" p="16">
          {createElement('input', {
            type: 'date',
            'data-testid': `${testID}.input`,
            value: day,
            min: writeDay(minimumDate) || undefined,
            max: writeDay(maximumDate) || undefined,
            onChange: (event: { target: { value: string } }) => setDay(event.target.value),
            style: { fontSize: 16, padding: 8 },
          })}
          <DatePickerActions
            testID={testID}
            mt="16"
            canConfirm={!!picked}
            onCancel={onCancel}
            onConfirm={() => picked && onConfirm(picked)}
          />
        </Box>
      </Box>
    </Modal>
  );
}
