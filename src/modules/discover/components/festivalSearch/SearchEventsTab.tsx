import { type EventInfo, useEventControllerGetFestivalEventsQuery } from '@/api';
import { t } from '@/i18n';
import { spacing } from '@/theme';

import { type SearchQueryHook, useFestivalSearchQuery } from '../../hooks/useFestivalSearchQuery';
import {
  scheduleItemType,
  scheduleKeyExtractor,
  useScheduleRows,
} from '../festivalDetails/scheduleRows';
import FestivalSearchList from './FestivalSearchList';

const useEventsQuery = useEventControllerGetFestivalEventsQuery as SearchQueryHook<EventInfo>;
const listContentStyle = { paddingHorizontal: spacing.m };

/** The festival's events matching the search, under their day headings. */
export default function SearchEventsTab({ searchText }: { searchText?: string }) {
  const search = useFestivalSearchQuery(useEventsQuery, searchText);
  const { rows, renderItem, itemsLength } = useScheduleRows(search.items, search.festivalId ?? 0);
  return (
    <FestivalSearchList
      testID="discover.festival_search.events"
      search={search}
      searchText={searchText}
      data={rows}
      renderItem={renderItem}
      keyExtractor={scheduleKeyExtractor}
      getItemType={scheduleItemType}
      extraData={itemsLength}
      contentContainerStyle={listContentStyle}
      emptyIcon="Calendar"
      emptyIconSize={20}
      emptyText={t('modules.discover.festivals.no_events_in_search_screen')}
    />
  );
}
