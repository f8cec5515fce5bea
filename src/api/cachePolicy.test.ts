import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import enhancedApi, { Tags, generateCustomCacheKey, useUserControllerGetUserQuery } from '@/api';
import { api as generatedApi } from '@/api/generated';
import type { PagedList } from '@/api/types';
import { setupStore } from '@/store';
import { pagedList } from '@test/fixtures/factories';
import { API_URL, server } from '@test/fixtures/server';
import { pendingQueries } from '@test/render/settleRenders';

type Item = { id: number | string; user?: { id: string } };
type Endpoints = Record<string, { initiate: (arg?: unknown, options?: object) => unknown }>;

let store: ReturnType<typeof setupStore>;
let sent: string[];
let subscriptions: { unsubscribe: () => void }[];

const endpoints = enhancedApi.endpoints as unknown as Endpoints;
const entries = () => store.getState().api.queries;
const entry = (key: string) => entries()[key]?.data as PagedList<Item> | undefined;
const ids = (key: string) => entry(key)?.items.map((item) => item.id);

/** Subscribes like a screen would and waits for the answer; resolves to the unsubscribe. */
async function query(name: string, arg?: unknown) {
  const subscription = store.dispatch(endpoints[name].initiate(arg) as never) as {
    unsubscribe: () => void;
  };
  subscriptions.push(subscription);
  await subscription;
  return () => subscription.unsubscribe();
}

async function mutate(name: string, arg?: unknown) {
  await store.dispatch(endpoints[name].initiate(arg) as never);
}

/** Answers GET requests of a path with the page that the request asks for. */
function answerPages(path: string, pages: Record<number, object>) {
  server.use(
    http.get(`${API_URL}${path}`, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page') ?? 1);
      return HttpResponse.json(pages[page]);
    }),
  );
}

const items = (...list: (number | string)[]) => list.map((id) => ({ id }));

beforeEach(() => {
  store = setupStore();
  sent = [];
  subscriptions = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    sent.push(`${request.method} ${url.pathname}${url.search}`);
  });
  server.use(
    http.get(`${API_URL}/v1/users`, ({ request }) =>
      HttpResponse.json({
        id: new URL(request.url).searchParams.get('userId') ?? 'me',
        firstName: 'Jane',
        lastName: 'Doe',
      }),
    ),
    http.get(`${API_URL}/v1/posts/:postId`, ({ params }) =>
      HttpResponse.json({ id: Number(params.postId) }),
    ),
    http.all(`${API_URL}/*`, () => HttpResponse.json(pagedList([]))),
  );
});

afterEach(() => {
  server.events.removeAllListeners();
  subscriptions.forEach((subscription) => subscription.unsubscribe());
  store.dispatch(enhancedApi.util.resetApiState());
});

describe('the api object', () => {
  it('is the one object behind the named hooks and the default export', () => {
    expect(enhancedApi).toBe(generatedApi);
    expect(enhancedApi.endpoints.userControllerGetUser.useQuery).toBe(
      useUserControllerGetUserQuery,
    );
    expect(enhancedApi.useLazyUserControllerGetUserQuery).toBe(
      enhancedApi.endpoints.userControllerGetUser.useLazyQuery,
    );
  });
});

