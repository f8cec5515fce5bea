import { createBox } from '@shopify/restyle';
import type { ComponentProps, ComponentType } from 'react';
import type Animated from 'react-native-reanimated';

import { animationKit } from '@/components/animationKit';
import type { Theme } from '@/theme';

const Box = createBox<Theme>();

export type BoxProps = ComponentProps<typeof Box>;

type AnimatedBoxType = ReturnType<typeof Animated.createAnimatedComponent<typeof Box>>;

let animated: ComponentType<object> | undefined;

// The web build creates the animated form on its first use, from the library the chunk using it
// handed over (components/animationKit), so the welcome screen's chunk does not carry it.
function AnimatedBoxOnWeb(props: object) {
  const kit = animationKit();
  if (!kit) throw new Error('AnimatedBox drawn before the animation library was loaded');
  animated ??= kit.default.createAnimatedComponent(Box) as ComponentType<object>;
  const Impl = animated;
  return <Impl {...props} />;
}

// It draws the animated Box itself, so it takes the animated Box's props and callers see its type.
export const AnimatedBox = AnimatedBoxOnWeb as unknown as AnimatedBoxType;

export default Box;
