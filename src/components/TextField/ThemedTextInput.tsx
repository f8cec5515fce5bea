import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { createText } from '@shopify/restyle';
import type { ComponentProps, Ref } from 'react';
import { Platform, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import type { Theme } from '@/theme';

// A browser draws its own rectangular ring inside the rounded field; the field's border shows focus.
// react-native-web passes the CSS value on; the native style types know no 'none'.
const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

type PlatformTextInputProps = TextInputProps & {
  ref?: Ref<TextInput>;
  /** A field without a border of its own keeps the browser's ring, its only sign of focus. */
  keepFocusRing?: boolean;
};

function PlatformTextInput({ style, keepFocusRing = false, ...props }: PlatformTextInputProps) {
  const ringless = Platform.OS === 'web' && !keepFocusRing;
  return <TextInput {...props} style={ringless ? [style, NO_FOCUS_RING] : style} />;
}

/** The platform text input taking theme text variants, colours and spacing keys. */
export const ThemedTextInput = createText<Theme, Omit<PlatformTextInputProps, 'ref'>>(
  PlatformTextInput,
);

export type ThemedTextInputProps = ComponentProps<typeof ThemedTextInput>;

const ThemedSheetInput = createText<Theme, Omit<PlatformTextInputProps, 'ref'>>(
  BottomSheetTextInput,
);

/**
 * The same over the bottom sheet's input, which keeps an open sheet above the keyboard. A browser
 * has no keyboard to keep clear of, and the sheet's input reads a focus state react-native-web
 * does not have (it throws on blur), so there it is the plain input.
 */
export function ThemedBottomSheetTextInput(props: ThemedTextInputProps) {
  return Platform.OS === 'web' ? <ThemedTextInput {...props} /> : <ThemedSheetInput {...props} />;
}
