import type { Ref } from 'react';
import {
  ScrollView as PlatformScrollView,
  type ScrollViewProps as PlatformProps,
} from 'react-native';
import Animated from 'react-native-reanimated';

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
  if (animatedScroll) {
    return (
      <Animated.ScrollView {...SCROLL_DEFAULTS} scrollEventThrottle={16} {...rest}>
        {children}
      </Animated.ScrollView>
    );
  }
  return (
    <PlatformScrollView ref={scrollViewRef} {...SCROLL_DEFAULTS} {...rest}>
      {children}
    </PlatformScrollView>
  );
}
