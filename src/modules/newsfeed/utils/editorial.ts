import type { FeedPost } from '@/api';

import type { AdminPostItem } from '../components/editorial/types';

/** The rows of a feed: members' posts and editorial items. */
export type FeedItem = FeedPost | AdminPostItem;

/** Editorial items carry the key `adminPostName`; any other object is a post. */
export function isAdminPostItem(item: FeedItem): item is AdminPostItem {
  return typeof item === 'object' && item !== null && 'adminPostName' in item;
}

/** A block's count must exceed this for its row to end with a see-all tile. */
const EDITORIAL_SEE_ALL_THRESHOLD = 10;

export const exceedsSeeAllThreshold = (count: number | null | undefined) =>
  typeof count === 'number' && count > EDITORIAL_SEE_ALL_THRESHOLD;

/** A list field of a server answer; anything that is not a list counts as empty. */
export function listOf<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A record answer; anything that is not a plain record reads as one without fields. */
export function recordOf<T extends object>(value: unknown): Partial<T> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Partial<T>)
    : {};
}

/** Whether an id from a server answer can name a screen's record. */
export function hasId(id: string | number | null | undefined): id is string | number {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}
