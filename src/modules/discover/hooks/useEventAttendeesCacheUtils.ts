import { useMemo } from 'react';

import enhancedApi, { type EventAttendeePagedList } from '@/api';
import { useAppDispatch } from '@/store/hooks';

import { ATTENDEES_LIMIT, ATTENDEES_SEARCH_LIMIT } from '../utils/attendeesLimits';

const markConnected = (userId: string) => (draft: EventAttendeePagedList | undefined) => {
  draft?.items?.forEach((item) => {
    // Ids may arrive as numbers; the sheet hands them on as text.
    if (item?.user && String(item.user.id) === userId) item.user.connectedWithMe = true;
  });
};

/**
 * Marks an attendee as connected at once in both cached attendee lists of the festival: its
 * Attendees tab and the festival search's (whose key leaves the search text out).
 */
export function useEventAttendeesCacheUtils({ eventId }: { eventId: number }) {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      addContact: (userId: string) => {
        const patches = [ATTENDEES_LIMIT, ATTENDEES_SEARCH_LIMIT].map((limit) =>
          dispatch(
            enhancedApi.util.updateQueryData(
              'eventControllerGetEventAttendees',
              { eventId, limit, search: '' },
              markConnected(String(userId)),
            ),
          ),
        );
        return { undo: () => patches.forEach((patch) => patch.undo()) };
      },
    }),
    [dispatch, eventId],
  );
}
