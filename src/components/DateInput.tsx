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
      <Pressable testID={testID} onPress={onPress}>
        <Box pointerEvents="none">
          <TextField
            testID={`${testID}.input`}
            editable={false}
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
