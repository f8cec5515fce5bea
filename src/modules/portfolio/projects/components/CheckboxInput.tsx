import type { BoxProps } from '@shopify/restyle';
import { useCallback } from 'react';
import {
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
  useController,
} from 'react-hook-form';

import Checkbox from '@/components/Checkbox';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import type { Theme } from '@/theme';

export type CheckboxInputProps<TValues extends FieldValues> = {
  control: Control<TValues>;
  name: FieldPath<TValues>;
  label: string;
  wrapperProps?: BoxProps<Theme>;
  disabled?: boolean;
  testID?: string;
};

/** A check box with its label, bound to a boolean form field. */
export default function CheckboxInput<TValues extends FieldValues>({
  control,
  name,
  label,
  wrapperProps,
  disabled = false,
  testID = 'checkbox_input',
}: CheckboxInputProps<TValues>) {
  const { field, fieldState } = useController({
    control,
    name,
    defaultValue: false as PathValue<TValues, FieldPath<TValues>>,
  });
  const { onChange, value } = field;
  const toggle = useCallback(() => {
    if (!disabled) onChange(!value);
  }, [disabled, onChange, value]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!value, disabled }}
      flexDirection="row"
      alignItems="center"
      py="10"
      disabled={disabled}
      onPress={toggle}
      {...wrapperProps}
    >
      <Checkbox isChecked={!!value} />
      <Text ml="12" variant="body2" color={fieldState.error ? 'warningColor' : 'black'}>
        {label}
      </Text>
    </Pressable>
  );
}
