import type { Ref } from 'react';
import {
  ScrollView as PlatformScrollView,
  type ScrollViewProps as PlatformProps,
} from 'react-native';

import { animationLibrary } from './animationLibrary';

export type ScrollViewProps = PlatformProps & {
  /** The animation kit's scroll view, reporting positions to UI-thread animations. */
  animatedScroll?: boolean;
  /** Not attached to the animated form. */
  scrollViewRef?: Ref<PlatformScrollView>;
};

const SCROLL_DEFAULTS = {
  contentContainerStyle: { flexGrow: 1 },
  keyboardShouldPersistTaps: 'handled',
  keyboardDismissMode: 'interactive',
  showsVerticalScrollIndicator: false,
} as const;

export default function ScrollView({
  children,
  animatedScroll = false,
  scrollViewRef,
  ...rest
}: ScrollViewProps) {
  const animated = animatedScroll ? animationLibrary() : undefined;
  if (animated) {
    return (
      <animated.ScrollView {...SCROLL_DEFAULTS} scrollEventThrottle={16} {...rest}>
        {children}
      </animated.ScrollView>
    );
  }
  return (
    <PlatformScrollView ref={scrollViewRef} {...SCROLL_DEFAULTS} {...rest}>
      {children}
    </PlatformScrollView>
  );
}
