import { shuffleArray } from '@/api/cacheUtils/shuffleArray';

import type { AdminPostItem } from '../components/editorial/types';
import { createAdminPostData, keepShownOrder } from './feedMixing';

/** What the editorial list reads of one query's state. */
export type AdminQueryState = { data?: unknown; isError?: boolean; isFetching?: boolean };

/** The editorial kinds asked by a query, by name. */
export type AdminQueryName =
  | 'suggestedMembers'
  | 'customPost'
  | 'membersAttendingFestival'
  | 'eventsByLocation'
  | 'opportunitiesFestivals'
  | 'festivalContactsAttending'
  | 'festivalFilms'
  | 'opportunitiesGrantsAndPrograms'
  | 'opportunitiesJobs'
  | 'membersWorkedOnSameProject'
  | 'todayEvents'
  | 'membersAttendedFestival'
  | 'wowLatestProjects'
  | 'wowWhereMembers'
  | 'wowWhereGroupMembers'
  | 'festivalWhereGroupMembersAttending'
  | 'filmsWhereGroupMembers'
  | 'groupMembersAttendingFestival';

export type AdminQueries = Record<AdminQueryName, AdminQueryState>;

const NOMINATE_BANNER_NAME = 'nominateBanner';
const CUSTOM_POST_NAME = 'customPost';

/** The candidates in their fixed order; the banner has no query. */
const CANDIDATE_NAMES = [
  'membersAttendingFestival',
  'eventsByLocation',
  'opportunitiesFestivals',
  'festivalContactsAttending',
  'festivalFilms',
  'opportunitiesGrantsAndPrograms',
  'opportunitiesJobs',
  NOMINATE_BANNER_NAME,
  'membersWorkedOnSameProject',
  'todayEvents',
  'membersAttendedFestival',
  'wowLatestProjects',
  'wowWhereMembers',
  'wowWhereGroupMembers',
  'festivalWhereGroupMembersAttending',
  'filmsWhereGroupMembers',
  'groupMembersAttendingFestival',
] as const;

const nonEmptyList = (value: unknown) => Array.isArray(value) && value.length > 0;
/** Cards read records (or lists); a text or a number from the server makes no card. */
const isStructured = (value: unknown) => typeof value === 'object' && value !== null;
const itemsOf = (value: unknown) =>
  typeof value === 'object' && value !== null ? (value as { items?: unknown }).items : undefined;

/** The item of one candidate, by the rule of its kind. */
function candidate(
  name: (typeof CANDIDATE_NAMES)[number],
  queries: AdminQueries,
  showNominateBanner: boolean,
): AdminPostItem | undefined {
  if (name === NOMINATE_BANNER_NAME) {
    return showNominateBanner ? { adminPostName: name, data: { showBanner: true } } : undefined;
  }
  const { data, isError } = queries[name];
  if (name === 'opportunitiesFestivals' && !nonEmptyList(data)) return undefined;
  if (name === 'opportunitiesGrantsAndPrograms' && !nonEmptyList(itemsOf(data))) return undefined;
  if (!isStructured(data)) return undefined;
  return createAdminPostData(name, data, isError);
}

/** The announcements: the first by its own name, the others indexed from 0. */
function customPosts({ data, isError }: AdminQueryState): AdminPostItem[] {
  if (isError || !Array.isArray(data)) return [];
  return data.flatMap((post: unknown, index) => {
    const name = index === 0 ? CUSTOM_POST_NAME : `${CUSTOM_POST_NAME}${index - 1}`;
    return (isStructured(post) && createAdminPostData(name, post)) || [];
  });
}

export type AdminPostsBuild = {
  queries: AdminQueries;
  showNominateBanner: boolean;
  shuffle: boolean;
  previousOrder: readonly string[];
  lastBuilt: readonly AdminPostItem[];
};

/**
 * The feed's editorial list: people you may know, the first announcement, then the other cards
 * shuffled, or in the order already shown with newcomers last. While anything is on its way the
 * last list is kept, so the feed neither flashes nor reorders.
 */
export function buildAdminPosts({
  queries,
  showNominateBanner,
  shuffle,
  previousOrder,
  lastBuilt,
}: AdminPostsBuild): { list: AdminPostItem[]; order: string[] } {
  const { data: suggestions } = queries.suggestedMembers;
  const suggested = isStructured(suggestions)
    ? { adminPostName: 'suggestedMembers', data: suggestions }
    : undefined;

  if (Object.values(queries).some((query) => query.isFetching)) {
    const kept = lastBuilt.length > 0 ? [...lastBuilt] : suggested ? [suggested] : [];
    return { list: kept, order: [...previousOrder] };
  }

  const [firstCustom, ...otherCustom] = customPosts(queries.customPost);
  const candidates = [
    ...CANDIDATE_NAMES.flatMap((name) => candidate(name, queries, showNominateBanner) ?? []),
    ...otherCustom,
  ];
  const ordered = shuffle ? shuffleArray(candidates) : keepShownOrder(candidates, previousOrder);
  const list = [
    ...(suggested ? [suggested] : []),
    ...(firstCustom ? [firstCustom] : []),
    ...ordered,
  ];
  return { list, order: ordered.map((item) => item.adminPostName ?? '') };
}
