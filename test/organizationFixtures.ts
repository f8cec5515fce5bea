import { http, HttpResponse } from 'msw';

import { fakeUser, pagedList } from './factories';
import { apiUrl, server } from './server';

/* Organizations as the server holds them, and a fake of the organization operations. */

export type FakeOrganization = {
  id: number;
  title: string;
  logo: string | null;
  active: boolean;
  assigned: boolean;
  assignedUsersNumber: number;
  assignedUsers?: ReturnType<typeof fakeUser>[];
};

export function fakeOrganization(id: number, overrides: Partial<FakeOrganization> = {}) {
  return {
    id,
    title: `Org ${id}`,
    logo: `https://cdn.test/org-${id}.png`,
    active: true,
    assigned: false,
    assignedUsersNumber: 3,
    ...overrides,
  };
}

export type OrganizationListRequest = {
  page: string | null;
  limit: string | null;
  filters: Record<string, string>;
};

/** The filters of a list request, by name ("filters[search]" gives "search"). */
function readListRequest(url: string): OrganizationListRequest {
  const query = new URL(url).searchParams;
  const filters: Record<string, string> = {};
  query.forEach((value, key) => {
    const match = /^filters\[(.+)\]$/.exec(key);
    if (match) filters[match[1]] = value;
  });
  return { page: query.get('page'), limit: query.get('limit'), filters };
}

type Reply = Response | object;

export type OrganizationServer = {
  lists: OrganizationListRequest[];
  assigns: unknown[];
};

/**
 * The signed-in member "me" and the organization list: the all-assigned list, a member's paged
 * list and the search each answered from `organizations`, unless `answer` replies first.
 */
export function serveOrganizations(
  organizations: FakeOrganization[],
  {
    answer,
    assign,
    userId = 'me',
  }: {
    answer?: (request: OrganizationListRequest) => Reply | undefined;
    assign?: (body: unknown) => Reply | undefined;
    userId?: string;
  } = {},
): OrganizationServer {
  const record: OrganizationServer = { lists: [], assigns: [] };
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: userId }))),
    http.get(apiUrl('/v1/organizations'), ({ request }) => {
      const asked = readListRequest(request.url);
      record.lists.push(asked);
      const own = answer?.(asked);
      if (own instanceof Response) return own;
      if (own) return HttpResponse.json(own);
      const { filters } = asked;
      const limit = Number(asked.limit ?? 10);
      const page = Number(asked.page ?? 1);
      let items = organizations;
      if (filters.assigned === 'true') items = items.filter((item) => item.assigned);
      if (filters.pending === 'false') items = items.filter((item) => item.active);
      if (filters.search) {
        items = items.filter((item) =>
          item.title.toLowerCase().includes(filters.search.toLowerCase()),
        );
      }
      const pageItems = limit === 0 ? items : items.slice((page - 1) * limit, page * limit);
      return HttpResponse.json(pagedList(pageItems, { page, limit, total: items.length }));
    }),
    http.post(apiUrl('/v1/organizations/assign'), async ({ request }) => {
      const body = await request.json();
      record.assigns.push(body);
      const own = assign?.(body);
      if (own instanceof Response) return own;
      return HttpResponse.json(own ?? {});
    }),
  );
  return record;
}
