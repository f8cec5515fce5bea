/* Small group fixtures for the group screens' tests, served through the fake HTTP layer. */
import { http, HttpResponse } from 'msw';

import { fakeUser, pagedList } from './factories';
import { apiUrl, server } from './server';

export const me = fakeUser({ id: 'me', firstName: 'Mira', lastName: 'Sol' });

export const memberGroup = {
  id: 7,
  title: 'Sound People',
  image: 'https://cdn.example.com/group.png',
  coverImage: 'https://cdn.example.com/cover.png',
  shortDescription: 'Recordists and mixers.',
  description: 'We meet monthly. Write to hello@sound.example.com or see https://sound.example.com',
  contactInfo: 'Ask Mira.',
  member: true,
  membersNumber: 3,
};

export type Sent = { method: string; path: string; query: Record<string, string>; body?: unknown };

type Handlers = {
  group?: object | (() => Response);
  members?: (query: URLSearchParams) => object;
  links?: unknown;
  posts?: (query: URLSearchParams) => object;
  editorial?: Partial<Record<string, unknown>>;
  leave?: () => Response;
  groupsOfMember?: object[];
};

const EDITORIAL_PATHS: Record<string, string> = {
  wowWhereGroupMembers: '/v1/content-blocks/group-members-authors',
  festivalWhereGroupMembersAttending: '/v1/events/group-members-attending',
  filmsWhereGroupMembers: '/v1/events/festival-films-group-members',
  groupMembersAttendingFestival: '/v1/events/festival-attendings-group-members',
};

/** Serves one group's operations and records every request sent to them. */
export function serveGroup(handlers: Handlers = {}) {
  const sent: Sent[] = [];
  const record = (request: Request, body?: unknown) => {
    const url = new URL(request.url);
    sent.push({
      method: request.method,
      path: url.pathname.replace(/^.*?(\/v\d\/)/, '$1'),
      query: Object.fromEntries(url.searchParams),
      body,
    });
    return url.searchParams;
  };
  const { group = memberGroup } = handlers;
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(me)),
    http.get(apiUrl('/v1/groups/member'), () => HttpResponse.json(handlers.groupsOfMember ?? [])),
    http.get(apiUrl('/v1/groups/:id'), ({ request }) => {
      record(request);
      return typeof group === 'function' ? group() : HttpResponse.json(group);
    }),
    http.get(apiUrl('/v1/groups/:id/members'), ({ request }) => {
      const query = record(request);
      return HttpResponse.json(
        handlers.members?.(query) ?? pagedList([me], { limit: Number(query.get('limit')) }),
      );
    }),
    http.delete(apiUrl('/v1/groups/:id/members'), ({ request }) => {
      record(request);
      return handlers.leave?.() ?? HttpResponse.json({});
    }),
    http.get(apiUrl('/v1/groups/:id/urls'), ({ request }) => {
      record(request);
      return HttpResponse.json(handlers.links ?? []);
    }),
    http.get(apiUrl('/v1/posts'), ({ request }) => {
      const query = record(request);
      return HttpResponse.json(handlers.posts?.(query) ?? pagedList([]));
    }),
    ...Object.entries(EDITORIAL_PATHS).map(([name, path]) =>
      http.get(apiUrl(path), ({ request }) => {
        record(request);
        const answer = handlers.editorial?.[name];
        return answer === undefined
          ? new HttpResponse(null, { status: 204 })
          : HttpResponse.json(answer);
      }),
    ),
  );
  return sent;
}
