import type { BoxProps } from '@shopify/restyle';

import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import { TextField, type TextFieldProps } from '@/components/TextField';
import Icon from '@/icons/Icon';
import { colors, type Theme } from '@/theme';

export type DateInputProps = Pick<
  TextFieldProps,
  'value' | 'label' | 'labelProps' | 'placeholder' | 'error'
> & {
  onPress: () => void;
  wrapperProps?: BoxProps<Theme>;
  testID: string;
};

/** A read-only field with a calendar at its end that opens a picker when pressed. */
export default function DateInput({
  onPress,
  wrapperProps,
  testID,
  ...fieldProps
}: DateInputProps) {
  return (
    <Box {...wrapperProps}>
      <Pressable
        testID={testID}
        onPress={onPress}
        // The field's own label names the press, and the day shown is its value: the input inside
        // only draws that day, so it is no stop of its own for a keyboard or a screen reader.
        accessibilityLabel={fieldProps.label ?? fieldProps.placeholder}
        accessibilityValue={fieldProps.value ? { text: fieldProps.value } : undefined}
      >
        <Box pointerEvents="none">
          <TextField
            testID={`${testID}.input`}
            editable={false}
            focusable={false}
            inputWrapperProps={{ bg: 'white' }}
            rightIcon={
              <Icon name="Calendar" width={18} height={18} pathProps={{ fill: colors.darkGrey }} />
            }
            {...fieldProps}
          />
        </Box>
      </Pressable>
    </Box>
  );
}
