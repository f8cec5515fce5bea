import { festivalTabs } from '@/modules/discover/utils/festivalTabs';
import { importImdbProjectsActions } from '@/modules/portfolio/importImdbProjects/slice';
import { store } from '@/store';

import { navigate, pushScreen } from '../navigationRef';
import { Routes } from '../routes';
import { parseStringToInt } from './parseStringToInt';

/** Where a notification came from; the value names what it is about. */
export const NotificationSource = {
  IMDB_SYNC: 'IMDB_SYNC',
  PROJECT_IMPORT: 'PROJECT_IMPORT',
  POST: 'POST',
  COMMENT: 'COMMENT',
  CONNECTION_REQUEST: 'CONNECTION_REQUEST',
  MESSAGE: 'MESSAGE',
  ORGANIZATION: 'ORGANIZATION',
  EVENT_PROJECT: 'EVENT_PROJECT',
  MENTIONED_GROUP_CHAT: 'MENTIONED_GROUP_CHAT',
  EVENT_INVOLVER: 'EVENT_INVOLVER',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type NotificationSource = (typeof NotificationSource)[keyof typeof NotificationSource];

export const ACCEPT_EVENT = 'ACCEPT';

export type NotificationTarget = {
  source?: unknown;
  event?: unknown;
  id?: unknown;
  sourceId?: unknown;
};

type Id = string | number;

/** An id as the server or a push gives it: text or a finite number; anything else is none. */
const asId = (value: unknown): Id | undefined =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** An id that must read as a non-zero integer, else none. */
const asNonZeroInt = (value: unknown): number | undefined => {
  const number = parseStringToInt(value);
  return number ? number : undefined;
};

type Action = (target: { event?: unknown; id?: Id; sourceId?: Id }) => void;

/** With the id the row needs; a notification without one opens nothing. */
const withId =
  (open: (id: Id, sourceId?: Id) => void): Action =>
  ({ id, sourceId }) => {
    if (id !== undefined) open(id, sourceId);
  };

const actions: Record<NotificationSource, Action> = {
  IMDB_SYNC: () => {
    store.dispatch(importImdbProjectsActions.setShouldCheckForNewProjects(true));
  },
  PROJECT_IMPORT: withId((id) => pushScreen(Routes.UserProfile, { userId: id })),
  POST: withId((id) => pushScreen(Routes.PostDetails, { postId: id })),
  COMMENT: withId((id, sourceId) => {
    const commentId = parseStringToInt(sourceId);
    pushScreen(Routes.PostDetails, commentId === null ? { postId: id } : { postId: id, commentId });
  }),
  CONNECTION_REQUEST: ({ event, id }) => {
    if (event === ACCEPT_EVENT) {
      if (id !== undefined) pushScreen(Routes.UserProfile, { userId: id });
      return;
    }
    pushScreen(Routes.ContactRequests);
  },
  MESSAGE: withId((id, sourceId) => {
    const channelToNavigate =
      sourceId === undefined ? { userId: id } : { userId: id, channelId: String(sourceId) };
    navigate(Routes.MainTab, { screen: Routes.Chat, params: { channelToNavigate } });
  }),
  ORGANIZATION: withId((id) => pushScreen(Routes.GroupsAndAffiliations, { userId: id })),
  EVENT_PROJECT: ({ sourceId }) => {
    const projectId = asNonZeroInt(sourceId);
    if (projectId !== undefined) pushScreen(Routes.DiscoverProjectDetails, { projectId });
  },
  MENTIONED_GROUP_CHAT: ({ id }) => {
    const festivalId = asNonZeroInt(id === undefined ? undefined : String(id));
    if (festivalId !== undefined) {
      pushScreen(Routes.FestivalDetails, { festivalId, focusedTab: festivalTabs.chat });
    }
  },
  EVENT_INVOLVER: ({ id }) => {
    const eventId = asNonZeroInt(id);
    if (eventId !== undefined) pushScreen(Routes.EventDetails, { eventId, hasAttendees: true });
  },
};

const isSource = (value: unknown): value is NotificationSource =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(actions, value);

/**
 * Opens what a tapped push or notification row is about. Works outside components; an empty or
 * unknown source, or an id that a row cannot use, opens nothing and reports nothing.
 */
export function navigateBasedOnNotificationSource({
  source,
  event,
  id,
  sourceId,
}: NotificationTarget): void {
  if (!isSource(source)) return;
  actions[source]({ event, id: asId(id), sourceId: asId(sourceId) });
}

export default navigateBasedOnNotificationSource;
