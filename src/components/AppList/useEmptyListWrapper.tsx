import { type ReactNode, useCallback, useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { AnimatedBox } from '@/components/Box';
import { windowHeight } from '@/utils/platform';

const FADE_DELAY = 100;
const FADE_DURATION = 400;

/** The empty state's container: as high as the list, fading in once the list has been laid out. */
export function useEmptyListWrapper() {
  const listHeight = useSharedValue(0);

  const onLayoutList = useCallback(
    (event: LayoutChangeEvent) => {
      listHeight.set(event.nativeEvent.layout.height || windowHeight - 200);
    },
    [listHeight],
  );

  const animatedStyle = useAnimatedStyle(() => ({
    height: listHeight.get(),
    width: '100%',
    opacity: withDelay(
      FADE_DELAY,
      withTiming(listHeight.get() > 0 ? 1 : 0, { duration: FADE_DURATION }),
    ),
  }));

  const EmptyListWrapper = useMemo(
    () =>
      function EmptyListWrapper({ children }: { children?: ReactNode }) {
        return (
          <AnimatedBox testID="empty_list_wrapper" style={animatedStyle}>
            {children}
          </AnimatedBox>
        );
      },
    [animatedStyle],
  );

  return { EmptyListWrapper, onLayoutList };
}
