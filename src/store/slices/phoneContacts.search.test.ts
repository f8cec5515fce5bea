import { setupStore } from '@/store';

import {
  phoneContactsActions,
  selectIsSearchedMemberListLength,
  selectMemberListLength,
} from './phoneContacts';

const member = (id: number, firstName: string) => ({ id, firstName, lastName: 'Vance' });

describe('a submit made while the members are searched', () => {
  it('adds to the searched view only the requested members the search shows', () => {
    const store = setupStore();
    store.dispatch(
      phoneContactsActions.setKestrovaMembers({
        notConnected: [member(1, 'Ada'), member(2, 'Ben'), member(3, 'Adele')],
        pending: [member(4, 'Cleo')],
        confirmed: [],
      }),
    );
    store.dispatch(phoneContactsActions.searchKestrovaMembers('ad'));
    // Every ticked member is requested, also Ben whom the search hides.
    store.dispatch(phoneContactsActions.updateKestrovaMembersConnection({ userIds: [1, 2, 3] }));

    const { kestrovaMembers, searchedKestrovaMembers } = store.getState().phoneContacts;
    const ids = (list: { id: string | number }[]) => list.map(({ id }) => id);
    expect(ids(kestrovaMembers.pending)).toEqual([4, 1, 2, 3]);
    expect(ids(searchedKestrovaMembers.pending)).toEqual([1, 3]);
    expect(ids(searchedKestrovaMembers.notConnected)).toEqual([]);
    expect(selectIsSearchedMemberListLength(store.getState())).toBe(2);
    expect(selectMemberListLength(store.getState())).toBe(4);

    // Clearing the search shows everyone again, Ben among the requested.
    store.dispatch(phoneContactsActions.searchKestrovaMembers(''));
    expect(ids(store.getState().phoneContacts.searchedKestrovaMembers.pending)).toEqual([
      4, 1, 2, 3,
    ]);
  });
});
