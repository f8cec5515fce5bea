import { useState } from 'react';

import { useEventControllerGetEventAttendeesQuery } from '@/api';
import { usePagedList } from '@/components/AppList';

import type { FestivalAttendee } from '../types';
import { ATTENDEES_LIMIT } from '../utils/attendeesLimits';

const noAttendees: FestivalAttendee[] = [];
const noRefresh = () => undefined;

/** The members involved in an event, ten a page, the group's members first when one is given. */
export function useEventAttendeesQuery({
  eventId,
  groupId,
}: {
  eventId: number | null;
  groupId?: string | number;
}) {
  const [page, setPage] = useState(1);
  const query = useEventControllerGetEventAttendeesQuery(
    { eventId: eventId ?? 0, limit: ATTENDEES_LIMIT, page, search: '', orderGroupId: groupId },
    { skip: eventId === null },
  );
  const paging = usePagedList({ page, setPage, limit: ATTENDEES_LIMIT, query });
  const { onRefresh = noRefresh } = paging.refreshControl;

  return {
    data: (query.data?.items as FestivalAttendee[] | undefined) ?? noAttendees,
    isFetching: query.isFetching,
    isLoading: query.isLoading,
    isLoadingNextPage: query.isFetching && page > 1,
    onEndReached: paging.onEndReached,
    onRefresh,
  };
}
