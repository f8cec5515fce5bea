import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import Box, { type BoxProps } from '@/components/Box';
import { ThemedTextInput, type ThemedTextInputProps } from '@/components/TextField';
import { colors } from '@/theme';

export type TextAreaProps = Omit<ThemedTextInputProps, 'multiline'> & {
  wrapperProps?: BoxProps;
  ref?: Ref<TextInput>;
};

/** The composer's multi-line text input. */
export default function TextArea({ wrapperProps, ref, ...inputProps }: TextAreaProps) {
  return (
    <Box {...wrapperProps}>
      <ThemedTextInput
        variant="h4"
        color="black"
        placeholderTextColor={colors.darkGrey}
        textAlignVertical="top"
        {...inputProps}
        multiline
        keepFocusRing
        ref={ref as never /* restyle forwards the ref untyped */}
      />
    </Box>
  );
}
