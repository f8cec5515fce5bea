import {
  FlashList,
  type FlashListProps,
  type FlashListRef,
  type ListRenderItem,
  type ListRenderItemInfo,
} from '@shopify/flash-list';
import {
  type ComponentType,
  type ReactElement,
  type Ref,
  useCallback,
  useMemo,
  useRef,
} from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { captureRenderFailure } from '@/services/crashReporting';
import ErrorBoundary from '@/components/ErrorBoundary';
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
   * The height the caller expects of a row. FlashList 2 has no such prop: it measures every row
   * as it draws it, and sizes rows it has not drawn from those, so this is not handed on.
   */
  estimatedItemSize?: number;
  /** Renders through another list with the same props, e.g. a collapsible tab's own list. */
  ListComponent?: ComponentType<FlashListProps<T> & { ref?: Ref<FlashListRef<T>> }>;
};

const defaultFooterStyle = { minHeight: LIST_INFINITE_LOADER_HEIGHT };

/** Calls the caller's `renderItem` while drawing, so that what it throws stays in the row. */
function DrawRow<T>({ render, info }: { render: ListRenderItem<T>; info: ListRenderItemInfo<T> }) {
  return render(info);
}

/**
 * The caller's rows, each in its own boundary: a row that throws while drawing (a record of the
 * wrong shape) is left out and the list goes on. The list reports its first such row only.
 */
function useRowsThatMayFail<T>(renderItem: ListRenderItem<T> | null | undefined, name: string) {
  const reported = useRef(false);
  return useMemo(() => {
    if (!renderItem) return renderItem;
    const onError = (where: string, error: unknown) => {
      if (reported.current) return;
      reported.current = true;
      captureRenderFailure(where, error);
    };
    return function renderRow(info: ListRenderItemInfo<T>) {
      return (
        // A recycled cell draws another item: that one gets its own chance.
        <ErrorBoundary
          name={`Row of ${name}`}
          fallback={null}
          resetKey={info.item}
          onError={onError}
        >
          <DrawRow render={renderItem} info={info} />
        </ErrorBoundary>
      );
    };
  }, [renderItem, name]);
}

/** The caller's keys; an item whose key cannot be read (a null record) is keyed by its place. */
function useKeysThatMayFail<T>(keyExtractor: ((item: T, index: number) => string) | undefined) {
  return useMemo(() => {
    if (!keyExtractor) return keyExtractor;
    return (item: T, index: number) => {
      try {
        return keyExtractor(item, index);
      } catch {
        return `unreadable-${index}`;
      }
    };
  }, [keyExtractor]);
}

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
  // Kept out of `rest`, which goes to FlashList 2: it has no such prop (see the prop's note).
  estimatedItemSize: _estimatedItemSize,
  data,
  ListComponent,
  renderItem,
  keyExtractor,
  ...rest
}: AppListProps<T>) {
  const renderRow = useRowsThatMayFail(renderItem, rest.testID ?? 'a list');
  const keyOf = useKeysThatMayFail(keyExtractor);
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
      renderItem={renderRow}
      keyExtractor={keyOf}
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