describe('cache keys', () => {
  it.each([
    [
      'userControllerPeopleYouMayKnow',
      { page: 2, limit: 20 },
      'userControllerPeopleYouMayKnow({"limit":20})',
    ],
    ['userControllerPeopleYouMayKnow', { page: 1 }, 'userControllerPeopleYouMayKnow({})'],
    [
      'postControllerPostsListV2',
      { page: 1, limit: 6, community: true, groupIds: [1] },
      'postControllerPostsListV2({})',
    ],
    ['postControllerPosts', { page: 1, limit: 6, community: false }, 'postControllerPosts({})'],
    [
      'postControllerPosts',
      { groupId: 5, userId: '7', page: 1 },
      'postControllerPosts({"userId":"7","groupId":5})',
    ],
    [
      'eventControllerGetEventsV2',
      { past: true, eventType: 'FESTIVAL', page: 1, limit: 10, attending: true },
      'eventControllerGetEventsV2({"limit":10,"eventType":"FESTIVAL","past":true})',
    ],
    [
      'eventControllerGetEventsV2',
      { eventType: 'EVENT', page: 2, limit: 12, ids: [7, 3] },
      'eventControllerGetEventsV2({"limit":12,"eventType":"EVENT","ids":[7,3]})',
    ],
    [
      'contentBlockControllerGetContents',
      { ids: [3, 4], contentType: ['JOBS'], page: 1 },
      'contentBlockControllerGetContents({"contentType":["JOBS"],"ids":[3,4]})',
    ],
    ['userControllerGetUsersV2', { page: 1, limit: 10, search: 'ann' }, 'userControllerGetUsersV2'],
    [
      'eventControllerGetEventAttendees',
      { eventId: 9, page: 1, limit: 10, search: 'a' },
      'eventControllerGetEventAttendees({"eventId":9,"limit":10})',
    ],
    [
      'eventControllerGetFestivalEvents',
      { eventId: 9, page: 2, limit: 10, search: '' },
      'eventControllerGetFestivalEvents({"eventId":9,"limit":10})',
    ],
    ['userControllerGetUser', {}, 'userControllerGetUser({})'],
    ['userControllerGetUser', undefined, 'userControllerGetUser(undefined)'],
    [
      'userControllerGetUsers',
      { search: 'a', page: 1, limit: 10 },
      'userControllerGetUsers({"limit":10,"page":1,"search":"a"})',
    ],
    [
      'groupControllerSearchGroups',
      { search: 'a', page: 2, limit: 20 },
      'groupControllerSearchGroups',
    ],
  ])('%s with %j is kept under %s', async (name, arg, key) => {
    await query(name, arg);
    expect(Object.keys(entries())).toEqual([key]);
  });

  it('builds from one argument the same key as the default one', async () => {
    await query('eventControllerGetEventDetails', { eventId: 5 });
    const key = generateCustomCacheKey({
      endpointName: 'eventControllerGetEventDetails',
      args: { eventId: 5 },
    });
    expect(entries()[key]?.status).toBe('fulfilled');
  });
});

describe('page merging', () => {
  const key = 'userControllerGetUsersV2';
  const search = (page: number) => query(key, { page, limit: 3, search: 'a' });

  it.each([
    ['userControllerGetUsersV2', '/v2/users/search'],
    ['eventControllerSearchFestivals', '/v1/events/festivals'],
    ['organizationControllerSearchOrganizations', '/v1/organizations/search'],
    ['groupControllerSearchGroups', '/v1/groups/search'],
  ])('%s keeps the pages of a search in one entry, merged by id', async (name, path) => {
    answerPages(path, {
      1: pagedList(items(1, 2), { page: 1, limit: 2, total: 4 }),
      2: pagedList(items(2, 3), { page: 2, limit: 2, total: 4 }),
    });
    await query(name, { page: 1, limit: 2, search: 'ab' });
    await query(name, { page: 2, limit: 2, search: 'ab' });
    expect(ids(name)).toEqual([1, 2, 3]);
  });

  it('appends only the new ids of a later page and takes its paging fields', async () => {
    answerPages('/v2/users/search', {
      1: pagedList(items(1, 2, 3), { page: 1, limit: 3, total: 8 }),
      2: pagedList(items(2, 3, 4), { page: 2, limit: 3, total: 9 }),
      3: pagedList(items(5, 5, 1), { page: 3, limit: 3, total: 9 }),
    });
    await search(1);
    await search(2);
    expect(entry(key)).toEqual(pagedList(items(1, 2, 3, 4), { page: 2, limit: 3, total: 9 }));
    await search(3);
    expect(ids(key)).toEqual([1, 2, 3, 4, 5]);
    await search(1);
    expect(entry(key)).toEqual(pagedList(items(1, 2, 3), { page: 1, limit: 3, total: 8 }));
  });

  it.each([
    ['eventControllerGetEventAttendees', '/v1/events/9/attendees', { eventId: 9, limit: 2 }],
    [
      'eventControllerGetProjectAuthors',
      '/v1/events/projects/9/authors',
      { projectId: 9, limit: 2 },
    ],
  ])('%s tells items apart by their user', async (name, path, arg) => {
    const row = (id: number, userId: string) => ({ id, user: { id: userId } });
    answerPages(path, {
      1: pagedList([row(1, 'a'), row(2, 'b')], { page: 1, limit: 2, total: 4 }),
      2: pagedList([row(3, 'a'), row(4, 'c')], { page: 2, limit: 2, total: 4 }),
    });
    await query(name, { ...arg, page: 1 });
    await query(name, { ...arg, page: 2 });
    const [cacheKey] = Object.keys(entries());
    expect(ids(cacheKey)).toEqual([1, 2, 4]);
  });

  it('keeps 15 random members of a preview page and replaces the preview on every page', async () => {
    const page1 = items(...Array.from({ length: 20 }, (_, i) => i + 1));
    const page2 = items(...Array.from({ length: 20 }, (_, i) => i + 101));
    answerPages('/v1/users/suggestions', {
      1: pagedList(page1, { page: 1, limit: 20, total: 45 }),
      2: pagedList(page2, { page: 2, limit: 20, total: 45 }),
    });
    const preview = 'userControllerPeopleYouMayKnow({"limit":20})';

    await query('userControllerPeopleYouMayKnow', { page: 1, limit: 20 });
    expect(entry(preview)).toMatchObject({ page: 1, limit: 20, total: 45 });
    expect(new Set(ids(preview))).toHaveProperty('size', 15);
    expect(page1.map((item) => item.id)).toEqual(expect.arrayContaining(ids(preview) ?? [0]));

    await query('userControllerPeopleYouMayKnow', { page: 2, limit: 20 });
    expect(ids(preview)).toHaveLength(15);
    expect(ids(preview)?.every((id) => Number(id) > 100)).toBe(true);
  });

  it('merges the people-you-may-know pages of any other size', async () => {
    answerPages('/v1/users/suggestions', {
      1: pagedList(items(1, 2), { page: 1, limit: 10, total: 4 }),
      2: pagedList(items(3, 4), { page: 2, limit: 10, total: 4 }),
    });
    await query('userControllerPeopleYouMayKnow', { page: 1, limit: 10 });
    await query('userControllerPeopleYouMayKnow', { page: 2, limit: 10 });
    expect(ids('userControllerPeopleYouMayKnow({"limit":10})')).toEqual([1, 2, 3, 4]);
  });

  it('replaces unmerged lists with every answer', async () => {
    answerPages('/v1/posts/4/comments', {
      1: pagedList(items(1, 2), { page: 1, total: 4 }),
      2: pagedList(items(3, 4), { page: 2, total: 4 }),
    });
    await query('postControllerGetComments', { postId: 4, page: 1, limit: 2 });
    await query('postControllerGetComments', { postId: 4, page: 2, limit: 2 });
    expect(ids('postControllerGetComments({"postId":4})')).toEqual([3, 4]);
  });
});

