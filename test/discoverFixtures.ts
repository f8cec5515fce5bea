/* Server answers for the Discover tab: sections, searches and recent searches, counted. */
import { http, HttpResponse } from 'msw';

import { fakeEvent, fakeFestival, fakeOpportunity, fakeWow } from './editorialFactories';
import { pagedList } from './factories';
import { apiUrl, server } from './server';

type Sent = { method: string; path: string; query: URLSearchParams; body?: unknown };

type Value = object | Response;
type Answer = (query: URLSearchParams) => Value | Promise<Value>;

export type DiscoverAnswers = {
  festivals?: Answer;
  events?: Answer;
  works?: Answer;
  opportunities?: Answer;
  people?: Answer;
  festivalSearch?: Answer;
  organizations?: Answer;
  groups?: Answer;
  recents?: () => Value | Promise<Value>;
  saveRecent?: () => Value;
  clearRecents?: () => Value;
};

const named = (prefix: string) => (query: URLSearchParams) =>
  pagedList(
    [1, 2].map((i) => ({ id: `${prefix}-${query.get('page')}-${i}`, title: `${prefix} ${i}` })),
    { page: Number(query.get('page')), limit: 20, total: 2 },
  );

/** Every Discover request answered, each one recorded in the returned list. */
export function serveDiscover(answers: DiscoverAnswers = {}) {
  const sent: Sent[] = [];
  const get = (path: string, answer: Answer) =>
    http.get(apiUrl(path), async ({ request }) => {
      const query = new URL(request.url).searchParams;
      sent.push({ method: 'GET', path, query });
      const value = await answer(query);
      return value instanceof Response ? value : HttpResponse.json(value);
    });
  const write = (method: 'post' | 'delete', path: string, answer: () => Value) =>
    http[method](apiUrl(path), async ({ request }) => {
      const text = await request.text();
      sent.push({
        method: method.toUpperCase(),
        path,
        query: new URL(request.url).searchParams,
        body: text ? JSON.parse(text) : undefined,
      });
      const value = answer();
      return value instanceof Response ? value : HttpResponse.json(value);
    });

  server.use(
    get('/v2/events', (query) =>
      query.get('eventType') === 'FESTIVAL'
        ? (answers.festivals?.(query) ?? pagedList([fakeFestival({ id: 1 })]))
        : (answers.events?.(query) ?? pagedList([fakeEvent({ id: 2 })])),
    ),
    get('/v1/content-blocks', (query) =>
      query.getAll('contentType[]').includes('WORK_OF_THE_WEEK')
        ? (answers.works?.(query) ?? pagedList([fakeWow({ id: 3 })]))
        : (answers.opportunities?.(query) ?? pagedList([fakeOpportunity({ id: 4 })])),
    ),
    get('/v2/users/search', answers.people ?? named('person')),
    get('/v1/events/festivals', answers.festivalSearch ?? named('festival')),
    get('/v1/organizations/search', answers.organizations ?? named('organization')),
    get('/v1/groups/search', answers.groups ?? named('group')),
    get('/v1/users/recently-search', answers.recents ?? (() => ({ items: [] }))),
    write('post', '/v1/users/recently-search', answers.saveRecent ?? (() => ({}))),
    write('delete', '/v1/users/recently-search', answers.clearRecents ?? (() => ({}))),
  );
  return sent;
}
