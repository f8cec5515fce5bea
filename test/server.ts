import { http, HttpResponse, type JsonBodyType, type PathParams } from 'msw';
import { setupServer } from 'msw/node';

import { pagedList } from './factories';
import { TEST_ENV } from './testEnv';

export const API_URL = TEST_ENV.API_URL;

/** The address of an app server path under test, e.g. apiUrl('/v1/users'). */
export const apiUrl = (path: string) => `${API_URL}${path}`;

/** Fake HTTP server for every test; handlers are added per test with server.use(). */
export const server = setupServer();

type Answer = (request: Request, params: PathParams) => JsonBodyType | undefined;

/**
 * A handler for a GET the test lets through without looking at it; `answer` gives what the server
 * would send, or undefined to leave the request to the other handlers.
 */
export const ignoreRequest = (path: string, answer: Answer) =>
  http.get(apiUrl(path), ({ request, params }) => {
    const body = answer(request, params);
    return body === undefined ? undefined : HttpResponse.json(body);
  });

/** The page a paged list asks for, with nothing on it. */
export const emptyPage: Answer = (request) => {
  const query = new URL(request.url).searchParams;
  const limit = query.get('limit');
  return pagedList([], { page: Number(query.get('page')) || 1, limit: limit ? Number(limit) : 10 });
};
