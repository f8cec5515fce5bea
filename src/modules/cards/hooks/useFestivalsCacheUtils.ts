import { useMemo } from 'react';

import enhancedApi, { type EventInfo, type UserDetails } from '@/api';
import type { AppDispatch, RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';

import {
  FESTIVALS_ATTENDING_PAGE_LIMIT,
  FESTIVALS_PAGE_LIMIT,
} from '../utils/festivalsCacheLimits';

export { FESTIVALS_ATTENDING_PAGE_LIMIT, FESTIVALS_PAGE_LIMIT };

type EventType = EventInfo['eventType'];
type Undoable = { undo: () => void };
type FestivalId = EventInfo['id'];

export type AttendFestivalArgs = {
  attending: boolean;
  festivalId: FestivalId;
  eventType: EventType;
  groupId?: string | number;
};

const { updateQueryData } = enhancedApi.util;
const selectCurrentUserEntry = enhancedApi.endpoints.userControllerGetUser.select({});

/** The signed-in member's record as held now (the entry `useCurrentUser` fills). */
const selectCurrentUser = (state: RootState): UserDetails | undefined =>
  selectCurrentUserEntry(state).data;

/**
 * Applies an attendance change to one record: the flag, the count and the member in the
 * attendee preview. Without a held member record nothing is appended.
 */
export function applyAttendance(
  item: EventInfo,
  attending: boolean,
  currentUser?: UserDetails | null,
): void {
  item.attending = attending;
  item.totalAttendances = (item.totalAttendances ?? 0) + (attending ? 1 : -1);
  const attendees = item.attendees ?? [];
  if (attending) {
    if (currentUser) item.attendees = [...attendees, currentUser];
  } else if (currentUser) {
    item.attendees = attendees.filter((user) => String(user.id) !== String(currentUser.id));
  }
}

type Draft = unknown;
type Patch = (draft: Draft) => void;

const asRecord = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;

/** Every festival of an answer's list (`items`, or `events`) with this id. */
const patchList =
  (festivalId: FestivalId, apply: (item: EventInfo) => void, field = 'items'): Patch =>
  (draft) => {
    const list = asRecord(draft)?.[field];
    if (!Array.isArray(list)) return;
    list.forEach((item: EventInfo) => {
      if (item?.id === festivalId) apply(item);
    });
  };

/** The answer's one `event` record, when it is this festival. */
const patchEventRecord =
  (festivalId: FestivalId, apply: (item: EventInfo) => void): Patch =>
  (draft) => {
    const event = asRecord(draft)?.event as EventInfo | undefined;
    if (event?.id === festivalId) apply(event);
  };

// The operations' own argument types are looser than these literal entries.
type AnyArgs = never;

/**
 * Patches every cached copy of the festival after the server accepted an attendance change.
 * Each entry is named by the arguments its reader asks with, so the keys match exactly.
 */
export const attendFestival =
  ({ attending, festivalId, eventType, groupId }: AttendFestivalArgs) =>
  (dispatch: AppDispatch, getState: () => RootState): Undoable => {
    const currentUser = selectCurrentUser(getState());
    const apply = (item: EventInfo) => applyAttendance(item, attending, currentUser);
    const list = patchList(festivalId, apply);

    const entries: [string, unknown, Patch][] = [
      [
        'eventControllerGetEventDetails',
        { eventId: festivalId },
        (draft) => {
          const record = draft as EventInfo | undefined;
          if (record && record.id === festivalId) apply(record);
        },
      ],
      ['eventControllerGetEventsV2', { eventType }, list],
      ['eventControllerSearchFestivals', { search: '' }, list],
      [
        'eventControllerGetEventsV2',
        { limit: FESTIVALS_PAGE_LIMIT, eventType, upcoming: true },
        list,
      ],
      ['eventControllerGetEventsV2', { limit: FESTIVALS_PAGE_LIMIT, eventType, past: true }, list],
      [
        'eventControllerGetEventsV2',
        { limit: FESTIVALS_ATTENDING_PAGE_LIMIT, eventType, past: true },
        list,
      ],
      [
        'eventControllerGetEventsV2',
        { limit: FESTIVALS_ATTENDING_PAGE_LIMIT, eventType, upcoming: true },
        list,
      ],
      ['eventControllerGetJobsAtYourVicinities', undefined, patchList(festivalId, apply, 'events')],
      ['eventControllerGetFestivalWithProjectsWhereAuthor', { ids: [] }, list],
      [
        'eventControllerGetFestivalContactAttending',
        undefined,
        patchEventRecord(festivalId, apply),
      ],
      [
        'eventControllerGetFestivalGroupMembersAttending',
        { groupId },
        patchEventRecord(festivalId, apply),
      ],
    ];
    // Without a group, the group entry above already is the newsfeed's empty-argument entry.
    if (groupId !== undefined && groupId !== null) {
      entries.push([
        'eventControllerGetFestivalGroupMembersAttending',
        {},
        patchEventRecord(festivalId, apply),
      ]);
    }

    const patches = entries.map(([name, args, patch]) =>
      dispatch(updateQueryData(name as 'eventControllerGetEventDetails', args as AnyArgs, patch)),
    );
    return { undo: () => patches.forEach((patch) => patch.undo()) };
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
