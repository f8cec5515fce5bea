import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import {
  type ComponentType,
  type ReactElement,
  type Ref,
  useCallback,
  useMemo,
  useRef,
} from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { dismissKeyboard } from '@/utils/keyboard';

import { LIST_INFINITE_LOADER_HEIGHT } from './constants';
import { isListDrawn } from './listDrawn';
import { useEmptyListWrapper } from './useEmptyListWrapper';
import { type RefreshSettings, useListRefreshControl } from './useListRefreshControl';
import { useSeenEndReached } from './useSeenEndReached';

export type AppListProps<T> = Omit<
  FlashListProps<T>,
  'ListEmptyComponent' | 'refreshControl' | 'refreshing' | 'onRefresh'
> & {
  ref?: Ref<FlashListRef<T>>;
  /** Shown, sized to the list, while the list has no items. */
  ListEmptyComponent?: ReactElement | null;
  dismissKeyboardOnScroll?: boolean;
  refreshControl?: RefreshSettings;
  /**
   * The row's estimated height. The list measures its rows itself, so this is accepted for
   * callers that name their row height but is not needed.
   */
  estimatedItemSize?: number;
  /** Renders through another list with the same props, e.g. a collapsible tab's own list. */
  ListComponent?: ComponentType<FlashListProps<T> & { ref?: Ref<FlashListRef<T>> }>;
};

const defaultFooterStyle = { minHeight: LIST_INFINITE_LOADER_HEIGHT };

/** The app's vertical list. */
export default function AppList<T>({
  ref,
  ListEmptyComponent,
  dismissKeyboardOnScroll = true,
  onScrollBeginDrag,
  onLayout,
  refreshControl,
  onEndReached,
  keyboardShouldPersistTaps = 'handled',
  ListFooterComponentStyle = defaultFooterStyle,
  estimatedItemSize: _estimatedItemSize,
  data,
  ListComponent,
  ...rest
}: AppListProps<T>) {
  const { isRefreshing, handleOnRefresh } = useListRefreshControl(refreshControl);
  const { EmptyListWrapper, onLayoutList } = useEmptyListWrapper();
  const listRef = useRef<FlashListRef<T> | null>(null);
  const setListRef = useCallback(
    (list: FlashListRef<T> | null) => {
      listRef.current = list;
      if (typeof ref === 'function') ref(list);
      else if (ref) ref.current = list;
    },
    [ref],
  );
  const drawn = useCallback(() => isListDrawn(listRef.current?.getScrollableNode?.()), []);
  const seen = useSeenEndReached(onEndReached, drawn);
  const onLayoutSeen = seen.onLayout;

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayoutSeen(event);
      onLayoutList(event);
      onLayout?.(event);
    },
    [onLayoutSeen, onLayoutList, onLayout],
  );

  const handleScrollBeginDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (dismissKeyboardOnScroll) dismissKeyboard();
      onScrollBeginDrag?.(event);
    },
    [dismissKeyboardOnScroll, onScrollBeginDrag],
  );

  const emptyComponent = useMemo(
    () => (ListEmptyComponent ? <EmptyListWrapper>{ListEmptyComponent}</EmptyListWrapper> : null),
    [EmptyListWrapper, ListEmptyComponent],
  );

  const hasItems = (data?.length ?? 0) > 0;

  const List = ListComponent ?? FlashList;

  return (
    <List
      data={data}
      {...rest}
      ref={setListRef}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      onEndReached={hasItems ? seen.onEndReached : undefined}
      onScrollBeginDrag={handleScrollBeginDrag}
      onLayout={handleLayout}
      ListEmptyComponent={emptyComponent}
      ListFooterComponentStyle={ListFooterComponentStyle}
      {...(refreshControl ? { refreshing: isRefreshing, onRefresh: handleOnRefresh } : null)}
    />
  );
}
