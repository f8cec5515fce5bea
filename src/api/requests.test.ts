import { http, HttpResponse } from 'msw';

import enhancedApi from '@/api';
import { setupStore } from '@/store';
import { API_URL, server } from '@test/fixtures/server';

type Sent = { method: string; path: string; search: string; body: string; headers: Headers };

let sent: Sent[];
let store: ReturnType<typeof setupStore>;

beforeEach(() => {
  sent = [];
  store = setupStore();
  server.use(
    http.all(`${API_URL}/*`, async ({ request }) => {
      const url = new URL(request.url);
      sent.push({
        method: request.method,
        path: url.pathname,
        search: url.search,
        body: await request.text(),
        headers: request.headers,
      });
      return HttpResponse.json({});
    }),
  );
});

afterEach(() => {
  store.dispatch(enhancedApi.util.resetApiState());
  jest.restoreAllMocks();
});

type Endpoints = Record<string, { initiate: (arg?: unknown, options?: object) => unknown }>;

async function send(name: string, arg?: unknown) {
  const { initiate } = (enhancedApi.endpoints as unknown as Endpoints)[name];
  return store.dispatch(initiate(arg, { subscribe: false }) as never);
}

describe('requests that leave the HTTP client', () => {
  it.each([
    ['the own record without a query string', 'userControllerGetUser', {}, 'GET', '/v1/users', ''],
    [
      'another member by query key',
      'userControllerGetUser',
      { userId: '7' },
      'GET',
      '/v1/users',
      '?userId=7',
    ],
    [
      'absent keys not at all',
      'eventControllerGetEventsV2',
      {
        eventType: 'FESTIVAL',
        attending: true,
        past: true,
        upcoming: undefined,
        page: 2,
        limit: 10,
      },
      'GET',
      '/v2/events',
      '?eventType=FESTIVAL&attending=true&past=true&page=2&limit=10',
    ],
    [
      'no argument: no query, no body',
      'userControllerDeleteAccount',
      undefined,
      'DELETE',
      '/v1/users',
      '',
    ],
    [
      'no argument: no body',
      'userControllerRemoveRecentlySearch',
      undefined,
      'DELETE',
      '/v1/users/recently-search',
      '',
    ],
    [
      'no argument to an operation with query keys: no query',
      'eventControllerGetAttendedFestivalMembers',
      undefined,
      'GET',
      '/v1/events/members-attended',
      '',
    ],
    [
      'a count as path value and a hyphenated query key',
      'uploadsControllerGetPresignedUrl',
      { images: 3, 'folder-type': 'POSTS' },
      'GET',
      '/v1/presign-url/3',
      '?folder-type=POSTS',
    ],
    [
      'a search text with "/" and "?" inside its segment',
      'projectControllerGetProjectsFromIntegration',
      { search: 'AC/DC? live' },
      'GET',
      '/v1/projects/imdb/AC%2FDC%3F%20live',
      '',
    ],
    [
      'a typed name with "/", "?" and "#" inside its segment',
      'userControllerGetImdbUsersByName',
      { name: 'a/b?c=d#e' },
      'GET',
      '/v1/users/imdb/a%2Fb%3Fc%3Dd%23e',
      '',
    ],
    [
      'an id from a link and an e-mail address, each in its segment',
      'userControllerConfirmEmail',
      { id: '12/../34', email: 'jane+x@mail.test' },
      'GET',
      '/v1/users/confirm-email/12%2F..%2F34/jane%2Bx%40mail.test',
      '',
    ],
    [
      'the home feed filters as filters pairs',
      'postControllerPosts',
      { limit: 6, page: 2, community: false },
      'GET',
      '/v1/posts',
      '?filters%5Bcommunity%5D=false&page=2&limit=6',
    ],
    [
      'a filters request without filters after a bare "?"',
      'postControllerPosts',
      { limit: 6, page: 2 },
      'GET',
      '/v1/posts',
      '?&page=2&limit=6',
    ],
    [
      'group filters, one pair per id',
      'postControllerPostsListV2',
      { page: 1, limit: 6, community: true, groupIds: [3, 4] },
      'GET',
      '/v2/posts',
      '?filters%5Bcommunity%5D=true&filters%5BgroupIds%5D=3&filters%5BgroupIds%5D=4&page=1&limit=6',
    ],
    [
      'project filters in the order given, a null one left out',
      'projectControllerProjectList',
      { featured: true, userId: 'u 7', search: null, limit: 0 },
      'GET',
      '/v1/projects',
      '?filters%5Bfeatured%5D=true&filters%5BuserId%5D=u%207&limit=0',
    ],
    [
      'organization filters',
      'organizationControllerGetOrganizationList',
      { assigned: true, userId: '7', pending: false, page: 1, limit: 0 },
      'GET',
      '/v1/organizations',
      '?filters%5Bassigned%5D=true&filters%5BuserId%5D=7&filters%5Bpending%5D=false&page=1&limit=0',
    ],
  ])('sends %s', async (_, name, arg, method, path, search) => {
    await send(name, arg);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, path, search, body: '' });
  });

  it('sends a body and a query key together', async () => {
    const chunk = { projects: [{ imdbId: 'tt1' }, { imdbId: 'tt2' }] };
    await send('projectControllerImportProjects', { last: true, importProjectsDto: chunk });
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: '/v1/projects/import',
      search: '?last=true',
    });
    expect(JSON.parse(sent[0].body)).toEqual(chunk);
  });

  it('sends the signature as a request header and no body', async () => {
    await send('notificationsControllerHandleGetStreamEvent', { 'x-signature': 'sig-123' });
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: '/v1/notifications/get-stream',
      body: '',
    });
    expect(sent[0].headers.get('x-signature')).toBe('sig-123');
  });

  it.each([
    ['a post id from a link', 'postControllerDeletePost', { postId: '..' }],
    ['a member id from a link', 'userControllerUnsaveContact', { userId: '..' }],
    ['a typed name', 'userControllerGetImdbUsersByName', { name: '.' }],
  ])('refuses %s that would leave its path', async (_, name, arg) => {
    const result = (await send(name, arg)) as { error?: { status?: number; data?: unknown } };
    expect(result.error).toEqual({ status: undefined, data: expect.stringMatching(/path value/) });
    expect(sent).toEqual([]);
  });

  it('yields a failure as an error record, and throws the same record when unwrapped', async () => {
    const body = { detail: 'Not here', message: 'Not Found', code: 'not-a-member' };
    server.use(http.get(`${API_URL}/v1/groups/9`, () => HttpResponse.json(body, { status: 404 })));
    const request = store.dispatch(
      enhancedApi.endpoints.groupControllerGetGroupById.initiate({ id: 9 }, { subscribe: false }),
    );
    expect(await request).toMatchObject({ isError: true, error: { status: 404, data: body } });
    await expect(request.unwrap()).rejects.toEqual({ status: 404, data: body });
  });
});
