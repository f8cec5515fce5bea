import { useCallback, useMemo, useState } from 'react';

import { useEventControllerGetFestivalEventsQuery, type EventInfo } from '@/api';
import AppList, { usePagedList } from '@/components/AppList';
import Box from '@/components/Box';
import { useFocusedTab } from '@/components/CollapsibleTabs';
import EmptyList from '@/components/EmptyList';
import SearchInputButton from '@/components/SearchInputButton';
import TabViewWrapper from '@/components/TabViewWrapper';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { spacing } from '@/theme';

import { getEventsSectionsData } from '../../utils/eventsSections';
import EventScheduleCard from './EventScheduleCard';
import EventsSectionHeader from './EventsSectionHeader';
import { tabList } from './tabList';

export const FESTIVAL_EVENTS_LIMIT = 10;

type Row =
  { type: 'day'; key: string; date: string } | { type: 'event'; key: string; item: EventInfo };

const TabFlashList = tabList<Row>();
const keyExtractor = (row: Row) => row.key;
const getItemType = (row: Row) => row.type;
const listContentStyle = { paddingHorizontal: spacing[16] };

/** The festival's own events, ten a page, under their day headings in the server's order. */
export default function EventsTab({ festivalId }: { festivalId: number }) {
  const navigation = useAppNavigation();
  const focusedTab = useFocusedTab();
  const [page, setPage] = useState(1);
  const query = useEventControllerGetFestivalEventsQuery({
    eventId: festivalId,
    limit: FESTIVAL_EVENTS_LIMIT,
    page,
    search: '',
  });
  const paging = usePagedList({
    page,
    setPage,
    limit: FESTIVAL_EVENTS_LIMIT,
    query,
    waitForFirstLoad: true,
  });

  const items = query.data?.items;
  const itemsLength = items?.length ?? 0;
  // Day headings and cards as one list; recomputed as later pages join their days.
  const rows = useMemo(
    () =>
      getEventsSectionsData(items).flatMap((section, index): Row[] => [
        { type: 'day', key: `day-${index}-${section.startDate}`, date: section.startDate },
        ...section.data.map((item): Row => ({ type: 'event', key: String(item.id), item })),
      ]),
    [items],
  );

  const renderItem = useCallback(
    ({ item: row }: { item: Row }) =>
      row.type === 'day' ? (
        <EventsSectionHeader date={row.date} />
      ) : (
        <EventScheduleCard item={row.item} itemsLength={itemsLength} festivalId={festivalId} />
      ),
    [itemsLength, festivalId],
  );

  const search = (
    <SearchInputButton
      px="0"
      onPressSearch={() =>
        navigation.navigate(Routes.FestivalDetailsSearch, {
          tab: String(focusedTab),
          festivalId,
        })
      }
    />
  );

  if (itemsLength === 0) {
    return (
      <TabViewWrapper>
        <Box px="16">{search}</Box>
        <EmptyList icon="Calendar" text={t('modules.discover.festivals.no_schedules')} />
      </TabViewWrapper>
    );
  }

  return (
    <AppList
      testID="discover.festival_schedule.list"
      ListComponent={TabFlashList}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemType={getItemType}
      extraData={itemsLength}
      contentContainerStyle={listContentStyle}
      ListHeaderComponent={search}
      onEndReachedThreshold={0.5}
      onEndReached={paging.onEndReached}
      refreshControl={paging.refreshControl}
      ListFooterComponent={paging.ListFooterComponent}
    />
  );
}
