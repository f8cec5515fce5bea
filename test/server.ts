import { http, HttpResponse, type JsonBodyType, type PathParams } from 'msw';
import { setupServer } from 'msw/node';

import { pagedList } from './factories';
import { recordBadRequest } from './failOnNoise';
import { TEST_ENV } from './testEnv';

export const API_URL = TEST_ENV.API_URL;

/** The address of an app server path under test, e.g. apiUrl('/v1/users'). */
export const apiUrl = (path: string) => `${API_URL}${path}`;

/** Fake HTTP server for every test; handlers are added per test with server.use(). */
export const server = setupServer();

type Answer = (request: Request, params: PathParams) => JsonBodyType | undefined;

// An id the app did not know yet: empty, or a missing value written out.
const NO_ID = new Set(['', 'undefined', 'null', 'NaN']);

/** Why the request names an id it does not have ("/v1/users//x", "?userId="), if it does. */
export function emptyIdIn(url: string): string | undefined {
  const { pathname, searchParams } = new URL(url);
  const segments = pathname.split('/').slice(1);
  const empty = segments.findIndex((segment) => NO_ID.has(segment));
  if (empty >= 0) return `path segment ${empty + 1} is "${segments[empty]}"`;
  for (const [key, value] of searchParams) {
    if (/ids?$/i.test(key) && NO_ID.has(value.trim())) return `${key} is "${value}"`;
  }
  return undefined;
}

/**
 * Fails the test (through the noise check) when the request names an empty id: a handler that
 * answers a path whatever it holds would otherwise let such a request pass.
 */
export function checkIds(request: Request) {
  const why = emptyIdIn(request.url);
  if (why) recordBadRequest(request, why);
}

/**
 * A handler for a GET the test lets through without looking at what it shows; `answer` gives what
 * the server would send, or undefined to leave the request to the other handlers. A request that
 * names an empty id fails the test.
 */
export const ignoreRequest = (path: string, answer: Answer) =>
  http.get(apiUrl(path), ({ request, params }) => {
    checkIds(request);
    const body = answer(request, params);
    return body === undefined ? undefined : HttpResponse.json(body);
  });

/** The page a paged list asks for, with nothing on it. */
export const emptyPage: Answer = (request) => {
  const query = new URL(request.url).searchParams;
  const limit = query.get('limit');
  return pagedList([], { page: Number(query.get('page')) || 1, limit: limit ? Number(limit) : 10 });
};
