/*
 * Loads a festival's films page by page and shows them under a search button. The page number is
 * held here, and `usePagedList` turns it and the query into the list's end-reached, refresh and
 * footer props. A new page number changes the query arguments and so fetches, while a return to
 * the tab calls the same `onRefresh` that the list's refresh control carries.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useEventControllerGetEventProjectsQuery } from '@/api';
import AppList, { usePagedList } from '@/components/AppList';
import { useFocusedTab, tabList } from '@/components/CollapsibleTabs';
import EmptyList from '@/components/EmptyList';
import { FullscreenLoader } from '@/components/Loader';
import SearchInputButton from '@/components/SearchInputButton';
import TabViewWrapper from '@/components/TabViewWrapper';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { festivalTabs } from '@/modules/cards';

import type { EventProject } from '../../types';
import FilmCardRow, { FILM_CARD_ROW_ESTIMATED_HEIGHT } from './FilmCardRow';

/** The films' page size; the same entry as the list of projects in a festival. */
const FESTIVAL_FILMS_LIMIT = 10;

/**
 * Made once at module level: a component type created during render would be a new type each time
 * and remount the whole list.
 */
const TabFlashList = tabList<EventProject>();
const keyExtractor = (item: EventProject) => String(item.id);
const renderItem = ({ item }: { item: EventProject }) => <FilmCardRow item={item} />;

/** The festival's films; each time the tab comes into focus it starts again from page 1. */
export default function FilmsTab({ eventId }: { eventId: number }) {
  const navigation = useAppNavigation();
  const focusedTab = useFocusedTab();
  const [page, setPage] = useState(1);
  const query = useEventControllerGetEventProjectsQuery(
    { eventId, page, limit: FESTIVAL_FILMS_LIMIT, search: '' },
    // Opening the screen on this tab is its first focus.
    { refetchOnMountOrArgChange: true },
  );
  const paging = usePagedList({ page, setPage, limit: FESTIVAL_FILMS_LIMIT, query });
  const { onRefresh } = paging.refreshControl;

  const isFocused = focusedTab === festivalTabs.films;
  // Starts at the current focus, so opening on this tab does not refresh on top of the query's own
  // first fetch.
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    // Acts only on the change from unfocused to focused. When the effect reruns because
    // `onRefresh` is a new function, the ref is already true and nothing is fetched.
    if (isFocused && !wasFocused.current) onRefresh?.();
    wasFocused.current = isFocused;
  }, [isFocused, onRefresh]);

  const openSearch = useCallback(
    () =>
      navigation.navigate(Routes.FestivalDetailsSearch, {
        tab: festivalTabs.films,
        festivalId: eventId,
      }),
    [navigation, eventId],
  );

  const items = (query.data?.items ?? []) as EventProject[];
  const search = <SearchInputButton onPressSearch={openSearch} />;

  // The second half covers a refetch of an empty list, which shows the loader instead of the empty
  // notice. A refetch with films on screen keeps the list.
  if (query.isLoading || (query.isFetching && items.length === 0)) {
    return (
      <TabViewWrapper>
        {search}
        <FullscreenLoader />
      </TabViewWrapper>
    );
  }
  if (items.length === 0) {
    return (
      <TabViewWrapper>
        {search}
        <EmptyList icon="AlignCenter" text={t('modules.discover.festivals.no_films')} />
      </TabViewWrapper>
    );
  }
  // The search button is the list's header here, so it belongs to the scrolled content.
  return (
    <AppList
      testID="discover.festival_films.list"
      ListComponent={TabFlashList}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      estimatedItemSize={FILM_CARD_ROW_ESTIMATED_HEIGHT}
      ListHeaderComponent={search}
      bounces={false}
      overScrollMode="never"
      onEndReached={paging.onEndReached}
      refreshControl={paging.refreshControl}
      ListFooterComponent={paging.ListFooterComponent}
    />
  );
}
