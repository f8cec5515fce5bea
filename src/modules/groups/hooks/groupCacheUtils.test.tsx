import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import enhancedApi from '@/api';
import { setupStore } from '@/store';
import { fakeUser, pagedList } from '@test/fixtures/factories';

import { useGroupDetailsCacheUtils } from './useGroupDetailsCacheUtils';
import { useGroupMembersCacheUtils } from './useGroupMembersCacheUtils';

const [me, ann, bob] = ['me', 'ann', 'bob'].map((id) => fakeUser({ id }));
const group = { id: 7, title: 'Sound People', member: true, membersNumber: 3 };
const otherGroup = { id: 8, title: 'Editors', member: true };

type Seed = [endpointName: string, arg: unknown, value: unknown];

const fullSeeds = (groupOverrides: object = {}): Seed[] => [
  ['groupControllerGetGroupById', { id: 7 }, { ...group, ...groupOverrides }],
  ['groupControllerGetGroupMembers', { id: 7, limit: 10 }, pagedList([ann, me, bob])],
  ['groupControllerGetGroupMembers', { id: 7, limit: 12 }, pagedList([me, ann])],
  ['groupControllerGetGroupsWhereMember', { userId: 'me' }, [otherGroup, group]],
];

let store: ReturnType<typeof setupStore>;

function seed(seeds: Seed[]) {
  store = setupStore();
  type Entries = Parameters<typeof enhancedApi.util.upsertQueryEntries>[0];
  const entries = seeds.map(([endpointName, arg, value]) => ({ endpointName, arg, value }));
  store.dispatch(enhancedApi.util.upsertQueryEntries(entries as Entries));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return wrapper;
}

const snapshot = () =>
  Object.fromEntries(
    Object.entries(store.getState().api.queries).map(([key, entry]) => [key, entry?.data]),
  );

const ids = (key: string) =>
  ((snapshot()[key] as { items: { id: string }[] }).items ?? []).map((user) => user.id);

afterEach(() => {
  store.dispatch(enhancedApi.util.resetApiState());
});

describe('leaveGroup', () => {
  it('edits the four entries at once and undo puts each back exactly, items in place', () => {
    const wrapper = seed(fullSeeds());
    const before = snapshot();
    const { result } = renderHook(() => useGroupDetailsCacheUtils(7), { wrapper });

    const { undo } = result.current.leaveGroup({ currentUserId: 'me' });
    expect(snapshot()['groupControllerGetGroupById({"id":7})']).toMatchObject({
      member: false,
      membersNumber: 2,
    });
    expect(ids('groupControllerGetGroupMembers({"id":7,"limit":10})')).toEqual(['ann', 'bob']);
    expect(ids('groupControllerGetGroupMembers({"id":7,"limit":12})')).toEqual(['ann']);
    expect(snapshot()['groupControllerGetGroupsWhereMember({"userId":"me"})']).toEqual([
      otherGroup,
    ]);

    undo();
    expect(snapshot()).toEqual(before);
  });

  it.each([
    ['0', { membersNumber: 0 }],
    ['absent', { membersNumber: undefined }],
  ])('a member count of %s stays 0', (_case, overrides) => {
    const wrapper = seed(fullSeeds(overrides));
    const { result } = renderHook(() => useGroupDetailsCacheUtils(7), { wrapper });
    result.current.leaveGroup({ currentUserId: 'me' });
    expect(snapshot()['groupControllerGetGroupById({"id":7})']).toMatchObject({
      membersNumber: 0,
    });
  });

  it('leaves lists without the member, and entries not cached, as they are', () => {
    const wrapper = seed([
      [
        'groupControllerGetGroupMembers',
        { id: 7, limit: 10 },
        pagedList([ann, bob], { total: 30 }),
      ],
    ]);
    const before = snapshot();
    const { result } = renderHook(() => useGroupDetailsCacheUtils(7), { wrapper });
    const { undo } = result.current.leaveGroup({ currentUserId: 'me' });
    expect(snapshot()).toEqual(before);
    undo();
    expect(snapshot()).toEqual(before);
  });

  it('matches ids given as numbers or as text', () => {
    const wrapper = seed([
      ['groupControllerGetGroupMembers', { id: 7, limit: 10 }, pagedList([{ ...me, id: 42 }, ann])],
      ['groupControllerGetGroupsWhereMember', { userId: '42' }, [{ ...group, id: '7' }]],
    ]);
    const { result } = renderHook(() => useGroupDetailsCacheUtils(7), { wrapper });
    result.current.leaveGroup({ currentUserId: '42' });
    expect(ids('groupControllerGetGroupMembers({"id":7,"limit":10})')).toEqual(['ann']);
    expect(snapshot()['groupControllerGetGroupsWhereMember({"userId":"42"})']).toEqual([]);
  });
});

describe('addContact', () => {
  const connected = (key: string) =>
    (snapshot()[key] as { items: { id: string; connectedWithMe?: boolean }[] }).items
      .filter((user) => user.connectedWithMe)
      .map((user) => user.id);

  it('marks the member in both lists, whatever search filled the second, and undoes both', () => {
    const wrapper = seed(fullSeeds());
    const before = snapshot();
    const { result } = renderHook(() => useGroupMembersCacheUtils({ groupId: 7 }), { wrapper });
    const { undo } = result.current.addContact('ann');
    expect(connected('groupControllerGetGroupMembers({"id":7,"limit":10})')).toEqual(['ann']);
    expect(connected('groupControllerGetGroupMembers({"id":7,"limit":12})')).toEqual(['ann']);
    undo();
    expect(snapshot()).toEqual(before);
  });

  it('changes only the list that holds the member', () => {
    const wrapper = seed(fullSeeds());
    const { result } = renderHook(() => useGroupMembersCacheUtils({ groupId: 7 }), { wrapper });
    result.current.addContact('bob');
    expect(connected('groupControllerGetGroupMembers({"id":7,"limit":10})')).toEqual(['bob']);
    expect(connected('groupControllerGetGroupMembers({"id":7,"limit":12})')).toEqual([]);
  });
});
