export { default, default as DatePicker } from './DatePicker';
export type { DatePickerMode, DatePickerProps } from './types';
