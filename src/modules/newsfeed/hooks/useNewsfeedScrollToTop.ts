import { useRoute, useScrollToTop } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { type RefObject, useEffect } from 'react';

import { useAppNavigation } from '@/navigation/useAppNavigation';

type ScrollToTopParams = { scrollToTop?: boolean } | undefined;

/**
 * The feed goes back to its top when the Home tab is pressed while it shows, and whenever it is
 * opened with `scrollToTop`, which then reads false again.
 */
export function useNewsfeedScrollToTop<T>(listRef: RefObject<FlashListRef<T> | null>) {
  const navigation = useAppNavigation();
  const scrollToTop = (useRoute().params as ScrollToTopParams)?.scrollToTop;

  useScrollToTop(listRef as RefObject<{ scrollToOffset: FlashListRef<T>['scrollToOffset'] }>);

  useEffect(() => {
    if (!scrollToTop) return;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    navigation.setParams({ scrollToTop: false } as never);
  }, [listRef, navigation, scrollToTop]);
}
