import AppList, {
  type AppListProps,
  LIST_INFINITE_LOADER_HEIGHT,
  usePagedList,
} from '@/components/AppList';
import Box from '@/components/Box';
import EmptyList from '@/components/EmptyList';
import { FullscreenLoader } from '@/components/Loader';
import { t } from '@/i18n';
import type { IconName } from '@/icons/iconNames';

import {
  FESTIVAL_SEARCH_LIMIT,
  type useFestivalSearchQuery,
} from '../../hooks/useFestivalSearchQuery';

type SearchState = Pick<
  ReturnType<typeof useFestivalSearchQuery>,
  'query' | 'page' | 'setPage' | 'isLoading'
>;

export type FestivalSearchListProps<T> = Omit<
  AppListProps<T>,
  'onEndReached' | 'ListFooterComponent' | 'ListEmptyComponent'
> & {
  search: SearchState;
  /** What the member has typed, for the empty text. */
  searchText?: string;
  emptyIcon: IconName;
  emptyIconSize: number;
  /** The tab's own empty text, while nothing is typed. */
  emptyText: string;
};

const emptyFooter = <Box height={LIST_INFINITE_LOADER_HEIGHT} />;

/** A festival search tab's list: the loader on each new search, an empty text, paging. */
export default function FestivalSearchList<T>({
  search,
  searchText,
  emptyIcon,
  emptyIconSize,
  emptyText,
  data,
  ...listProps
}: FestivalSearchListProps<T>) {
  const { query, page, setPage, isLoading } = search;
  const paging = usePagedList({
    page,
    setPage,
    limit: FESTIVAL_SEARCH_LIMIT,
    query,
    waitForFirstLoad: true,
  });

  if (isLoading) return <FullscreenLoader />;

  return (
    <AppList
      data={data}
      {...listProps}
      onEndReachedThreshold={0.5}
      onEndReached={paging.onEndReached}
      ListFooterComponent={paging.ListFooterComponent ?? emptyFooter}
      ListEmptyComponent={
        <EmptyList
          icon={emptyIcon}
          iconSize={emptyIconSize}
          text={searchText ? t('modules.discover.festivals.no_search_results') : emptyText}
        />
      }
    />
  );
}
