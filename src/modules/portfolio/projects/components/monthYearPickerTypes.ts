/** What the month picker reports: a picked month, a dismissal, or another button of its dialog. */
export type MonthPickerEvent = 'dateSetAction' | 'dismissedAction' | 'neutralAction';

export type MonthYearPickerProps = {
  /** The month shown first. */
  value: Date;
  /** A picked month arrives as its first day at local midnight. */
  onChange: (event: MonthPickerEvent, date?: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
};
