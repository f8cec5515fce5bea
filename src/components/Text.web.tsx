import { createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import type { AnimatedProps } from 'react-native-reanimated';
import type { ViewProps } from 'react-native';

import { AnimatedBox } from '@/components/Box';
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
  const text = <RestyleText {...props} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} />;
  if (!animatedProps) return text;
  return <AnimatedBox {...animatedProps}>{text}</AnimatedBox>;
}
