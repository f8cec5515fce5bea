import type { ReactElement } from 'react';

import AppList, { type RefreshSettings } from '@/components/AppList';
import Box from '@/components/Box';
import EmptyList from '@/components/EmptyList';
import { FullscreenLoader, HandleLoadingState } from '@/components/Loader';
import ScreenContainer from '@/components/ScreenContainer';
import type { IconName } from '@/icons/iconNames';

import {
  FESTIVAL_CARD_ROW_HEIGHT,
  type FestivalFilter,
  FestivalListHeader,
  type FestivalListItem,
} from '../festivalCards';

export type FestivalsListLayoutProps = {
  testID: string;
  title: string;
  filter: FestivalFilter;
  onChangeFilter: (filter: FestivalFilter) => void;
  items: FestivalListItem[];
  isLoading: boolean;
  renderItem: (info: { item: FestivalListItem; index: number }) => ReactElement;
  paging: {
    onEndReached: () => void;
    refreshControl: RefreshSettings;
    ListFooterComponent: ReactElement | null;
  };
  emptyIcon: IconName;
  emptyText: string;
  bottomBar?: ReactElement | null;
};

const festivalKeyExtractor = (item: FestivalListItem) => String(item.id);

/** The frame the festival lists share: the chips header over a paged list of festival cards. */
export default function FestivalsListLayout({
  testID,
  title,
  filter,
  onChangeFilter,
  items,
  isLoading,
  renderItem,
  paging,
  emptyIcon,
  emptyText,
  bottomBar,
}: FestivalsListLayoutProps) {
  return (
    <ScreenContainer variant="no-scroll" hideHeader safeAreaProps={{ paddingTop: 0 }}>
      <FestivalListHeader title={title} filterSelected={filter} onChangeFilter={onChangeFilter} />
      <Box flex={1}>
        <HandleLoadingState isLoading={isLoading} loadingPlaceHolder={<FullscreenLoader />}>
          <AppList
            testID={testID}
            data={items}
            renderItem={renderItem}
            keyExtractor={festivalKeyExtractor}
            estimatedItemSize={FESTIVAL_CARD_ROW_HEIGHT}
            onEndReached={paging.onEndReached}
            refreshControl={paging.refreshControl}
            ListFooterComponent={paging.ListFooterComponent}
            ListEmptyComponent={<EmptyList icon={emptyIcon} iconSize={40} text={emptyText} />}
          />
        </HandleLoadingState>
      </Box>
      {bottomBar}
    </ScreenContainer>
  );
}
