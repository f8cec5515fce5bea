export { default, MAX_INPUT_HEIGHT, TextField } from './TextField';
export type { TextFieldProps } from './TextField';
export { ThemedTextInput } from './ThemedTextInput';
export type { ThemedTextInputProps } from './ThemedTextInput';
export { default as ErrorText } from './ErrorText';
