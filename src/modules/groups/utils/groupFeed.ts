import type { FeedPost } from '@/api';

/** The group's editorial kinds, in their fixed order. */
export const GROUP_ADMIN_POST_NAMES = [
  'wowWhereGroupMembers',
  'festivalWhereGroupMembersAttending',
  'filmsWhereGroupMembers',
  'groupMembersAttendingFestival',
] as const;

/** An editorial item of a feed: its kind and the answer it is drawn from. */
export type AdminPostItem = { adminPostName: string; data: unknown };

export type FeedEntry = FeedPost | AdminPostItem;

/** A feed entry is a post exactly when it has no `adminPostName`. */
export function isPostDetailDto(entry: FeedEntry): entry is FeedPost {
  return !Object.prototype.hasOwnProperty.call(entry, 'adminPostName');
}

/** One editorial item between this many posts. */
const POSTS_BETWEEN_EDITORIAL = 3;

type MixArgs<E, P> = {
  editorial: E[];
  posts: P[];
  /** More pages of posts remain on the server. */
  hasMorePages: boolean;
  isFirstPageLoading: boolean;
};

/**
 * The first editorial item, then the posts with one editorial item after every third post.
 * Items the posts do not reach wait for the next page, or follow the last post once no page
 * is left.
 */
export function mixFeed<E, P>({
  editorial,
  posts,
  hasMorePages,
  isFirstPageLoading,
}: MixArgs<E, P>): (E | P)[] {
  if (isFirstPageLoading) return [];
  if (posts.length === 0) return [...editorial];
  if (editorial.length === 0) return [...posts];

  const entries: (E | P)[] = editorial.slice(0, 1);
  let next = 1;
  posts.forEach((post, index) => {
    entries.push(post);
    if ((index + 1) % POSTS_BETWEEN_EDITORIAL === 0 && next < editorial.length) {
      entries.push(...editorial.slice(next, next + 1));
      next += 1;
    }
  });
  if (!hasMorePages) entries.push(...editorial.slice(next));
  return entries;
}

/**
 * Editorial items in the order of the last list: names it did not hold come first, and equal
 * positions keep the given order.
 */
export function keepEditorialOrder<T extends { adminPostName: string }>(
  items: T[],
  previousOrder: readonly string[],
): T[] {
  const position = (item: T) => previousOrder.indexOf(item.adminPostName);
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => position(a.item) - position(b.item) || a.index - b.index)
    .map(({ item }) => item);
}

/** An answer that gives an item: present, not null and not an empty body. */
export function isUsableAnswer(answer: unknown): boolean {
  if (answer === undefined || answer === null || answer === '') return false;
  if (typeof answer === 'object' && !Array.isArray(answer)) {
    return Object.keys(answer as object).length > 0;
  }
  return true;
}
