import { useMemo } from 'react';

import enhancedApi, { type EventInfo, type UserDetails } from '@/api';
import {
  type CacheEntry,
  changeRecords,
  type Edit,
  patchEntry,
  type QueryName,
  undoInOrder,
  type Undoable,
} from '@/api/cacheUtils';
import type { AppDispatch, RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';

import {
  FESTIVALS_ATTENDING_PAGE_LIMIT,
  FESTIVALS_PAGE_LIMIT,
} from '../utils/festivalsCacheLimits';

export { FESTIVALS_ATTENDING_PAGE_LIMIT, FESTIVALS_PAGE_LIMIT };

type EventType = EventInfo['eventType'];
type FestivalId = EventInfo['id'];

export type AttendFestivalArgs = {
  attending: boolean;
  festivalId: FestivalId;
  eventType: EventType;
  groupId?: string | number;
};

const selectCurrentUserEntry = enhancedApi.endpoints.userControllerGetUser.select({});

/** The signed-in member's record as held now (the entry `useCurrentUser` fills). */
const selectCurrentUser = (state: RootState): UserDetails | undefined =>
  selectCurrentUserEntry(state).data;

/**
 * An attendance change to one record: the flag, the count and the member in the attendee
 * preview. Without a held member record nothing is appended.
 */
const attendanceChange = (
  item: EventInfo,
  attending: boolean,
  currentUser?: UserDetails | null,
): Partial<EventInfo> => {
  const change: Partial<EventInfo> = {
    attending,
    totalAttendances: (item.totalAttendances ?? 0) + (attending ? 1 : -1),
  };
  const attendees = item.attendees ?? [];
  if (attending) {
    if (currentUser) change.attendees = [...attendees, currentUser];
  } else if (currentUser) {
    change.attendees = attendees.filter((user) => String(user.id) !== String(currentUser.id));
  }
  return change;
};

/** Applies an attendance change to one record in place. */
export function applyAttendance(
  item: EventInfo,
  attending: boolean,
  currentUser?: UserDetails | null,
): void {
  Object.assign(item, attendanceChange(item, attending, currentUser));
}

type Change = (item: EventInfo) => Partial<EventInfo>;

const asRecord = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;

/** Every festival of an answer's list (`items`, or `events`) with this id. */
const patchList = (festivalId: FestivalId, change: Change, field = 'items'): Edit<unknown> =>
  changeRecords((draft) => {
    const list = asRecord(draft)?.[field];
    return Array.isArray(list)
      ? (list as EventInfo[]).filter((item) => item?.id === festivalId)
      : undefined;
  }, change);

/** The answer's one `event` record, when it is this festival. */
const patchEventRecord = (festivalId: FestivalId, change: Change): Edit<unknown> =>
  changeRecords((draft) => {
    const event = asRecord(draft)?.event as EventInfo | undefined;
    return event?.id === festivalId ? [event] : undefined;
  }, change);

/** The festival's own record, when it is this one. */
const patchFestival = (festivalId: FestivalId, change: Change): Edit<unknown> =>
  changeRecords((draft) => {
    const record = asRecord(draft) as EventInfo | null;
    return record && record.id === festivalId ? [record] : undefined;
  }, change);

/**
 * Patches every cached copy of the festival after the server accepted an attendance change.
 * Each entry is named by the arguments its reader asks with, so the keys match exactly.
 */
export const attendFestival =
  ({ attending, festivalId, eventType, groupId }: AttendFestivalArgs) =>
  (dispatch: AppDispatch, getState: () => RootState): Undoable => {
    const currentUser = selectCurrentUser(getState());
    const change: Change = (item) => attendanceChange(item, attending, currentUser);
    const list = patchList(festivalId, change);
    const event = patchEventRecord(festivalId, change);
    // The answers differ in where they hold the festival; each edit looks for its own form.
    const at = <K extends QueryName>(entry: CacheEntry<K>, edit: Edit<unknown>) =>
      patchEntry(dispatch, entry, edit);

    const patches = [
      at(
        { endpoint: 'eventControllerGetEventDetails', args: { eventId: festivalId } },
        patchFestival(festivalId, change),
      ),
      at({ endpoint: 'eventControllerGetEventsV2', args: { eventType } }, list),
      at({ endpoint: 'eventControllerSearchFestivals', args: { search: '' } }, list),
      at(
        {
          endpoint: 'eventControllerGetEventsV2',
          args: { limit: FESTIVALS_PAGE_LIMIT, eventType, upcoming: true },
        },
        list,
      ),
      at(
        {
          endpoint: 'eventControllerGetEventsV2',
          args: { limit: FESTIVALS_PAGE_LIMIT, eventType, past: true },
        },
        list,
      ),
      at(
        {
          endpoint: 'eventControllerGetEventsV2',
          args: { limit: FESTIVALS_ATTENDING_PAGE_LIMIT, eventType, past: true },
        },
        list,
      ),
      at(
        {
          endpoint: 'eventControllerGetEventsV2',
          args: { limit: FESTIVALS_ATTENDING_PAGE_LIMIT, eventType, upcoming: true },
        },
        list,
      ),
      at(
        { endpoint: 'eventControllerGetJobsAtYourVicinities', args: undefined },
        patchList(festivalId, change, 'events'),
      ),
      at(
        { endpoint: 'eventControllerGetFestivalWithProjectsWhereAuthor', args: { ids: [] } },
        list,
      ),
      at({ endpoint: 'eventControllerGetFestivalContactAttending', args: undefined }, event),
      at({ endpoint: 'eventControllerGetFestivalGroupMembersAttending', args: { groupId } }, event),
    ];
    // Without a group, the group entry above already is the newsfeed's empty-argument entry.
    if (groupId !== undefined && groupId !== null) {
      patches.push(
        at({ endpoint: 'eventControllerGetFestivalGroupMembersAttending', args: {} }, event),
      );
    }
    return undoInOrder(patches);
  };

/** The festivals cache: attendance changes shown at once in every cached copy. */
export function useFestivalsCacheUtils() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      attendFestival: (args: AttendFestivalArgs) => dispatch(attendFestival(args)),
      /** For a caller's own patch: the member is the one held when it runs. */
      updateFestivalItem: (item: EventInfo, attending: boolean) =>
        dispatch((_dispatch: AppDispatch, getState: () => RootState) =>
          applyAttendance(item, attending, selectCurrentUser(getState())),
        ),
    }),
    [dispatch],
  );
}
