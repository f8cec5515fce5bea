export { default } from './DatePicker';
export type { DatePickerMode } from './types';
