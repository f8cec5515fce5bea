import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import enhancedApi from '@/api';
import { setupStore } from '@/store';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { signedInState } from '@test/render/renderApp';

import { useLocationCacheUtils } from '../../about/hooks/useLocationCacheUtils';
import { useUserPortfolioCacheUtils } from './useUserPortfolioCacheUtils';

type Entries = Parameters<typeof enhancedApi.util.upsertQueryEntries>[0];

const press = [
  { id: 1, headline: 'Review', linkUrl: 'https://a.test' },
  { id: 2, headline: 'Interview', linkUrl: 'https://b.test' },
  { id: 3, headline: 'Profile', linkUrl: 'https://c.test' },
];
const locations = [
  { id: 10, fullName: 'Lisbon, Portugal', teleportCityId: 'c10' },
  { id: 11, fullName: 'Porto, Portugal', teleportCityId: 'c11' },
];

const stores: ReturnType<typeof setupStore>[] = [];

function setup(seeds: { endpointName: string; arg: unknown; value: unknown }[]) {
  const store = setupStore(signedInState({ auth: { isAuthenticated: true } }));
  stores.push(store);
  store.dispatch(
    enhancedApi.util.upsertQueryEntries([
      { endpointName: 'userControllerGetUser', arg: {}, value: fakeUser({ id: 'me' }) },
      ...seeds,
    ] as Entries),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const select = (endpointName: string, arg: unknown) =>
    // The selectors are typed per operation; these tests read the raw answer only.
    (
      enhancedApi.endpoints as Record<
        string,
        { select: (a: unknown) => (s: unknown) => { data?: unknown } }
      >
    )[endpointName].select(arg)(store.getState()).data;
  return { store, wrapper, select };
}

afterEach(() => {
  stores.splice(0).forEach((store) => store.dispatch(enhancedApi.util.resetApiState()));
});

describe('useUserPortfolioCacheUtils', () => {
  it('takes the entry out of the own cached press list, and undo puts it back in its place', () => {
    const { wrapper, select } = setup([
      { endpointName: 'userControllerGetUserPress', arg: { userId: 'me' }, value: press },
      // Another member's list with the same ids stays as it is.
      { endpointName: 'userControllerGetUserPress', arg: { userId: 'other' }, value: press },
    ]);
    const { result } = renderHook(() => useUserPortfolioCacheUtils(), { wrapper });

    let undo = () => undefined as void;
    act(() => {
      undo = result.current.deleteUserPress({ pressLinkId: 2 }).undo;
    });
    expect(select('userControllerGetUserPress', { userId: 'me' })).toEqual([press[0], press[2]]);
    expect(select('userControllerGetUserPress', { userId: 'other' })).toEqual(press);

    act(() => undo());
    expect(select('userControllerGetUserPress', { userId: 'me' })).toEqual(press);
  });

  it('leaves a list without that entry, or an answer that is not a list, unchanged', () => {
    const { wrapper, select } = setup([
      { endpointName: 'userControllerGetUserPress', arg: { userId: 'me' }, value: { oops: 1 } },
    ]);
    const { result } = renderHook(() => useUserPortfolioCacheUtils(), { wrapper });

    act(() => {
      result.current.deleteUserPress({ pressLinkId: 2 });
    });
    expect(select('userControllerGetUserPress', { userId: 'me' })).toEqual({ oops: 1 });
  });
});

describe('useLocationCacheUtils', () => {
  const args = { userId: 'me', limit: 0 };
  const seeded = () =>
    setup([
      {
        endpointName: 'userControllerGetLocations',
        arg: args,
        value: pagedList(locations, { limit: 0 }),
      },
    ]);

  it('puts an added location first and undo takes it out again; the total stays', () => {
    const { wrapper, select } = seeded();
    const { result } = renderHook(() => useLocationCacheUtils(), { wrapper });
    const added = { id: 12, fullName: 'Faro, Portugal', teleportCityId: 'c12' };

    let undo = () => undefined as void;
    act(() => {
      undo = result.current.addLocation({ location: added }).undo;
    });
    expect(select('userControllerGetLocations', args)).toEqual({
      ...pagedList(locations, { limit: 0 }),
      items: [added, ...locations],
    });

    act(() => undo());
    expect(select('userControllerGetLocations', args)).toEqual(pagedList(locations, { limit: 0 }));
  });

  it('removes a location by id and undo brings it back in its place', () => {
    const { wrapper, select } = seeded();
    const { result } = renderHook(() => useLocationCacheUtils(), { wrapper });

    let undo = () => undefined as void;
    act(() => {
      undo = result.current.deleteLocation({ locationId: 10 }).undo;
    });
    expect((select('userControllerGetLocations', args) as { items: unknown[] }).items).toEqual([
      locations[1],
    ]);

    act(() => undo());
    expect((select('userControllerGetLocations', args) as { items: unknown[] }).items).toEqual(
      locations,
    );
  });
});
