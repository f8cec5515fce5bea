/*
 * Renders the hook over a seeded cache and compares the cached data before a call, after it and
 * after its undo. The seeds cover the entries the hook patches, plus one it must leave alone.
 * `cached` reduces the entries to their data by cache key, and `connectedIds` reduces that to the
 * ids marked as connected. `render` creates the store, so it has to run before either of them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import enhancedApi from '@/api';
import { setupStore } from '@/store';
import { fakeUser, pagedList } from '@test/fixtures/factories';

import { usePeopleYouMayKnowCacheUtils } from './usePeopleYouMayKnowCacheUtils';

const [jane, ann, bob] = ['jane', 'ann', 'bob'].map((id) => fakeUser({ id }));

type Seed = [name: string, args: unknown, data: unknown];
/**
 * One list is empty and one holds jane twice, so the edits meet lists with no match, one match and
 * two.
 */
const seeds: Seed[] = [
  ['eventControllerGetAttendedFestivalMembers', {}, { users: [jane, ann] }],
  [
    'projectControllerGetMembersWhoWorkedOnSameProjects',
    { limit: 10 },
    pagedList([ann, jane], { total: 9 }),
  ],
  ['projectControllerGetMembersWhoWorkedOnSameProjects', {}, pagedList([])],
  ['eventControllerGetSameFestivalAttenders', undefined, { users: [jane] }],
  [
    'userControllerPeopleYouMayKnow',
    { limit: 10 },
    pagedList([jane, bob, { ...jane }], { total: 30 }),
  ],
  ['userControllerPeopleYouMayKnow', { limit: 20 }, pagedList([bob, jane], { total: 30 })],
  ['eventControllerGetGroupMembersAttendingSameFestival', {}, { users: [jane] }],
  // A group's own feed card is not among the suggestion lists.
  ['eventControllerGetGroupMembersAttendingSameFestival', { groupId: 5 }, { users: [jane] }],
];

let store: ReturnType<typeof setupStore>;

function render() {
  store = setupStore();
  type Entries = Parameters<typeof enhancedApi.util.upsertQueryEntries>[0];
  // The seeds carry endpoint names as plain strings, which is why the entries are cast before the
  // upsert.
  const entries = seeds.map(([endpointName, arg, value]) => ({ endpointName, arg, value }));
  store.dispatch(enhancedApi.util.upsertQueryEntries(entries as Entries));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => usePeopleYouMayKnowCacheUtils(), { wrapper });
}

/**
 * Only the data is kept, so timestamps and other request details of an entry do not enter the
 * comparisons.
 */
const cached = () =>
  Object.fromEntries(
    Object.entries(store.getState().api.queries).map(([key, entry]) => [key, entry?.data]),
  );

type Listed = { id: string; connectedWithMe?: boolean };
const connectedIds = () =>
  Object.fromEntries(
    Object.entries(cached()).map(([key, data]) => {
      // Festival answers hold their members under users, paged answers under items.
      const { users, items } = data as { users?: Listed[]; items?: Listed[] };
      return [
        key,
        (users ?? items ?? []).filter((user) => user.connectedWithMe).map((user) => user.id),
      ];
    }),
  );

afterEach(() => {
  store.dispatch(enhancedApi.util.resetApiState());
});

describe('usePeopleYouMayKnowCacheUtils', () => {
  it('marks the member connected in every suggestion list and undoes it all at once', () => {
    const { result, rerender } = render();
    const before = cached();
    let change: { undo: () => void } | undefined;
    act(() => {
      change = result.current.addContact('jane');
    });
    // Both copies of jane in the limit 10 list are marked. The entry with groupId 5 also holds her
    // but stays unmarked, because the hook names that endpoint with empty arguments only.
    expect(connectedIds()).toEqual({
      'eventControllerGetAttendedFestivalMembers({})': ['jane'],
      'projectControllerGetMembersWhoWorkedOnSameProjects({"limit":10})': ['jane'],
      'projectControllerGetMembersWhoWorkedOnSameProjects({})': [],
      'eventControllerGetSameFestivalAttenders(undefined)': ['jane'],
      'userControllerPeopleYouMayKnow({"limit":10})': ['jane', 'jane'],
      'userControllerPeopleYouMayKnow({"limit":20})': ['jane'],
      'eventControllerGetGroupMembersAttendingSameFestival({})': ['jane'],
      'eventControllerGetGroupMembersAttendingSameFestival({"groupId":5})': [],
    });
    act(() => change?.undo());
    expect(cached()).toEqual(before);

    // Functions are equal here only when they are the same reference, so this checks that a
    // rerender hands out the same callbacks.
    const { addContact, removeUserFromSuggestedContacts } = result.current;
    rerender({});
    expect(result.current).toEqual({ addContact, removeUserFromSuggestedContacts });
  });

  it('changes nothing for a member in none of the lists', () => {
    const { result } = render();
    const before = cached();
    // The lists are cached but none has the id, so both the patch and its undo must leave them
    // equal.
    act(() => result.current.addContact('nobody').undo());
    expect(cached()).toEqual(before);
  });

  it('takes the member out of both people-you-may-know lists and puts them back in place', () => {
    const { result } = render();
    const before = cached();
    let change: { undo: () => void } | undefined;
    act(() => {
      change = result.current.removeUserFromSuggestedContacts('jane');
    });
    const suggestions = cached() as Record<string, { items: Listed[]; total: number }>;
    // Only the first copy goes: [jane, bob, jane] becomes [bob, jane]. The total stays at 30,
    // since the edit does not count items.
    expect(suggestions['userControllerPeopleYouMayKnow({"limit":10})']).toMatchObject({
      items: [bob, jane],
      total: 30,
    });
    expect(suggestions['userControllerPeopleYouMayKnow({"limit":20})'].items).toEqual([bob]);
    act(() => change?.undo());
    expect(cached()).toEqual(before);
  });

  it('lists a hidden member once when the list was fetched again before the undo', () => {
    const { result } = render();
    const before = cached();
    let change: { undo: () => void } | undefined;
    act(() => {
      change = result.current.removeUserFromSuggestedContacts('jane');
    });
    // The server still suggests her, after a new member.
    const fresh = fakeUser({ id: 'eve' });
    // Replaces the limit 20 entry, which the removal had cut to [bob], with a list that has jane
    // at another place.
    const refetched = pagedList([fresh, jane, bob], { total: 31 });
    act(() => {
      store.dispatch(
        enhancedApi.util.upsertQueryEntries([
          { endpointName: 'userControllerPeopleYouMayKnow', arg: { limit: 20 }, value: refetched },
        ]),
      );
    });
    act(() => change?.undo());
    // The limit 10 list was not fetched again, so jane returns to its front. The limit 20 list
    // already has her, so the undo must leave it exactly as it was refetched.
    expect(cached()).toEqual({
      ...before,
      'userControllerPeopleYouMayKnow({"limit":20})': refetched,
    });
  });
});
