import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import enhancedApi from '@/api';
import { setupInterceptors } from '@/api/httpClient';
import { logout } from '@/api/logout';
import { ACIService } from '@/api/ACIService';
import { useSearchKestrovaMembersQuery } from '@/modules/discover/hooks/useSearchKestrovaMembersQuery';
import { SEARCH_DEBOUNCE_MS, useSearchQuery } from '@/modules/discover/hooks/useSearchQuery';
import { setupStore } from '@/store';
import { pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';

/** The member search answers rows named after the text and the page, three pages of them. */
function serveMembers() {
  const sentKeys = new Set<string>();
  server.use(
    http.get(apiUrl('/v2/users/search'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      query.forEach((_value, key) => sentKeys.add(key));
      const page = Number(query.get('page'));
      const limit = Number(query.get('limit'));
      const name = query.get('search') || 'all';
      return HttpResponse.json(
        pagedList([{ id: `${name}-${page}` }], { page, limit, total: limit * 3 }),
      );
    }),
  );
  return sentKeys;
}

const ids = (list: { id?: unknown }[] | null | undefined) => list?.map((item) => item.id);

beforeEach(() => {
  // The HTTP layer's own ticks stay real, so requests complete under the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('the member search behind two lists', () => {
  it('keeps the Discover people results and the event members list apart, each with its pages', async () => {
    const sentKeys = serveMembers();
    const store = setupStore();
    setupInterceptors({ store, userPool: ACIService, logout });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const discover = renderHook(() => useSearchQuery(), { wrapper });
    act(() => discover.result.current.setSearch('ada'));
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS));
    await waitFor(() => expect(ids(discover.result.current.users)).toEqual(['ada-1']));

    // "Add Kestrova Members" opens over the form, with nothing typed: the whole list.
    const members = renderHook(() => useSearchKestrovaMembersQuery({}), { wrapper });
    await waitFor(() => expect(ids(members.result.current.data?.items)).toEqual(['all-1']));
    act(() => members.result.current.handleOnEndReached());
    await waitFor(() =>
      expect(ids(members.result.current.data?.items)).toEqual(['all-1', 'all-2']),
    );
    expect(ids(discover.result.current.users)).toEqual(['ada-1']);

    act(() => discover.result.current.handleOnEndReached());
    await waitFor(() => expect(ids(discover.result.current.users)).toEqual(['ada-1', 'ada-2']));
    expect(ids(members.result.current.data?.items)).toEqual(['all-1', 'all-2']);

    // Clearing the Discover field empties its own results only.
    act(() => discover.result.current.setSearch(''));
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS));
    await waitFor(() => expect(discover.result.current.users).toEqual([]));
    expect(ids(members.result.current.data?.items)).toEqual(['all-1', 'all-2']);

    // The list's name picks the entry and stays in the app.
    expect([...sentKeys].sort()).toEqual(['limit', 'page', 'search']);
    members.unmount();
    discover.unmount();
    store.dispatch(enhancedApi.util.resetApiState());
  });
});
