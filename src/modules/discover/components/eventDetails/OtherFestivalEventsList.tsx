import { type ReactElement, useCallback, useMemo } from 'react';

import type { EventInfo } from '@/api';
import AppList from '@/components/AppList';

import EventCardRow, { EVENT_CARD_ROW_ESTIMATED_HEIGHT } from './EventCardRow';

export type OtherFestivalEventsListProps = {
  events: EventInfo[];
  currentEventId: number;
  festivalId: number;
  ListHeaderComponent: ReactElement;
};

const keyExtractor = (item: EventInfo) => String(item.id);

/** The festival's other events; each opens with other events to show, as the current one is. */
export default function OtherFestivalEventsList({
  events,
  currentEventId,
  festivalId,
  ListHeaderComponent,
}: OtherFestivalEventsListProps) {
  const shown = useMemo(
    () => events.filter((event) => event.id !== currentEventId),
    [events, currentEventId],
  );
  // One more than the festival's events: a row opened from here always has others to list.
  const itemsLength = events.length + 1;

  const renderItem = useCallback(
    ({ item }: { item: EventInfo }) => (
      <EventCardRow
        item={item}
        itemsLength={itemsLength}
        festivalId={festivalId}
        showDivider={false}
      />
    ),
    [itemsLength, festivalId],
  );

  return (
    <AppList
      testID="discover.event_details.festival_events"
      data={shown}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      extraData={itemsLength}
      estimatedItemSize={EVENT_CARD_ROW_ESTIMATED_HEIGHT}
      ListHeaderComponent={ListHeaderComponent}
    />
  );
}
