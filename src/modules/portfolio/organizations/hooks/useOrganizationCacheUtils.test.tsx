import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import enhancedApi, { api } from '@/api';
import { setupStore } from '@/store';

import { allOrganizationsArguments } from '../utils/organizations';
import { useOrganizationCacheUtils } from './useOrganizationCacheUtils';

const org = (id: number) => ({ id, title: `Org ${id}`, active: true, assigned: true });
const list = (ids: number[]) => ({ items: ids.map(org), page: 1, limit: 10, total: ids.length });
const ownPaged = { page: 2, limit: 10, userId: 'me', assigned: true, pending: true };
const publicPaged = { page: 1, limit: 10, userId: 'me', assigned: true, pending: false };
const endpoint = api.endpoints.organizationControllerGetOrganizationList;

function setup() {
  const store = setupStore();
  const seed = (args: object, ids: number[]) =>
    store.dispatch(
      enhancedApi.util.upsertQueryData(
        'organizationControllerGetOrganizationList',
        args,
        list(ids),
      ),
    );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useOrganizationCacheUtils(), { wrapper });
  const ids = (args: object) =>
    endpoint
      .select(args)(store.getState())
      .data?.items.map((i) => i.id);
  return { store, seed, result, ids };
}

describe('useOrganizationCacheUtils', () => {
  it('takes the organization out of the own paged list and the saved set, and undo puts it back', async () => {
    const { seed, result, ids, store } = setup();
    await act(async () => {
      await seed(ownPaged, [1, 2, 3]);
      await seed(allOrganizationsArguments, [3, 2, 1]);
      await seed(publicPaged, [1, 2, 3]);
    });

    let undo = () => undefined as void;
    act(() => {
      undo = result.current.removeOrganization({ userId: 'me', organizationId: '2' }).undo;
    });
    expect(ids(ownPaged)).toEqual([1, 3]);
    expect(ids(allOrganizationsArguments)).toEqual([3, 1]);
    // Only the own list (pending included) is patched.
    expect(ids(publicPaged)).toEqual([1, 2, 3]);

    act(() => undo());
    expect(ids(ownPaged)).toEqual([1, 2, 3]);
    expect(ids(allOrganizationsArguments)).toEqual([3, 2, 1]);
    store.dispatch(enhancedApi.util.resetApiState());
  });

  it('leaves lists alone that are not cached or do not hold the organization', async () => {
    const { seed, result, ids, store } = setup();
    await act(async () => {
      await seed(allOrganizationsArguments, [1]);
    });
    act(() => {
      result.current.removeOrganization({ userId: 'me', organizationId: 9 });
    });
    expect(ids(allOrganizationsArguments)).toEqual([1]);
    expect(ids(ownPaged)).toBeUndefined();
    store.dispatch(enhancedApi.util.resetApiState());
  });
});
