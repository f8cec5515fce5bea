// The one module that talks to the native month-and-year picker; the browser build has its own form.
import {
  MonthYearPickerDialogueAndroid,
  MonthYearPickerViewIOS,
} from '@hero-design/react-native-month-year-picker';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { useTranslation } from '@/i18n';
import { colors } from '@/theme';

import type { MonthPickerEvent, MonthYearPickerProps } from './monthYearPickerTypes';

export type { MonthPickerEvent, MonthYearPickerProps };

/** Android shows its own dialog, opened once when the picker is mounted. */
function MonthYearPickerDialog({
  value,
  onChange,
  minimumDate,
  maximumDate,
  locale,
}: MonthYearPickerProps) {
  const { t } = useTranslation();
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  }, [onChange]);

  const [options] = useState(() => ({ value, minimumDate, maximumDate, locale }));
  useEffect(() => {
    MonthYearPickerDialogueAndroid({
      ...options,
      doneButtonLabel: t('common.done'),
      cancelButtonLabel: t('common.cancel'),
      onChange: (action, date) => report.current(action as MonthPickerEvent, date),
    });
  }, [options, t]);
  return null;
}

/** iOS shows the wheels in place, with the confirming and cancelling buttons above them. */
function MonthYearPickerWheels({
  value,
  onChange,
  minimumDate,
  maximumDate,
  locale,
}: MonthYearPickerProps) {
  const { t } = useTranslation();
  const [picked, setPicked] = useState(value);

  return (
    <Box testID="month_year_picker" bg="white" mt="auto">
      <Box flexDirection="row" justifyContent="space-between" px="m" py="12">
        <Pressable testID="month_year_picker.cancel" onPress={() => onChange('dismissedAction')}>
          <Text variant="body2">{t('common.cancel')}</Text>
        </Pressable>
        <Pressable
          testID="month_year_picker.done"
          onPress={() => onChange('dateSetAction', picked)}
        >
          <Text variant="body1">{t('common.done')}</Text>
        </Pressable>
      </Box>
      <MonthYearPickerViewIOS
        value={picked}
        onChange={setPicked}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        locale={locale}
        textColor={colors.black}
        style={styles.wheels}
      />
    </Box>
  );
}

export default function MonthYearPicker(props: MonthYearPickerProps) {
  return Platform.OS === 'android' ? (
    <MonthYearPickerDialog {...props} />
  ) : (
    <MonthYearPickerWheels {...props} />
  );
}

const styles = StyleSheet.create({ wheels: { width: '100%', height: 216 } });
