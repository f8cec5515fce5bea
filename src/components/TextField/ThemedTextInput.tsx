import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { createText } from '@shopify/restyle';
import { TextInput, type TextInputProps } from 'react-native';

import type { Theme } from '@/theme';

/** The platform text input taking theme text variants, colours and spacing keys. */
export const ThemedTextInput = createText<Theme, TextInputProps>(TextInput);

/** The same over the bottom sheet's input, which keeps an open sheet above the keyboard. */
export const ThemedBottomSheetTextInput = createText<Theme, TextInputProps>(BottomSheetTextInput);

export type ThemedTextInputProps = React.ComponentProps<typeof ThemedTextInput>;
