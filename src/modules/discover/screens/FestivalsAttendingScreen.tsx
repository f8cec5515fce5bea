import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { useEventControllerGetEventsV2Query } from '@/api';
import { usePagedList, useRefreshOnFocus } from '@/components/AppList';
import ListSeeAllButton from '@/components/ListSeeAllButton';
import { t } from '@/i18n';
import { Routes, type MainStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { FESTIVALS_ATTENDING_PAGE_LIMIT } from '@/modules/cards';

import { renderFestivalCardRow } from '../components/festivalCards';
import FestivalsListLayout from '../components/festivalLists/FestivalsListLayout';
import { festivalFilterArgs, useFestivalsListFilter } from '../hooks/useFestivalsListFilter';

type AttendingRoute = RouteProp<MainStackParamList, 'FestivalsAttending'>;

const EMPTY_TEXTS = {
  upcoming: 'modules.discover.festivals.no_festival_attending',
  past: 'modules.discover.festivals.no_festival_attended',
} as const;

const hasUpcoming = (upcoming: unknown) => Array.isArray(upcoming) && upcoming.length > 0;

/** The festivals the member attends or attended, twelve a page. */
export default function FestivalsAttendingScreen() {
  const { params } = useRoute<AttendingRoute>();
  const navigation = useAppNavigation();
  const upcoming = params?.upcoming;
  // Nothing ahead: the list opens on the festivals attended in the past.
  const { page, setPage, filter, setFilter, changeFilter } = useFestivalsListFilter(
    hasUpcoming(upcoming) ? 'upcoming' : 'past',
  );
  useEffect(() => {
    if (!hasUpcoming(upcoming)) setFilter('past');
  }, [upcoming, setFilter]);

  const args = useMemo(
    () => ({
      limit: FESTIVALS_ATTENDING_PAGE_LIMIT,
      eventType: 'FESTIVAL' as const,
      attending: true,
      page,
      ...festivalFilterArgs(filter),
    }),
    [filter, page],
  );
  const query = useEventControllerGetEventsV2Query(args, { refetchOnMountOrArgChange: true });
  const paging = usePagedList({ page, setPage, limit: FESTIVALS_ATTENDING_PAGE_LIMIT, query });
  useRefreshOnFocus(query.refetch);

  return (
    <FestivalsListLayout
      testID="discover.festivals_attending.list"
      title={t('screens.festival_attendance')}
      filter={filter}
      onChangeFilter={changeFilter}
      items={query.data?.items ?? []}
      isLoading={query.isLoading}
      renderItem={renderFestivalCardRow}
      paging={paging}
      emptyIcon="Ticket"
      emptyText={t(EMPTY_TEXTS[filter])}
      bottomBar={
        <ListSeeAllButton
          text={t('modules.discover.see_all_festivals')}
          onPress={() => navigation.push(Routes.Festivals)}
        />
      }
    />
  );
}
