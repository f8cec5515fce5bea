/*
 * Runs API operations against bodies served by msw and checks what reaches the caller: the whole
 * answer, an answer with parts left out, or an error. `getPost` and `feedPage` each install a
 * handler for one route and run one query through the store. The crash reporter is mocked so that
 * reports can be counted. checkAnswer remembers what it has reported for as long as its module
 * lives, so a test that counts reports needs an operation no earlier test has made misfit in the
 * same way.
 */
import { http, HttpResponse } from 'msw';

import enhancedApi from '@/api';
import { setupStore } from '@/store';
import { apiUrl, server } from '@test/fixtures/server';
import { captureMessage } from '@/services/crashReporting';

import { UNUSABLE_ANSWER } from './httpBaseQuery';

// Only captureMessage is replaced; the module's other exports stay real.
jest.mock('@/services/crashReporting', () => ({
  ...jest.requireActual('@/services/crashReporting'),
  captureMessage: jest.fn(),
}));

let store: ReturnType<typeof setupStore>;
beforeEach(() => {
  store = setupStore();
  // Clears the recorded calls only; the operations checkAnswer has already reported stay
  // remembered.
  jest.mocked(captureMessage).mockClear();
});
afterEach(() => store.dispatch(enhancedApi.util.resetApiState()));

const author = { id: 'ada', firstName: 'Ada', lastName: 'Okafor' };
const post = (id: number, overrides: object = {}) => ({
  id,
  user: author,
  mainText: `Post ${id}`,
  createdDate: '2026-12-20T10:00:00.000Z',
  ...overrides,
});

const getPost = (answer: () => Response) => {
  server.use(http.get(apiUrl('/v1/posts/:postId'), answer));
  return store.dispatch(
    enhancedApi.endpoints.postControllerGetPost.initiate({ postId: 1 }, { subscribe: false }),
  );
};

/**
 * The page is part of the cache key, so asking for another page makes a new request.
 */
const feedPage = (answer: () => Response, page = 1) => {
  server.use(http.get(apiUrl('/v1/posts'), answer));
  return store.dispatch(
    enhancedApi.endpoints.postControllerPosts.initiate(
      { page, limit: 6, community: false },
      { subscribe: false },
    ),
  );
};

describe('answers checked against their schema', () => {
  it('keeps a fitting record whole, with the keys the contract does not name', async () => {
    // The post schema does not name sponsor; it is a loose object, so unknown keys pass through.
    const answer = post(1, { medias: [], sponsor: { name: 'Harbour' } });
    const result = await getPost(() => HttpResponse.json(answer));
    expect(result.data).toEqual(answer);
    expect(captureMessage).not.toHaveBeenCalled();
  });

  it('reads a key left out or null as missing, the null taken out', async () => {
    const result = await getPost(() =>
      HttpResponse.json({ id: 1, mainText: null, user: { id: 'ada', title: null } }),
    );
    // mainText may not be null in the schema's output, so its key is dropped. The author's title
    // is declared nullable and keeps its null.
    expect(result.data).toEqual({ id: 1, user: { id: 'ada', title: null } });
  });

  it.each([
    ['a number as text', post(1, { mainText: 42 })],
    ['a number as the author name', post(1, { user: { ...author, firstName: 7 } })],
    ['comments as a record', post(1, { comments: { id: 3 } })],
    ['a list as the record', [post(1)]],
    ['text as the record', 'ok'],
  ])('refuses a record with %s', async (_case, answer) => {
    const result = await getPost(() => HttpResponse.json(answer as never));
    // The error keeps the HTTP status of 200, as the request itself succeeded and only the body
    // was refused.
    expect(result.error).toEqual({ status: 200, data: UNUSABLE_ANSWER });
    expect(result.data).toBeUndefined();
  });

  it('reports a refused record once per operation, by its keys and never its values', async () => {
    // membersNumber should be an integer. The title holds a name, which must not turn up in the
    // report.
    const group = { id: 5, title: 'Ada Okafor fans', membersNumber: 'many' };
    server.use(http.get(apiUrl('/v1/groups/:id'), () => HttpResponse.json(group)));
    // forceRefetch makes the second round a request of its own, so the same misfit is met twice.
    for (let round = 0; round < 2; round += 1) {
      await store.dispatch(
        enhancedApi.endpoints.groupControllerGetGroupById.initiate(
          { id: 5 },
          { subscribe: false, forceRefetch: true },
        ),
      );
    }
    expect(captureMessage).toHaveBeenCalledTimes(1);
    expect(captureMessage).toHaveBeenCalledWith(
      'The answer of groupControllerGetGroupById does not fit at membersNumber',
    );
  });

  it('refuses a 200 whose body is an HTML page', async () => {
    const result = await getPost(() => HttpResponse.html('<html><body>Bad gateway</body></html>'));
    expect(result.error).toEqual({ status: 200, data: UNUSABLE_ANSWER });
  });

  it('leaves an empty body as it came', async () => {
    const result = await getPost(() => new HttpResponse(null, { status: 200 }));
    expect(result.isSuccess).toBe(true);
  });

  it('leaves out the list items that do not fit, at any depth, and reports the operation once', async () => {
    const items = [
      post(1, { medias: [null, { mediaUrl: 'https://i/1.jpg', type: 'IMAGE_BUCKET_URL' }] }),
      null,
      post(2, { mainText: 42 }),
      post(3, { comments: [null] }),
    ];
    const answer = () => HttpResponse.json({ items, page: 1, limit: 6, total: 4 });
    const first = await feedPage(answer);
    // The null item and post 2, whose mainText is a number, are gone. Post 3 stays, because the
    // fault lies in its comments list, which is filtered by itself.
    expect(first.data?.items.map((item) => item.id)).toEqual([1, 3]);
    expect(first.data?.items[0].medias).toEqual([
      { mediaUrl: 'https://i/1.jpg', type: 'IMAGE_BUCKET_URL' },
    ]);
    expect(first.data?.items[1].comments).toEqual([]);
    // Page 2 brings the same faults, but reports are keyed by operation and kind of fault, so the
    // count stays at one.
    await feedPage(answer, 2);
    expect(captureMessage).toHaveBeenCalledTimes(1);
    expect(captureMessage).toHaveBeenCalledWith(
      'The answer of postControllerPosts had list items that do not fit',
    );
  });

  it('a thousand items that do not fit leave an empty page, not an error', async () => {
    // Each user is text where a record is expected, so every item is left out while the page
    // around them still fits.
    const items = Array.from({ length: 1000 }, (_, id) => ({ id, user: 'x' }));
    const result = await feedPage(() => HttpResponse.json({ items, page: 1, limit: 6 }));
    expect(result.data?.items).toEqual([]);
  });

  it('checks nothing an operation leaves open in the contract', async () => {
    // This operation has no entry in the schema table, so checkAnswer passes the body on
    // unchanged.
    server.use(http.get(apiUrl('/v1/events/daily'), () => HttpResponse.json({ any: ['thing'] })));
    const result = await store.dispatch(
      enhancedApi.endpoints.eventControllerGetTodaysEvents.initiate(undefined, {
        subscribe: false,
      }),
    );
    expect(result.data).toEqual({ any: ['thing'] });
  });
});
