import { http, HttpResponse } from 'msw';

import enhancedApi from '@/api';
import { setupStore } from '@/store';
import { API_URL, server } from '@test/fixtures/server';

let sent: string[];
let store: ReturnType<typeof setupStore>;

beforeEach(() => {
  sent = [];
  store = setupStore();
  server.use(
    http.all(`${API_URL}/*`, ({ request }) => {
      sent.push(`${request.method} ${new URL(request.url).pathname}`);
      return HttpResponse.json({});
    }),
  );
});

afterEach(() => {
  store.dispatch(enhancedApi.util.resetApiState());
});

type Request = Promise<unknown> & { unwrap: () => Promise<unknown> };
type Endpoints = Record<string, { initiate: (arg?: unknown, options?: object) => unknown }>;

function send(name: string, arg?: unknown): Request {
  const { initiate } = (enhancedApi.endpoints as unknown as Endpoints)[name];
  return store.dispatch(initiate(arg, { subscribe: false }) as never) as unknown as Request;
}

describe('path values', () => {
  it.each([
    // Each of these reached another path of the server: its list, its parent or "undefined".
    ['an event id left empty', 'eventControllerGetEventDetails', { eventId: '' }],
    ['a member id left empty', 'userControllerUnsaveContact', { userId: '' }],
    ['a post id left out', 'postControllerGetPost', {}],
    ['a group id of null', 'groupControllerGetGroupById', { id: null }],
    ['an empty id inside the path', 'postControllerDeleteComment', { postId: '', commentId: 3 }],
    ['an operation called without its record', 'postControllerGetPost', undefined],
  ])('with %s sends nothing and settles as an error', async (_case, name, arg) => {
    const request = send(name, arg);

    const result = (await request) as { error?: { status?: number; data?: unknown } };
    expect(result.error).toEqual({ status: undefined, data: expect.stringMatching(/path value/) });
    await expect(request.unwrap()).rejects.toEqual(result.error);
    expect(sent).toEqual([]);
  });

  it.each([
    ['a zero id', 'groupControllerGetGroupById', { id: 0 }, 'GET /v1/groups/0'],
    [
      'both ids of a comment',
      'postControllerDeleteComment',
      { postId: 7, commentId: 3 },
      'DELETE /v1/posts/7/comments/3',
    ],
  ])('with %s sends the request', async (_case, name, arg, request) => {
    await send(name, arg);
    expect(sent).toEqual([request]);
  });
});
