import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import enhancedApi, { type ProjectAuthorPagedList } from '@/api';
import { setupStore } from '@/store';
import { fakeAuthor } from '@test/fixtures/discoverProjects';
import { pagedList } from '@test/fixtures/factories';

import { useDiscoverProjectCacheUtils } from './useDiscoverProjectCacheUtils';

it("marks the author in the project's one entry, whatever is searched, and undoes exactly that", () => {
  const store = setupStore();
  type Entries = Parameters<typeof enhancedApi.util.upsertQueryEntries>[0];
  store.dispatch(
    enhancedApi.util.upsertQueryEntries([
      {
        endpointName: 'eventControllerGetProjectAuthors',
        // The list on screen is a search's; the entry is the project's.
        arg: { projectId: 5, page: 1, search: 'Ada' },
        value: pagedList([fakeAuthor({ id: 12 }), fakeAuthor({ id: 13 })]),
      },
      {
        endpointName: 'eventControllerGetProjectAuthors',
        arg: { projectId: 6, page: 1, search: '' },
        value: pagedList([fakeAuthor({ id: 12 })]),
      },
    ] as Entries),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useDiscoverProjectCacheUtils({ projectId: 5 }), { wrapper });
  const connected = (projectId: number) =>
    (
      enhancedApi.endpoints.eventControllerGetProjectAuthors.select({ projectId })(store.getState())
        .data as ProjectAuthorPagedList
    ).items.map((author) => Boolean(author.user.connectedWithMe));

  let undo: () => void = () => undefined;
  act(() => {
    undo = result.current.addContact('12').undo;
  });
  expect(connected(5)).toEqual([true, false]);
  expect(connected(6)).toEqual([false]);

  act(() => undo());
  expect(connected(5)).toEqual([false, false]);

  // The upserted entries have no subscriber, so each armed a removal timer: clear them with the
  // cache, or they hold the test worker past its end.
  store.dispatch(enhancedApi.util.resetApiState());
});
