import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import enhancedApi from '@/api';
import { setupInterceptors } from '@/api/httpClient';
import { logout } from '@/api/logout';
import { ACIService } from '@/api/ACIService';
import { setupStore } from '@/store';
import { pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';

import { SEARCH_DEBOUNCE_MS, type SearchFilter, useSearchQuery } from './useSearchQuery';

const PATHS: Record<SearchFilter, string> = {
  people: '/v2/users/search',
  festival: '/v1/events/festivals',
  organization: '/v1/organizations/search',
  groups: '/v1/groups/search',
};

type Asked = {
  filter: SearchFilter;
  page: string | null;
  limit: string | null;
  search: string | null;
};

/** Answers every search with two pages of 20 (or `total`) rows named after the text. */
function serve({
  total = 40,
  failing,
  held,
}: { total?: number; failing?: SearchFilter; held?: Promise<void> } = {}) {
  const asked: Asked[] = [];
  server.use(
    ...(Object.keys(PATHS) as SearchFilter[]).map((filter) =>
      http.get(apiUrl(PATHS[filter]), async ({ request }) => {
        await held;
        const query = new URL(request.url).searchParams;
        const page = Number(query.get('page'));
        asked.push({
          filter,
          page: query.get('page'),
          limit: query.get('limit'),
          search: query.get('search'),
        });
        if (failing === filter) return HttpResponse.json({ detail: 'down' }, { status: 500 });
        const rows = Array.from({ length: 2 }, (_, i) => ({
          // Festivals have numbers as ids.
          id:
            filter === 'festival'
              ? page * 100 + i
              : `${filter}-${query.get('search')}-${page}-${i}`,
          title: query.get('search'),
        }));
        return HttpResponse.json(pagedList(rows, { page, limit: 20, total }));
      }),
    ),
  );
  return asked;
}

function renderSearch() {
  const store = setupStore();
  setupInterceptors({ store, userPool: ACIService, logout });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useSearchQuery(), { wrapper });
  const current = () => hook.result.current;
  return {
    store,
    current,
    type: (text: string) => act(() => current().setSearch(text)),
    settle: async () => act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS)),
    filter: (filter: SearchFilter) => act(() => current().setSearchFilter(filter)),
    reachEnd: () => act(() => current().handleOnEndReached()),
    unmount: () => {
      hook.unmount();
      store.dispatch(enhancedApi.util.resetApiState());
    },
  };
}

let search: ReturnType<typeof renderSearch> | undefined;
beforeEach(() => {
  // The HTTP layer's own ticks stay real, so requests complete under the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => {
  search?.unmount();
  search = undefined;
  jest.useRealTimers();
});

describe('useSearchQuery', () => {
  it.each([
    ['one letter', 'a', null],
    ['a blank and a letter, counted before trimming', ' a', 'a'],
    ['two letters with blanks around', '  ab ', 'ab'],
    ['characters a query string holds specially', 'r&d #1?=%', 'r&d #1?=%'],
  ])('%s: sends %j as %p once the text has held 1000 ms', async (_label, text, sent) => {
    const asked = serve();
    search = renderSearch();
    search.type(text);
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1));
    expect(asked).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    if (sent === null) {
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(asked).toHaveLength(0);
      expect(search.current().showResults).toBe(false);
      return;
    }
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0]).toEqual({ filter: 'people', page: '1', limit: '20', search: sent });
    expect(search.current().showResults).toBe(true);
  });

  it('restarts the wait on every keystroke and sends only the last text', async () => {
    const asked = serve();
    search = renderSearch();
    search.type('an');
    await act(() => jest.advanceTimersByTimeAsync(800));
    search.type('ann');
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(asked).toHaveLength(0);
    await search.settle();
    await waitFor(() => expect(asked.map((a) => a.search)).toEqual(['ann']));
  });

  it('raises searching for page 1 only, and lowers it when the answer is in', async () => {
    let release = () => {};
    serve({ held: new Promise<void>((resolve) => (release = resolve)) });
    search = renderSearch();
    search.type('ann');
    await search.settle();
    expect(search.current().searching).toBe(true);
    release();
    await waitFor(() => expect(search?.current().users).toHaveLength(2));
    expect(search.current().searching).toBe(false);

    search.reachEnd();
    expect(search.current().searching).toBe(false);
    await waitFor(() => expect(search?.current().users).toHaveLength(4));
  });

  it('a new filter asks page 1 at once for the settled text, without waiting', async () => {
    const asked = serve();
    search = renderSearch();
    search.type('harbour');
    await search.settle();
    await waitFor(() => expect(asked).toHaveLength(1));

    search.filter('groups');
    expect(search.current().searching).toBe(true);
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1]).toEqual({ filter: 'groups', page: '1', limit: '20', search: 'harbour' });
    await waitFor(() => expect(search?.current().groups).toHaveLength(2));
  });

  it('pages on to the last page and no further; a new text starts again at page 2', async () => {
    const asked = serve({ total: 50 });
    search = renderSearch();
    search.type('ann');
    await search.settle();
    await waitFor(() => expect(search?.current().users).toHaveLength(2));
    search.reachEnd();
    await waitFor(() => expect(search?.current().users).toHaveLength(4));
    search.reachEnd();
    await waitFor(() => expect(search?.current().users).toHaveLength(6));
    search.reachEnd();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(asked.map((a) => a.page)).toEqual(['1', '2', '3']);

    search.type('bea');
    await search.settle();
    // Page 1 of the new text replaces the merged pages of the old one.
    await waitFor(() => expect(search?.current().users).toHaveLength(2));
    search.reachEnd();
    await waitFor(() => expect(asked.at(-1)).toMatchObject({ page: '2', search: 'bea' }));
  });

  it('asks for no further page when everything came on page 1', async () => {
    const asked = serve({ total: 2 });
    search = renderSearch();
    search.type('ann');
    await search.settle();
    await waitFor(() => expect(search?.current().users).toHaveLength(2));
    search.reachEnd();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(asked).toHaveLength(1);
  });

  it('an emptied field empties people, festivals and affiliations, but keeps groups', async () => {
    serve();
    search = renderSearch();
    search.type('ann');
    await search.settle();
    for (const filter of ['festival', 'organization', 'groups', 'people'] as const) {
      search.filter(filter);
      await waitFor(() => expect(search?.current().searching).toBe(false));
    }
    const current = search.current();
    [current.users, current.festivals, current.organizations, current.groups].forEach((items) =>
      expect(items).toHaveLength(2),
    );

    search.type('');
    expect(search.current().users).toHaveLength(2);
    await search.settle();
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(search.current().users).toEqual([]);
    expect(search.current().festivals).toEqual([]);
    expect(search.current().organizations).toEqual([]);
    expect(search.current().groups).toHaveLength(2);
    expect(search.current().showResults).toBe(false);
  });

  it('a failed search lowers searching and leaves the list as it was', async () => {
    const asked = serve({ failing: 'festival' });
    search = renderSearch();
    search.type('ann');
    await search.settle();
    await waitFor(() => expect(search?.current().users).toHaveLength(2));
    search.filter('festival');
    await waitFor(() => expect(asked).toHaveLength(2));
    await waitFor(() => expect(search?.current().searching).toBe(false));
    expect(search.current().festivals).toBeUndefined();
    // Paging waits for a successful answer.
    search.reachEnd();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(asked).toHaveLength(2);
  });
});
