import { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  TextInput,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { borderRadii, colors, spacing } from '@/theme';

import { placeCaret } from '../../utils/caret';

const FIELD_HEIGHT = 48;
const BUTTON_SIDE = 40;

type CommentInputProps = {
  disabled?: boolean;
  inputProps: {
    value: string;
    placeholder?: string;
    onChangeText: (text: string) => void;
    onFocus?: () => void;
    onBlur?: () => void;
    onSelectionChange?: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  };
  buttonProps: { onPress: () => void };
};

export type CommentInputRef = {
  focus: () => void;
  setSelection: (start: number, end: number) => void;
};

/** The comment field with its round send button on the right. */
const CommentInput = forwardRef<CommentInputRef, CommentInputProps>(function CommentInput(
  { disabled = false, inputProps, buttonProps },
  ref,
) {
  const input = useRef<TextInput>(null);
  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      setSelection: (start: number) => {
        if (input.current) placeCaret(input.current, start);
      },
    }),
    [],
  );

  return (
    <Box justifyContent="center">
      <TextInput
        ref={input}
        testID="newsfeed.post_details.comment_input"
        multiline
        style={styles.field}
        placeholderTextColor={colors.darkGrey}
        {...inputProps}
      />
      <Box position="absolute" right={4} top={(FIELD_HEIGHT - BUTTON_SIDE) / 2}>
        <Pressable
          testID="newsfeed.post_details.send_button"
          accessibilityRole="button"
          accessibilityLabel={t('common.a11y.send')}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={buttonProps.onPress}
          bg="primary"
          style={[styles.button, disabled ? styles.disabled : null]}
        >
          <Icon name="Send" width={20} height={20} pathProps={{ fill: colors.white }} />
        </Pressable>
      </Box>
    </Box>
  );
});

const styles = StyleSheet.create({
  // A long comment scrolls inside the field; the bar keeps its height.
  field: {
    height: FIELD_HEIGHT,
    paddingTop: spacing['12'],
    paddingBottom: spacing['12'],
    paddingLeft: spacing.m,
    paddingRight: BUTTON_SIDE + spacing['12'],
    textAlignVertical: 'center',
    borderRadius: borderRadii['24'],
    backgroundColor: colors.white,
    color: colors.black,
  },
  button: {
    width: BUTTON_SIDE,
    height: BUTTON_SIDE,
    borderRadius: BUTTON_SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
});

export default CommentInput;
