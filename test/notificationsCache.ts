import enhancedApi, { type AppNotification } from '@/api';
import type { AppStore } from '@/store';

import { updateCache } from './settleRenders';

const { upsertQueryData } = enhancedApi.util;
const endpoints = enhancedApi.endpoints;

/** Puts an unseen count in the cache, as if the server had answered it. */
export const seedUnseen = (store: AppStore, unseenNotificationsNumber: number) =>
  updateCache(() =>
    store.dispatch(
      upsertQueryData('notificationsControllerHasUnreadNotifications', undefined, {
        unseenNotificationsNumber,
      } as never),
    ),
  );

/** The cached unseen count, undefined before any answer. */
export const unseenOf = (store: AppStore) =>
  (
    endpoints.notificationsControllerHasUnreadNotifications.select()(store.getState()).data as
      { unseenNotificationsNumber?: number } | undefined
  )?.unseenNotificationsNumber;

/** Puts a notification list in the cache under its one entry. */
export const seedNotifications = (store: AppStore, items: Partial<AppNotification>[]) =>
  updateCache(() =>
    store.dispatch(
      upsertQueryData('notificationsControllerGetMyNotifications', {}, {
        items,
        page: 1,
        limit: 10,
        total: items.length,
      } as never),
    ),
  );

/** The cached notification list. */
export const notificationsOf = (store: AppStore) =>
  endpoints.notificationsControllerGetMyNotifications.select({})(store.getState()).data?.items;
