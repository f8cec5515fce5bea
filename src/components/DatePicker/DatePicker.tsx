// The one module that talks to the native date picker; the browser build has its own form.
import RNDateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import { Modal, Platform } from 'react-native';

import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import { colors } from '@/theme';

import DatePickerActions from './DatePickerActions';
import type { DatePickerProps } from './types';
import { usePickedOnOpening } from './usePickedOnOpening';

export type { DatePickerMode, DatePickerProps } from './types';

const sameDate = (date: Date) => date;

/** Android shows its own dialog, opened each time the picker becomes visible. */
function AndroidDatePicker({
  isVisible,
  date,
  mode = 'date',
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const handlers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  }, [onConfirm, onCancel]);

  useEffect(() => {
    if (!isVisible) return;
    DateTimePickerAndroid.open({
      value: date,
      // The dialog has no combined mode: a date and time pick asks for the date.
      mode: mode === 'time' ? 'time' : 'date',
      minimumDate,
      maximumDate,
      onChange: (event: DateTimePickerEvent, picked?: Date) => {
        if (event.type === 'set' && picked) handlers.current.onConfirm(picked);
        else handlers.current.onCancel();
      },
    });
    // Opened once per showing, with the date it was shown with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  return null;
}

/** iOS shows the wheels in a modal, with cancelling and confirming buttons above them. */
function IosDatePicker({
  isVisible,
  date,
  mode = 'date',
  locale,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'date_picker',
}: DatePickerProps) {
  const [picked, setPicked] = usePickedOnOpening(isVisible, date, sameDate);

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable flex={1} bg="blackTransparent" onPress={onCancel} />
      <Box testID={testID} bg="white" pb="l">
        <DatePickerActions
          testID={testID}
          px="m"
          py="12"
          onCancel={onCancel}
          onConfirm={() => onConfirm(picked)}
        />
        <RNDateTimePicker
          value={picked}
          mode={mode}
          display="spinner"
          locale={locale}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          textColor={colors.black}
          onChange={(_event: DateTimePickerEvent, next?: Date) => next && setPicked(next)}
        />
      </Box>
    </Modal>
  );
}

export default function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IosDatePicker {...props} />
  );
}
