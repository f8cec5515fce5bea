import type { ComponentProps, ReactElement } from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import Box, { AnimatedBox } from '@/components/Box';
import Loader from '@/components/Loader';

import HorizontalListTitle from './HorizontalListTitle';

const DEFAULT_ITEMS_GAP = 8;
const LOADING_HEIGHT = 300;

type SeeMoreMarker = { seeMore: true };
type Cell<T> = T | SeeMoreMarker;

const SEE_MORE: SeeMoreMarker = { seeMore: true };
const isSeeMore = (cell: unknown): cell is SeeMoreMarker => cell === SEE_MORE;

const keyOfCell = (cell: unknown, index: number) => {
  if (isSeeMore(cell)) return 'see_more';
  const id = (cell as { id?: string | number } | null)?.id;
  return id === undefined ? String(index) : `item_${id}`;
};

export type HorizontalListSectionProps<T> = {
  title?: string;
  onPressSeeAll?: () => void;
  items: T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  itemWidth: number;
  itemsGap?: number;
  hasMoreItems?: boolean;
  SeeMoreComponent?: ReactElement | null;
  isLoading?: boolean;
  listProps?: Partial<FlatListProps<Cell<T>>>;
  wrapperProps?: Omit<ComponentProps<typeof AnimatedBox>, 'key' | 'ref' | 'children'>;
};

/** A snapping carousel of cards with an optional title row and a closing "see more" cell. */
export default function HorizontalListSection<T>({
  title,
  onPressSeeAll,
  items,
  renderItem,
  itemWidth,
  itemsGap = DEFAULT_ITEMS_GAP,
  hasMoreItems = false,
  SeeMoreComponent = null,
  isLoading = false,
  listProps,
  wrapperProps,
}: HorizontalListSectionProps<T>) {
  const cells: Cell<T>[] = hasMoreItems ? [...items, SEE_MORE] : items;

  const renderCell = ({ item, index }: ListRenderItemInfo<Cell<T>>) =>
    isSeeMore(item) ? SeeMoreComponent : renderItem({ item, index });

  return (
    <AnimatedBox entering={FadeIn} exiting={FadeOut} {...wrapperProps}>
      {title ? <HorizontalListTitle title={title} onPressSeeAll={onPressSeeAll} /> : null}
      {isLoading ? (
        <Box
          testID="horizontal_list.loading"
          height={LOADING_HEIGHT}
          width="100%"
          alignItems="center"
          justifyContent="center"
        >
          <Loader size="medium" />
        </Box>
      ) : (
        <FlatList
          testID="horizontal_list"
          horizontal
          data={cells}
          renderItem={renderCell}
          keyExtractor={keyOfCell}
          contentContainerStyle={{ paddingHorizontal: 16 }}
          showsHorizontalScrollIndicator={false}
          snapToInterval={itemWidth + itemsGap}
          snapToAlignment="start"
          decelerationRate={0}
          {...listProps}
        />
      )}
    </AnimatedBox>
  );
}
