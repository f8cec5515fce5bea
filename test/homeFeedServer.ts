/* The fake server of the Home feed: posts, the eighteen editorial queries and the feed's extras. */
import { http, HttpResponse } from 'msw';

import type { FeedPost } from '@/api';

import { fakeUser, pagedList } from './factories';
import { apiUrl, checkIds, server } from './server';

/** Where each editorial kind is asked. */
export const EDITORIAL_PATHS = {
  suggestedMembers: '/v1/users/suggestions',
  customPost: '/v2/settings/admin-post',
  festivalContactsAttending: '/v1/events/contacts-attendings',
  festivalFilms: '/v1/events/festival-films',
  eventsByLocation: '/v1/events/vicinity',
  membersAttendingFestival: '/v1/events/festival-attendings',
  todayEvents: '/v1/events/daily',
  membersAttendedFestival: '/v1/events/members-attended',
  wowWhereMembers: '/v1/content-blocks/connections-wow-authors',
  opportunitiesJobs: '/v1/content-blocks/vicinity',
  opportunitiesGrantsAndPrograms: '/v1/content-blocks/grants-programs',
  opportunitiesFestivals: '/v1/content-blocks/festivals',
  membersWorkedOnSameProject: '/v1/projects/worked-on',
  wowLatestProjects: '/v1/content-blocks',
  wowWhereGroupMembers: '/v1/content-blocks/group-members-authors',
  festivalWhereGroupMembersAttending: '/v1/events/group-members-attending',
  filmsWhereGroupMembers: '/v1/events/festival-films-group-members',
  groupMembersAttendingFestival: '/v1/events/festival-attendings-group-members',
} as const;

export type EditorialName = keyof typeof EDITORIAL_PATHS;

export const INITIAL_BATCH: EditorialName[] = [
  'suggestedMembers',
  'customPost',
  'festivalContactsAttending',
  'festivalFilms',
  'eventsByLocation',
  'membersAttendingFestival',
  'todayEvents',
  'membersAttendedFestival',
  'wowWhereMembers',
];

export const NEXT_BATCH = (Object.keys(EDITORIAL_PATHS) as EditorialName[]).filter(
  (name) => !INITIAL_BATCH.includes(name),
);

const author = fakeUser({ id: 'ada', firstName: 'Ada', lastName: 'Okafor' });

export const feedPost = (id: number): FeedPost => ({
  id,
  user: author,
  mainText: `Post ${id}`,
  createdDate: '2026-12-20T10:00:00.000Z',
});

/** A small answer for each kind named, a list where the kind needs one. */
export const editorialAnswers = (names: EditorialName[]) =>
  Object.fromEntries(
    names.map((name) => {
      if (name === 'customPost') return [name, [{ id: 1, title: 'News' }]];
      if (name === 'opportunitiesFestivals') return [name, [{ id: 2 }]];
      if (name === 'opportunitiesGrantsAndPrograms') return [name, { items: [{ id: 3 }] }];
      return [name, { total: 1 }];
    }),
  ) as Partial<Record<EditorialName, unknown>>;

type Request = { path: string; query: Record<string, string | string[]> };

type Options = {
  /** Posts of the whole feed; pages of six are cut from it. */
  posts?: FeedPost[];
  /** The feed's `total`, the number of posts by default; null leaves it out. */
  total?: number | null;
  /** Pages of the feed that fail. */
  failingPages?: number[];
  /** Answers by editorial name; a function answers each request. Kinds not given answer empty. */
  editorial?: Partial<Record<EditorialName, unknown>>;
  banners?: unknown;
  groups?: unknown;
  promotedFestival?: unknown;
};

/** A request's query, a key given more than once as the list of its values. */
export const queryOf = (url: string) => {
  const query: Record<string, string | string[]> = {};
  new URL(url).searchParams.forEach((value, key) => {
    const seen = query[key];
    query[key] = seen === undefined ? value : [...([] as string[]).concat(seen), value];
  });
  return query;
};

// The server answers a kind with nothing to show with an empty body: an empty record or list
// still makes a card (only the festivals, grants and announcements drop an empty list).
const answer = (value: unknown) =>
  value === undefined ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(value as never);

/** Serves the Home feed and records every request it answers. */
export function serveHomeFeed({
  posts = [1, 2, 3, 4, 5, 6, 7, 8].map(feedPost),
  total,
  editorial = {},
  banners = { now: [], next: [] },
  groups = [],
  promotedFestival,
  failingPages = [],
}: Options = {}) {
  const requests: Request[] = [];
  const record = (request: globalThis.Request) => {
    checkIds(request);
    const url = new URL(request.url);
    const entry = { path: url.pathname, query: queryOf(request.url) };
    requests.push(entry);
    return entry;
  };
  const editorialHandlers = (Object.keys(EDITORIAL_PATHS) as EditorialName[]).map((name) =>
    http.get(apiUrl(EDITORIAL_PATHS[name]), ({ request }) => {
      record(request);
      const value = editorial[name];
      return typeof value === 'function' ? (value as () => Response)() : answer(value);
    }),
  );
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me' }))),
    http.get(apiUrl('/v1/posts'), ({ request }) => {
      const { query } = record(request);
      const page = Number(query.page) || 1;
      if (failingPages.includes(page)) {
        return HttpResponse.json({ message: 'Feed unavailable' }, { status: 500 });
      }
      const items = posts.slice((page - 1) * 6, page * 6);
      const body: Record<string, unknown> = pagedList(items, {
        page,
        limit: 6,
        total: total ?? posts.length,
      });
      if (total === null) delete body.total;
      return HttpResponse.json(body);
    }),
    ...editorialHandlers,
    http.get(apiUrl('/v1/settings/banners'), ({ request }) => {
      record(request);
      return answer(banners);
    }),
    http.get(apiUrl('/v1/groups/member'), ({ request }) => {
      record(request);
      return answer(groups);
    }),
    http.get(apiUrl('/v1/events/modal'), ({ request }) => {
      record(request);
      return answer(promotedFestival);
    }),
    http.get(apiUrl('/v1/notifications/unseen'), () =>
      HttpResponse.json({ unseenNotificationsNumber: 0 }),
    ),
  );
  const asked = (path: string) => requests.filter((request) => request.path === path);
  return { requests, asked, askedEditorial: (name: EditorialName) => asked(EDITORIAL_PATHS[name]) };
}
