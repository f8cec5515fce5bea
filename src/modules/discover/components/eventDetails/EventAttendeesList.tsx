import { type ReactElement, useCallback } from 'react';

import { useCurrentUser } from '@/api/useCurrentUser';
import AppList, { InfiniteLoader, LIST_INFINITE_LOADER_HEIGHT } from '@/components/AppList';
import Box from '@/components/Box';
import { ConnectSheet } from '@/modules/connections';

import { useConnectSheet } from '../../hooks/useConnectSheet';
import { useEventAttendeesCacheUtils } from '../../hooks/useEventAttendeesCacheUtils';
import type { FestivalAttendee } from '../../types';
import AttendeeListRow from './AttendeeListRow';

const EVENT_ATTENDEE_ROW_ESTIMATED_HEIGHT = 102;

export type EventAttendeesListProps = {
  eventId: number;
  data: FestivalAttendee[];
  isFetching: boolean;
  isLoadingNextPage: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
  ListHeaderComponent: ReactElement;
};

const keyExtractor = (item: FestivalAttendee) => String(item.user?.id ?? item.id);

/** The members involved in an event, with Connect through the connection sheet. */
export default function EventAttendeesList({
  eventId,
  data,
  isFetching,
  isLoadingNextPage,
  onEndReached,
  onRefresh,
  ListHeaderComponent,
}: EventAttendeesListProps) {
  const { currentUserId } = useCurrentUser();
  const { addContact } = useEventAttendeesCacheUtils({ eventId });
  const { sheetRef, openConnectSheet } = useConnectSheet();

  const renderItem = useCallback(
    ({ item, index }: { item: FestivalAttendee; index: number }) => (
      <AttendeeListRow
        user={item.user}
        index={index}
        currentUserId={currentUserId}
        affiliatedWith={item.user?.reason}
        secondaryAvatarImage={item.user?.groupImage ?? undefined}
        onPressConnect={openConnectSheet}
      />
    ),
    [currentUserId, openConnectSheet],
  );

  return (
    <>
      <AppList
        testID="discover.event_details.attendees"
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        estimatedItemSize={EVENT_ATTENDEE_ROW_ESTIMATED_HEIGHT}
        ListHeaderComponent={ListHeaderComponent}
        onEndReached={onEndReached}
        refreshControl={{ isFetching, onRefresh }}
        ListFooterComponent={
          isLoadingNextPage ? <InfiniteLoader /> : <Box height={LIST_INFINITE_LOADER_HEIGHT} />
        }
      />
      <ConnectSheet ref={sheetRef} updateLocalCache={addContact} />
    </>
  );
}
