import { isPresent } from '@/utils/isPresent';

import type { AdminPostItem } from '../components/editorial/types';

/** One editorial card for every this many posts. */
export const POSTS_PER_ADMIN_POST = 3;

/** The highest page of people you may know the feed draws from. */
export const MAX_RANDOM_PAGE = 5;

export const RANDOM_PAGE_ERROR =
  'The maximum value must be a positive integer greater than or equal to 1';

/** A whole number drawn uniformly from 1 to `max`. */
export function getRandomPage(max: number): number {
  if (!Number.isInteger(max) || max < 1) throw new Error(RANDOM_PAGE_ERROR);
  return Math.floor(Math.random() * max) + 1;
}

/** The feed item of a query's answer, or nothing while there is no usable answer. */
export function createAdminPostData(
  name: string,
  data: unknown,
  isError?: boolean,
): AdminPostItem | undefined {
  if (!isPresent(data) || isError) return undefined;
  return { adminPostName: name, data };
}

/**
 * The first card before the first post, then one card after every third post; cards the posts
 * do not reach are left out, and the posts beyond the last card follow unchanged.
 */
export function mixPostsWithAdminPosts<P, A>(posts: readonly P[], adminPosts: readonly A[]) {
  const mixed: (P | A)[] = [];
  if (adminPosts.length === 0 || posts.length === 0) return [...posts];
  const reach = Math.min(posts.length, POSTS_PER_ADMIN_POST * adminPosts.length);
  mixed.push(...adminPosts.slice(0, 1));
  posts.slice(0, reach).forEach((post, i) => {
    mixed.push(post);
    const card =
      (i + 1) % POSTS_PER_ADMIN_POST === 0 ? adminPosts[(i + 1) / POSTS_PER_ADMIN_POST] : undefined;
    if (card !== undefined) mixed.push(card);
  });
  mixed.push(...posts.slice(reach));
  return mixed;
}

/** In the order last shown; names not shown before go last, in the order given. */
export function keepShownOrder(items: readonly AdminPostItem[], previousOrder: readonly string[]) {
  const position = new Map(previousOrder.map((name, index) => [name, index]));
  const rank = (item: AdminPostItem) => position.get(item.adminPostName ?? '') ?? Infinity;
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => {
      const ra = rank(a.item);
      const rb = rank(b.item);
      if (ra === rb) return a.index - b.index;
      return ra < rb ? -1 : 1;
    })
    .map(({ item }) => item);
}
