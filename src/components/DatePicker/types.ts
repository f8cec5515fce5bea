export type DatePickerMode = 'date' | 'time' | 'datetime';

export type DatePickerProps = {
  /** The picker shows while this is true. */
  isVisible: boolean;
  /** The instant shown first, read in the device's zone. */
  date: Date;
  mode?: DatePickerMode;
  locale?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The picked instant; its local calendar day is the one the member picked. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};