describe('fetching again', () => {
  it.each([
    ['a marked list, same argument record', 'userControllerGetUsersV2', 'same', 1],
    ['a marked list, equal new record', 'userControllerGetUsersV2', 'equal', 2],
    ['a marked list, next page', 'userControllerGetUsersV2', 'next page', 2],
    ['an unmarked operation, equal new record', 'userControllerGetUsers', 'equal', 1],
    [
      'the project list, other limit for the same member',
      'projectControllerProjectList',
      'other limit',
      1,
    ],
  ])('%s', async (_, name, second, requests) => {
    const first = { userId: '7', search: 'a', page: 1, limit: 10 };
    const next = {
      same: first,
      equal: { ...first },
      'next page': { ...first, page: 2 },
      'other limit': { ...first, limit: 0 },
    }[second];
    await query(name, first);
    await query(name, next);
    expect(sent).toHaveLength(requests);
  });
});

describe('unused entries', () => {
  afterEach(() => jest.useRealTimers());

  it('drops the v2 feed at once and the project authors after a second', async () => {
    const unsubscribes = [
      await query('postControllerPostsListV2', { page: 1, limit: 6 }),
      await query('eventControllerGetProjectAuthors', { projectId: 2, page: 1 }),
      await query('userControllerGetUser', {}),
    ];
    // The removal timers are the subject: they start at the unsubscribe.
    jest.useFakeTimers();
    unsubscribes.forEach((unsubscribe) => unsubscribe());

    jest.advanceTimersByTime(0);
    expect(Object.keys(entries()).sort()).toEqual([
      'eventControllerGetProjectAuthors({"projectId":2})',
      'userControllerGetUser({})',
    ]);
    jest.advanceTimersByTime(999);
    expect(entries()).toHaveProperty(['eventControllerGetProjectAuthors({"projectId":2})']);
    jest.advanceTimersByTime(1);
    expect(Object.keys(entries())).toEqual(['userControllerGetUser({})']);
  });
});

