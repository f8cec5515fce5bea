import { useCallback, useState } from 'react';

import { useEventControllerGetEventsV2Query, type EventInfo } from '@/api';
import AppList, { usePagedList } from '@/components/AppList';
import { FullscreenLoader, HandleLoadingState } from '@/components/Loader';

import EventCardRow, { EVENT_CARD_ROW_ESTIMATED_HEIGHT } from '../eventDetails/EventCardRow';

export type PagedEventsListProps = {
  limit: number;
  /** Only these events; an empty list asks for nothing. */
  ids?: number[];
  isFromDeeplink?: boolean;
  testID: string;
};

const keyExtractor = (item: EventInfo) => String(item.id);
const noEvents: EventInfo[] = [];

/** Events, a page at a time, as event rows with pull-to-refresh. */
export default function PagedEventsList({
  limit,
  ids,
  isFromDeeplink = false,
  testID,
}: PagedEventsListProps) {
  const [page, setPage] = useState(1);
  const query = useEventControllerGetEventsV2Query(
    { eventType: 'EVENT', page, limit, ...(ids ? { ids } : null) },
    // Without ids the server would answer every event.
    { refetchOnMountOrArgChange: true, skip: ids?.length === 0 },
  );
  const paging = usePagedList({ page, setPage, limit, query });

  const items = ids?.length === 0 ? noEvents : (query.data?.items ?? noEvents);
  const itemsLength = items.length;

  const renderItem = useCallback(
    ({ item, index }: { item: EventInfo; index: number }) => (
      <EventCardRow
        item={item}
        isFirstItem={index === 0}
        itemsLength={itemsLength}
        isFromDeeplink={isFromDeeplink}
      />
    ),
    [itemsLength, isFromDeeplink],
  );

  return (
    <HandleLoadingState isLoading={query.isLoading} loadingPlaceHolder={<FullscreenLoader />}>
      <AppList
        testID={testID}
        data={items}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        extraData={itemsLength}
        estimatedItemSize={EVENT_CARD_ROW_ESTIMATED_HEIGHT}
        onEndReached={paging.onEndReached}
        refreshControl={paging.refreshControl}
        ListFooterComponent={paging.ListFooterComponent}
      />
    </HandleLoadingState>
  );
}
