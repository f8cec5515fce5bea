// The browser has no native month picker module: a month input with the same events.
import { createElement, useState } from 'react';

import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { useTranslation } from '@/i18n';
import { formatDate } from '@/utils/dates';

import type { MonthPickerEvent, MonthYearPickerProps } from './monthYearPickerTypes';

export type { MonthPickerEvent, MonthYearPickerProps };

const MONTH = 'yyyy-MM';

/** "2023-05" as the first of that month at local midnight, like the native pickers report. */
function readMonth(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, 1);
}

export default function MonthYearPicker({
  value,
  onChange,
  minimumDate,
  maximumDate,
}: MonthYearPickerProps) {
  const { t } = useTranslation();
  // Form dates are held as midnight UTC of their day, so their month is read in UTC.
  const [month, setMonth] = useState(() => formatDate(value, MONTH));
  const picked = readMonth(month);

  return (
    <Box testID="month_year_picker" bg="white" mt="auto" p="m">
      {createElement('input', {
        type: 'month',
        'data-testid': 'month_year_picker.input',
        value: month,
        min: minimumDate ? formatDate(minimumDate, MONTH) : undefined,
        max: maximumDate ? formatDate(maximumDate, MONTH) : undefined,
        onChange: (event: { target: { value: string } }) => setMonth(event.target.value),
        style: { fontSize: 16, padding: 8 },
      })}
      <Box flexDirection="row" justifyContent="space-between" mt="m">
        <Pressable testID="month_year_picker.cancel" onPress={() => onChange('dismissedAction')}>
          <Text variant="body2">{t('common.cancel')}</Text>
        </Pressable>
        <Pressable
          testID="month_year_picker.done"
          disabled={!picked}
          onPress={() => picked && onChange('dateSetAction', picked)}
        >
          <Text variant="body1">{t('common.done')}</Text>
        </Pressable>
      </Box>
    </Box>
  );
}
