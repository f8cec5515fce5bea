import { createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import Animated, { type AnimatedProps } from 'react-native-reanimated';
import type { ViewProps } from 'react-native';

import type { Theme } from '@/theme';

const RestyleText = createText<Theme>();

/** Entering/exiting animations for the wrapper around the text. */
type TextAnimatedProps = Pick<AnimatedProps<ViewProps>, 'entering' | 'exiting'>;

export type TextProps = Omit<ComponentProps<typeof RestyleText>, 'maxFontSizeMultiplier'> & {
  animatedProps?: TextAnimatedProps;
};

// Accessibility font scaling stays usable without breaking layouts.
const MAX_FONT_SIZE_MULTIPLIER = 1.5;

export default function Text({ animatedProps, ...props }: TextProps) {
  const text = <RestyleText {...props} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} />;
  if (!animatedProps) return text;
  return <Animated.View {...animatedProps}>{text}</Animated.View>;
}
