import { useState } from 'react';

import { useEventControllerGetFestivalEventsQuery } from '@/api';
import AppList, { usePagedList } from '@/components/AppList';
import Box from '@/components/Box';
import { tabList } from '@/components/CollapsibleTabs';
import EmptyList from '@/components/EmptyList';
import SearchInputButton from '@/components/SearchInputButton';
import TabViewWrapper from '@/components/TabViewWrapper';
import { t } from '@/i18n';
import { festivalTabs } from '@/navigation/festivalTabs';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { spacing } from '@/theme';

import {
  scheduleItemType,
  scheduleKeyExtractor,
  type ScheduleRow,
  useScheduleRows,
} from './scheduleRows';

const FESTIVAL_EVENTS_LIMIT = 10;

const TabFlashList = tabList<ScheduleRow>();
const listContentStyle = { paddingHorizontal: spacing.m };

/** The festival's own events, ten a page, under their day headings in the server's order. */
export default function EventsTab({ festivalId }: { festivalId: number }) {
  const navigation = useAppNavigation();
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

  const { rows, renderItem, itemsLength } = useScheduleRows(query.data?.items, festivalId);

  const search = (
    <SearchInputButton
      px="0"
      onPressSearch={() =>
        navigation.navigate(Routes.FestivalDetailsSearch, {
          tab: festivalTabs.event,
          festivalId,
        })
      }
    />
  );

  if (itemsLength === 0) {
    return (
      <TabViewWrapper>
        <Box px="m">{search}</Box>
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
      keyExtractor={scheduleKeyExtractor}
      getItemType={scheduleItemType}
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