describe('tags', () => {
  const watched = {
    ownRecord: ['userControllerGetUser', {}, 'GET /v1/users'],
    member7: ['userControllerGetUser', { userId: '7' }, 'GET /v1/users?userId=7'],
    contacts: [
      'userControllerConnections',
      { type: 'confirmed', page: 1 },
      'GET /v1/users/connections?type=confirmed&page=1',
    ],
    unread: [
      'notificationsControllerHasUnreadNotifications',
      undefined,
      'GET /v1/notifications/unseen',
    ],
    notifications: [
      'notificationsControllerGetMyNotifications',
      { page: 1, limit: 10 },
      'GET /v1/notifications?page=1&limit=10',
    ],
    post1: ['postControllerGetPost', { postId: 1 }, 'GET /v1/posts/1'],
    post2: ['postControllerGetPost', { postId: 2 }, 'GET /v1/posts/2'],
    savedContacts: [
      'userControllerGetSavedContacts',
      { page: 1, limit: 10 },
      'GET /v1/users/saved-contacts?page=1&limit=10',
    ],
    recentSearches: [
      'userControllerRecentlySearchList',
      undefined,
      'GET /v1/users/recently-search',
    ],
    projects: [
      'projectControllerProjectList',
      { userId: '7', limit: 0 },
      'GET /v1/projects?filters%5BuserId%5D=7&limit=0',
    ],
    group5: ['groupControllerGetGroupById', { id: 5 }, 'GET /v1/groups/5'],
    group5Members: [
      'groupControllerGetGroupMembers',
      { id: 5, limit: 10, page: 1 },
      'GET /v1/groups/5/members?page=1&limit=10',
    ],
    group5MemberSearch: [
      'groupControllerGetGroupMembers',
      { id: 5, limit: 20, page: 1 },
      'GET /v1/groups/5/members?page=1&limit=20',
    ],
    group6: ['groupControllerGetGroupById', { id: 6 }, 'GET /v1/groups/6'],
    group6Members: [
      'groupControllerGetGroupMembers',
      { id: 6, limit: 10, page: 1 },
      'GET /v1/groups/6/members?page=1&limit=10',
    ],
  } as const;
  type Watched = keyof typeof watched;
  const all = Object.keys(watched) as Watched[];

  it.each<[string, () => Promise<unknown>, Watched[]]>([
    [
      'a connection request',
      () => mutate('userControllerConnect', { addConnectionDto: { toUserId: '7' } }),
      ['ownRecord', 'member7', 'contacts'],
    ],
    [
      'a connection update',
      () =>
        mutate('userControllerConnectionUpdate', {
          id: 3,
          connectionUpdateDto: { statusId: 'CONFIRMED', version: 1 },
        }),
      ['ownRecord', 'member7', 'contacts'],
    ],
    [
      'reading a notification',
      () => mutate('notificationsControllerReadNotifications', { notificationId: 4 }),
      ['unread'],
    ],
    [
      'a comment',
      () =>
        mutate('postControllerCommentToPost', {
          postId: 1,
          postCommentCreateDto: { content: 'Hi' },
        }),
      ['post1'],
    ],
    [
      'saving a contact',
      () => mutate('userControllerSaveContact', { userId: '7' }),
      ['savedContacts'],
    ],
    [
      'unsaving a contact',
      () => mutate('userControllerUnsaveContact', { userId: '7' }),
      ['savedContacts'],
    ],
    [
      'a new recent search',
      () => mutate('userControllerRecentlySearch', { searchHistoryCreateDto: { search: 'x' } }),
      ['recentSearches'],
    ],
    [
      'clearing the recent searches',
      () => mutate('userControllerRemoveRecentlySearch'),
      ['recentSearches'],
    ],
    [
      'leaving a group',
      () => mutate('groupControllerLeaveGroup', { id: 5 }),
      ['group5', 'group5Members', 'group5MemberSearch'],
    ],
    [
      'a refused leave',
      async () => {
        server.use(
          http.delete(`${API_URL}/v1/groups/5/members`, () =>
            HttpResponse.json({ message: 'No' }, { status: 403 }),
          ),
        );
        await mutate('groupControllerLeaveGroup', { id: 5 });
      },
      [],
    ],
    [
      'invalidating one member',
      async () => store.dispatch(enhancedApi.util.invalidateTags([Tags.userTagById('7')])),
      ['member7'],
    ],
    [
      'invalidating the project lists',
      async () => store.dispatch(enhancedApi.util.invalidateTags([Tags.projectsList])),
      ['projects'],
    ],
    [
      'invalidating the posts',
      async () => store.dispatch(enhancedApi.util.invalidateTags([Tags.posts])),
      ['post1', 'post2'],
    ],
  ])('%s fetches again exactly what it invalidates', async (_, act, refetched) => {
    for (const name of all) await query(watched[name][0], watched[name][1]);
    sent = [];
    await act();
    await waitFor(() =>
      expect(sent).toEqual(expect.arrayContaining(refetched.map((name) => watched[name][2]))),
    );
    // Every refetch starts at the invalidation: once none is waiting for its answer, an extra one
    // would be in the list.
    await waitFor(() => expect(pendingQueries(store)).toEqual([]));
    const watchedRequests = all.map((name) => watched[name][2] as string);
    expect(sent.filter((request) => watchedRequests.includes(request)).sort()).toEqual(
      refetched.map((name) => watched[name][2]).sort(),
    );
  });
});
