import type { ReactElement } from 'react';
import { FadeIn } from 'react-native-reanimated';

import AppList from '@/components/AppList';
import { AnimatedBox } from '@/components/Box';
import { FullscreenLoader } from '@/components/Loader';

export type SearchResultsProps<T> = {
  data?: T[] | null;
  loading: boolean;
  onEndReached: () => void;
};

type SearchResultListProps<T> = SearchResultsProps<T> & {
  testID: string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  estimatedItemSize: number;
  onEndReachedThreshold?: number;
  ListEmptyComponent: ReactElement;
  horizontalMargin?: boolean;
};

export const resultKeyExtractor = (item: { id?: unknown } | null | undefined, index: number) =>
  item?.id === undefined || item?.id === null ? `result_${index}` : String(item.id);

/** One filter's results; the loader stands in while a new search has nothing to show yet. */
export default function SearchResultList<T extends { id?: unknown }>({
  data,
  loading,
  onEndReached,
  testID,
  renderItem,
  estimatedItemSize,
  onEndReachedThreshold,
  ListEmptyComponent,
  horizontalMargin = false,
}: SearchResultListProps<T>) {
  const items = Array.isArray(data) ? data : [];
  return (
    <AnimatedBox testID={testID} flex={1} px={horizontalMargin ? 'm' : '0'} entering={FadeIn}>
      {loading && items.length === 0 ? (
        <FullscreenLoader />
      ) : (
        <AppList
          testID={`${testID}.list`}
          data={items}
          renderItem={renderItem}
          keyExtractor={resultKeyExtractor}
          estimatedItemSize={estimatedItemSize}
          onEndReached={onEndReached}
          onEndReachedThreshold={onEndReachedThreshold}
          ListEmptyComponent={ListEmptyComponent}
        />
      )}
    </AnimatedBox>
  );
}
