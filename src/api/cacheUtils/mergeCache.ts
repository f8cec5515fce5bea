import type { PagedList } from '../types';

/**
 * Merges a later page into the cached list in place: the paging fields follow the answer and
 * only answer items that `isInCache` does not find are appended, in the answer's order.
 */
export function mergeCache<T>(
  cached: PagedList<T>,
  answer: PagedList<T>,
  isInCache: (cachedItems: T[], item: T) => boolean,
): void {
  cached.page = answer.page;
  cached.limit = answer.limit;
  cached.total = answer.total;
  if (!Array.isArray(cached.items) || !Array.isArray(answer.items)) return;
  for (const item of answer.items) {
    // Checked against the growing list, so a repeat within one answer is added once.
    if (!isInCache(cached.items, item)) cached.items.push(item);
  }
}
