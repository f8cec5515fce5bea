import type { Ref } from 'react';
import {
  ScrollView as PlatformScrollView,
  type ScrollViewProps as PlatformProps,
} from 'react-native';

import { animationKit } from '@/components/animationKit';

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

// As ScrollView.tsx; the animated form comes from the library the chunk using it handed over, so
// the welcome screen's chunk does not carry it.
export default function ScrollView({
  children,
  animatedScroll = false,
  scrollViewRef,
  ...rest
}: ScrollViewProps) {
  const kit = animatedScroll ? animationKit() : undefined;
  if (kit) {
    return (
      <kit.default.ScrollView {...SCROLL_DEFAULTS} scrollEventThrottle={16} {...rest}>
        {children}
      </kit.default.ScrollView>
    );
  }
  return (
    <PlatformScrollView ref={scrollViewRef} {...SCROLL_DEFAULTS} {...rest}>
      {children}
    </PlatformScrollView>
  );
}
