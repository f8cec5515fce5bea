import { importImdbProjectsActions } from '@/modules/portfolio';
import { store } from '@/store';
import { type Id, parseStringToInt, toMemberId, toRecordId } from '@/utils/ids';

import { festivalTabs } from '../festivalTabs';
import { navigate, pushScreen } from '../navigationRef';
import { Routes } from '../routes';

/** Where a notification came from; the value names what it is about. */
type NotificationSource =
  | 'IMDB_SYNC'
  | 'PROJECT_IMPORT'
  | 'POST'
  | 'COMMENT'
  | 'CONNECTION_REQUEST'
  | 'MESSAGE'
  | 'ORGANIZATION'
  | 'EVENT_PROJECT'
  | 'MENTIONED_GROUP_CHAT'
  | 'EVENT_INVOLVER';

const ACCEPT_EVENT = 'ACCEPT';

export type NotificationTarget = {
  source?: unknown;
  event?: unknown;
  id?: unknown;
  sourceId?: unknown;
};

/** An id as the server or a push gives it: text or a finite number; anything else is none. */
const asId = (value: unknown): Id | undefined =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

type Target = { event?: unknown; id?: Id; sourceId?: Id };
type Action = (target: Target) => void;

/*
 * Ids leave here in the server's form, as the screens' queries and every cache patch use them:
 * a member's id as text, a numbered record's id as a number. An id that has no such form opens
 * nothing.
 */

/** With the member the row is about. */
const withMember =
  (open: (userId: string, target: Target) => void): Action =>
  (target) => {
    const userId = toMemberId(target.id);
    if (userId !== null) open(userId, target);
  };

/** With the numbered record the row is about, read from `id` or `sourceId`. */
const withRecord =
  (field: 'id' | 'sourceId', open: (id: number, target: Target) => void): Action =>
  (target) => {
    const id = toRecordId(target[field]);
    if (id !== null) open(id, target);
  };

const actions: Record<NotificationSource, Action> = {
  IMDB_SYNC: () => {
    store.dispatch(importImdbProjectsActions.setShouldCheckForNewProjects(true));
  },
  PROJECT_IMPORT: withMember((userId) => pushScreen(Routes.UserProfile, { userId })),
  POST: withRecord('id', (postId) => pushScreen(Routes.PostDetails, { postId })),
  COMMENT: withRecord('id', (postId, { sourceId }) => {
    const commentId = parseStringToInt(sourceId);
    pushScreen(Routes.PostDetails, commentId === null ? { postId } : { postId, commentId });
  }),
  CONNECTION_REQUEST: (target) => {
    if (target.event === ACCEPT_EVENT) {
      withMember((userId) => pushScreen(Routes.UserProfile, { userId }))(target);
      return;
    }
    pushScreen(Routes.ContactRequests);
  },
  MESSAGE: withMember((userId, { sourceId }) => {
    const channelToNavigate =
      sourceId === undefined ? { userId } : { userId, channelId: String(sourceId) };
    navigate(Routes.MainTab, { screen: Routes.Chat, params: { channelToNavigate } });
  }),
  ORGANIZATION: withMember((userId) => pushScreen(Routes.GroupsAndAffiliations, { userId })),
  EVENT_PROJECT: withRecord('sourceId', (projectId) =>
    pushScreen(Routes.DiscoverProjectDetails, { projectId }),
  ),
  MENTIONED_GROUP_CHAT: withRecord('id', (festivalId) =>
    pushScreen(Routes.FestivalDetails, { festivalId, focusedTab: festivalTabs.chat }),
  ),
  EVENT_INVOLVER: withRecord('id', (eventId) =>
    pushScreen(Routes.EventDetails, { eventId, hasAttendees: true }),
  ),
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
