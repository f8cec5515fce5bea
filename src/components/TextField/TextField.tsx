import type { BoxProps } from '@shopify/restyle';
import { type ComponentProps, type ReactNode, type Ref, useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent, TextInput } from 'react-native';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import Box, { AnimatedBox } from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import type { ColorKey, Theme } from '@/theme';
import { useAppTheme } from '@/theme/useAppTheme';

import ErrorText from './ErrorText';
import {
  ThemedBottomSheetTextInput,
  ThemedTextInput,
  type ThemedTextInputProps,
} from './ThemedTextInput';

/** Height limit of a single-line field; other inputs match it. */
export const MAX_INPUT_HEIGHT = 52;

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export type TextFieldProps = Omit<ThemedTextInputProps, 'onFocus' | 'onBlur'> & {
  label?: string;
  labelProps?: Omit<ComponentProps<typeof Text>, 'children'>;
  multiline?: boolean;
  inputType?: 'textInput' | 'bottomSheetTextInput';
  wrapperProps?: BoxProps<Theme>;
  inputWrapperProps?: BoxProps<Theme>;
  error?: string;
  editable?: boolean;
  secureTextEntry?: boolean;
  /** Drawn at the field's end, where a password field has its eye. */
  rightIcon?: ReactNode;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  ref?: Ref<TextInput>;
  testID?: string;
};

/** The labelled, rounded input with an animated border, an error line and a password eye. */
export function TextField({
  label,
  labelProps,
  multiline = false,
  inputType = 'textInput',
  wrapperProps,
  inputWrapperProps,
  error,
  editable,
  secureTextEntry = false,
  rightIcon,
  onFocus,
  onBlur,
  ref,
  testID = 'text_field',
  ...inputProps
}: TextFieldProps) {
  const { colors } = useAppTheme();
  const [isTextHidden, setIsTextHidden] = useState(true);
  const focusAmount = useSharedValue(0);

  const notEditable = editable === false;
  // Only a plain key is read here; responsive values are not used for borders.
  const idleBorder = colors[(inputWrapperProps?.borderColor as ColorKey | undefined) ?? 'grey'];
  const errorBorder = error ? colors.warningColor : null;
  const borderStyle = useAnimatedStyle(() => ({
    borderColor:
      errorBorder ?? interpolateColor(focusAmount.get(), [0, 1], [idleBorder, colors.black]),
  }));

  const Input = inputType === 'bottomSheetTextInput' ? ThemedBottomSheetTextInput : ThemedTextInput;

  return (
    <Box {...wrapperProps}>
      {label ? (
        <Text variant="body1" color={notEditable ? 'darkGrey' : undefined} mb="6" {...labelProps}>
          {label}
        </Text>
      ) : null}
      <AnimatedBox
        testID={`${testID}.input_box`}
        borderWidth={1}
        borderRadius="32"
        px="m"
        justifyContent="center"
        bg={notEditable ? 'lightGrey' : 'white'}
        maxHeight={multiline ? undefined : MAX_INPUT_HEIGHT}
        pr={secureTextEntry || rightIcon ? 'xl' : undefined}
        {...inputWrapperProps}
        style={borderStyle}
      >
        <Input
          testID={testID}
          variant="input"
          placeholderTextColor={colors.darkGrey}
          multiline={multiline}
          editable={editable}
          // The visible label names the field for screen readers.
          accessibilityLabel={label}
          {...inputProps}
          ref={ref as never /* restyle forwards the ref untyped */}
          secureTextEntry={secureTextEntry && isTextHidden}
          onFocus={(event: FocusEvent) => {
            focusAmount.set(withTiming(1));
            onFocus?.(event);
          }}
          onBlur={(event: FocusEvent) => {
            focusAmount.set(withTiming(0));
            onBlur?.(event);
          }}
        />
        {secureTextEntry ? (
          <Pressable
            testID={`${testID}.eye`}
            accessibilityRole="button"
            accessibilityLabel={t(
              isTextHidden ? 'common.a11y.show_password' : 'common.a11y.hide_password',
            )}
            position="absolute"
            top={0}
            bottom={0}
            right={0}
            pr="m"
            justifyContent="center"
            onPress={() => setIsTextHidden((hidden) => !hidden)}
          >
            <Icon name={isTextHidden ? 'Eye' : 'EyeOff'} />
          </Pressable>
        ) : rightIcon ? (
          <Box
            position="absolute"
            top={0}
            bottom={0}
            right={0}
            pr="m"
            justifyContent="center"
            pointerEvents="none"
          >
            {rightIcon}
          </Box>
        ) : null}
      </AnimatedBox>
      <ErrorText errorMessage={error} />
    </Box>
  );
}

export default TextField;
