import { memo, type Ref } from 'react';
import type { TextInput } from 'react-native';
import {
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
  useController,
} from 'react-hook-form';

import { TextField, type TextFieldProps } from '@/components/TextField';

export type ControlledTextFieldProps<TValues extends FieldValues> = Omit<
  TextFieldProps,
  'onChangeText'
> & {
  control: Control<TValues>;
  name: FieldPath<TValues>;
  error?: string;
  ref?: Ref<TextInput>;
};

/** A `TextField` bound to one field of a form. */
export function ControlledTextField<TValues extends FieldValues>({
  control,
  name,
  error,
  value,
  ...rest
}: ControlledTextFieldProps<TValues>) {
  const { field, fieldState } = useController({
    control,
    name,
    // Fields start empty unless the form gives them a value.
    defaultValue: '' as PathValue<TValues, FieldPath<TValues>>,
  });

  return (
    <TextField
      value={value ?? field.value}
      {...rest}
      error={error ?? fieldState.error?.message}
      onChangeText={field.onChange}
    />
  );
}

/** Redraws only when its props change. */
export default memo(ControlledTextField) as typeof ControlledTextField;
