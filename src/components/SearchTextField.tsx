import type { BoxProps } from '@shopify/restyle';
import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import Box from '@/components/Box';
import Loader from '@/components/Loader';
import { TextField, type TextFieldProps } from '@/components/TextField';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { Theme } from '@/theme';

export type SearchTextFieldProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  height?: number;
  autoFocus?: boolean;
  isSearching?: boolean;
  onPressCloseButton?: () => void;
  containerProps?: BoxProps<Theme>;
  textFieldProps?: Partial<TextFieldProps>;
};

const ICON_SIDE = 20;

/** The grey search input with a search icon, a clear button and a busy spinner. */
export default function SearchTextField({
  value,
  onChangeText,
  placeholder = t('common.search'),
  height = 40,
  autoFocus = false,
  isSearching = false,
  onPressCloseButton,
  containerProps,
  textFieldProps,
}: SearchTextFieldProps) {
  const navigation = useAppNavigation();
  const inputRef = useRef<TextInput>(null);

  // Focusing during the screen's transition would fight the animation; wait for its end.
  useEffect(
    () =>
      navigation.addListener('transitionEnd', () => {
        if (autoFocus) inputRef.current?.focus();
      }),
    [navigation, autoFocus],
  );

  const showClearButton = !isSearching && !!onPressCloseButton && !!value;

  return (
    <Box py="12" px="16" width="100%" {...containerProps}>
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
          <Icon name="Search" width={ICON_SIDE} pathProps={{ fill: 'gray' }} />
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
            <Loader size="small" color="gray" />
          ) : showClearButton ? (
            <Icon
              name="X"
              width={ICON_SIDE}
              onPress={onPressCloseButton}
              accessibilityLabel={t('common.a11y.clear')}
              pressableProps={{
                testID: 'search_text_field.clear',
                hitSlop: { top: 5, bottom: 5, left: 10, right: 10 },
              }}
            />
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}
