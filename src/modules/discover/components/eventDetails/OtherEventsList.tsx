import { type ReactElement, useCallback, useMemo, useState } from 'react';

import { useEventControllerGetEventsV2Query, type EventInfo } from '@/api';
import AppList, { usePagedList } from '@/components/AppList';
import { FullscreenLoader } from '@/components/Loader';

import EventCardRow, { EVENT_CARD_ROW_ESTIMATED_HEIGHT } from './EventCardRow';

const OTHER_EVENTS_LIMIT = 12;

export type OtherEventsListProps = {
  currentEventId: number;
  ListHeaderComponent: ReactElement;
};

const keyExtractor = (item: EventInfo) => String(item.id);

/** Upcoming events in general, twelve a page, without the one on screen. */
export default function OtherEventsList({
  currentEventId,
  ListHeaderComponent,
}: OtherEventsListProps) {
  const [page, setPage] = useState(1);
  const query = useEventControllerGetEventsV2Query(
    { eventType: 'EVENT', page, limit: OTHER_EVENTS_LIMIT },
    { refetchOnMountOrArgChange: true },
  );
  const paging = usePagedList({ page, setPage, limit: OTHER_EVENTS_LIMIT, query });

  const items = query.data?.items;
  const shown = useMemo(
    () => (items ?? []).filter((event) => event.id !== currentEventId),
    [items, currentEventId],
  );
  // The fetched events, the current one included: the opener's count of the list.
  const itemsLength = items?.length ?? 0;

  const renderItem = useCallback(
    ({ item, index }: { item: EventInfo; index: number }) => (
      <EventCardRow item={item} isFirstItem={index === 0} itemsLength={itemsLength} />
    ),
    [itemsLength],
  );

  if (query.isLoading) return <FullscreenLoader />;

  return (
    <AppList
      testID="discover.event_details.other_events"
      data={shown}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      extraData={itemsLength}
      estimatedItemSize={EVENT_CARD_ROW_ESTIMATED_HEIGHT}
      ListHeaderComponent={ListHeaderComponent}
      onEndReached={paging.onEndReached}
      ListFooterComponent={paging.ListFooterComponent}
    />
  );
}
