import { createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import type { AnimatedProps } from 'react-native-reanimated';
import type { ViewProps } from 'react-native';

import { AnimatedBox } from '@/components/Box';
import { keyActivation } from '@/components/keyActivation';
import type { Theme } from '@/theme';

const RestyleText = createText<Theme>();

/** Entering/exiting animations for the wrapper around the text. */
export type TextAnimatedProps = Pick<AnimatedProps<ViewProps>, 'entering' | 'exiting'>;

export type TextProps = Omit<ComponentProps<typeof RestyleText>, 'maxFontSizeMultiplier'> & {
  animatedProps?: TextAnimatedProps;
};

// Accessibility font scaling stays usable without breaking layouts.
export const MAX_FONT_SIZE_MULTIPLIER = 1.5;

// As Text.tsx; the animated wrapper comes from the animated box, which takes the animation
// library from the chunk that uses it, so the welcome screen's chunk does not carry it.
export default function Text({ animatedProps, ...props }: TextProps) {
  // A pressable part of a text is a stop for the keyboard: a button unless it says it is a link.
  const { onPress, disabled } = props;
  const accessibilityRole =
    props.accessibilityRole ?? (onPress && !props.role ? 'button' : undefined);
  const role = props.role ?? accessibilityRole;
  const keys = keyActivation(
    role === 'link' || role === 'button' ? role : undefined,
    onPress && !disabled ? (onPress as () => void) : undefined,
  );
  const text = (
    <RestyleText
      {...keys}
      {...props}
      accessibilityRole={accessibilityRole}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
    />
  );
  if (!animatedProps) return text;
  return <AnimatedBox {...animatedProps}>{text}</AnimatedBox>;
}
