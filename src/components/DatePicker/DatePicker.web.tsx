// The browser has no native date picker module: a date input with the same events.
import { format, isValid } from 'date-fns';
import { createElement, useState } from 'react';
import { Modal } from 'react-native';

import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { useTranslation } from '@/i18n';

import type { DatePickerProps } from './types';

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
  const { t } = useTranslation();
  const [day, setDay] = useState(() => writeDay(date));
  // Each opening starts at the given date.
  const [shownFor, setShownFor] = useState({ isVisible, date });
  if (shownFor.isVisible !== isVisible || shownFor.date !== date) {
    setShownFor({ isVisible, date });
    if (isVisible) setDay(writeDay(date));
  }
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
          <Box flexDirection="row" justifyContent="space-between" mt="16">
            <Pressable testID={`${testID}.cancel`} onPress={onCancel}>
              <Text variant="body2">{t('common.cancel')}</Text>
            </Pressable>
            <Pressable
              testID={`${testID}.confirm`}
              disabled={!picked}
              onPress={() => picked && onConfirm(picked)}
            >
              <Text variant="body1">{t('common.confirm')}</Text>
            </Pressable>
          </Box>
        </Box>
      </Box>
    </Modal>
  );
}
