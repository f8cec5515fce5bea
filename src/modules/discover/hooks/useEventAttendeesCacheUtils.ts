import { useMemo } from 'react';

import type { EventAttendeePagedList } from '@/api';
import { type CacheEntry, changeRecords, patchEntries } from '@/api/cacheUtils';
import { useAppDispatch } from '@/store/hooks';

import { ATTENDEES_LIMIT, ATTENDEES_SEARCH_LIMIT } from '../utils/attendeesLimits';

type Attendee = NonNullable<NonNullable<EventAttendeePagedList['items']>[number]['user']>;

/** The attendees who are this member, marked as connected. */
const markConnected = (userId: string) =>
  changeRecords(
    (draft: EventAttendeePagedList | undefined) =>
      // Ids may arrive as numbers; the sheet hands them on as text.
      draft?.items?.map((item) => item?.user).filter((user) => String(user?.id) === userId),
    (): Partial<Attendee> => ({ connectedWithMe: true }),
  );

/**
 * Marks an attendee as connected at once in both cached attendee lists of the festival: its
 * Attendees tab and the festival search's (whose key leaves the search text out).
 */
export function useEventAttendeesCacheUtils({ eventId }: { eventId: number }) {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      addContact: (userId: string) => {
        const lists = [ATTENDEES_LIMIT, ATTENDEES_SEARCH_LIMIT].map(
          (limit): CacheEntry<'eventControllerGetEventAttendees'> => ({
            endpoint: 'eventControllerGetEventAttendees',
            args: { eventId, limit, search: '' },
          }),
        );
        return patchEntries(dispatch, lists, markConnected(String(userId)));
      },
    }),
    [dispatch, eventId],
  );
}
