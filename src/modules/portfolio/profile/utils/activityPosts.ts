import { parseISO } from 'date-fns/parseISO';

import type { EventInfo, FeedPost } from '@/api';

/** One item of the Activity tab: a post, or a festival the member attended. */
export type ActivityItem = FeedPost | EventInfo;

/** A festival carries an `eventType`; posts carry none. */
export function isFestivalPost(item: unknown): item is EventInfo {
  return typeof item === 'object' && item !== null && 'eventType' in item;
}

/** The time an item is dated by, or nothing when it has no readable date. */
function activityTime(item: ActivityItem): number | undefined {
  const text = isFestivalPost(item)
    ? item.endDate || item.startDate
    : (item as { createdDate?: string }).createdDate;
  if (typeof text !== 'string' || text === '') return undefined;
  const time = parseISO(text).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/**
 * Sorts the items in place, newest first, and returns them. Equal times keep their order in
 * the list; an item without a readable date goes after the dated ones, in its list order.
 */
export function getActivityPostsSorted<T extends ActivityItem>(items: T[]): T[] {
  const times = new Map<T, number | undefined>(items.map((item) => [item, activityTime(item)]));
  return items.sort((a, b) => {
    const timeA = times.get(a);
    const timeB = times.get(b);
    if (timeA === undefined || timeB === undefined) {
      if (timeA === timeB) return 0;
      return timeA === undefined ? 1 : -1;
    }
    return timeB - timeA;
  });
}
