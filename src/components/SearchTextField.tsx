import { useNavigation } from '@react-navigation/native';
import type { BoxProps } from '@shopify/restyle';
import { type RefObject, useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import Box from '@/components/Box';
import Loader from '@/components/Loader';
import { TextField, type TextFieldProps } from '@/components/TextField';
import type { ScreenNavigation } from '@/components/screenHooks';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { colors, type Theme } from '@/theme';

export type SearchTextFieldProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  height?: number;
  autoFocus?: boolean;
  isSearching?: boolean;
  onPressCloseButton?: () => void;
  /** When the close button shows; by default while there is text. Never while searching. */
  showCloseButton?: boolean;
  closeButtonTestID?: string;
  /** The close button's name for screen readers, where it does more than clear the text. */
  closeButtonLabel?: string;
  inputRef?: RefObject<TextInput | null>;
  containerProps?: BoxProps<Theme>;
  textFieldProps?: Partial<TextFieldProps>;
};

const ICON_SIDE = 20;
const CLOSE_HIT_SLOP = { top: 5, bottom: 5, left: 10, right: 10 };

/** The grey search input with a search icon, a clear button and a busy spinner. */
export default function SearchTextField({
  value,
  onChangeText,
  placeholder = t('common.search'),
  height = 40,
  autoFocus = false,
  isSearching = false,
  onPressCloseButton,
  showCloseButton = !!value,
  closeButtonTestID = 'search_text_field.clear',
  closeButtonLabel,
  inputRef: callerRef,
  containerProps,
  textFieldProps,
}: SearchTextFieldProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const ownRef = useRef<TextInput>(null);
  const inputRef = callerRef ?? ownRef;

  // Focusing during the screen's transition would fight the animation; wait for its end.
  useEffect(
    () =>
      navigation.addListener('transitionEnd', () => {
        if (autoFocus) inputRef.current?.focus();
      }),
    [navigation, autoFocus, inputRef],
  );

  const showClearButton = !isSearching && !!onPressCloseButton && showCloseButton;

  return (
    <Box py="12" px="m" width="100%" {...containerProps}>
      <Box>
        <Box
          position="absolute"
          left={12}
          top={0}
          height={height}
          justifyContent="center"
          zIndex={1}
          pointerEvents="none"
        >
          <Icon name="Search" width={ICON_SIDE} pathProps={{ fill: colors.darkGrey }} />
        </Box>
        <TextField
          testID="search_text_field"
          ref={inputRef}
          placeholder={placeholder}
          px="20"
          inputWrapperProps={{ bg: 'lightGrey', borderColor: 'lightGrey', height }}
          value={value}
          onChangeText={onChangeText}
          keyboardType="ascii-capable"
          {...textFieldProps}
        />
        <Box
          position="absolute"
          right={12}
          top={0}
          height={height}
          justifyContent="center"
          zIndex={1}
        >
          {isSearching ? (
            <Loader size="small" color={colors.darkGrey} />
          ) : showClearButton ? (
            <Icon
              name="X"
              width={ICON_SIDE}
              pathProps={{ fill: colors.darkGrey }}
              onPress={onPressCloseButton}
              accessibilityLabel={closeButtonLabel ?? t('common.a11y.clear')}
              pressableProps={{
                testID: closeButtonTestID,
                hitSlop: CLOSE_HIT_SLOP,
                accessibilityRole: 'button',
              }}
            />
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}
