/*
 * Runs the patch helpers against a store and compares cached answers before a patch, after it and
 * after its undo. Each test seeds an entry through `answer`, patches it and reads it back through
 * the endpoint's selector. A second `answer` between patch and undo stands for a refetch, so the
 * undo has to work on data the edit never saw. The list edits share one table and one test body;
 * the record and multi-entry tests are written out. The store is a module variable, rebuilt before
 * each test.
 */
import enhancedApi, { type UserDetails, type UserSummary } from '@/api';
import { setupStore } from '@/store';
import { fakeUser, pagedList } from '@test/fixtures/factories';

import {
  changeItems,
  changeRecord,
  type Edit,
  insertFirstItem,
  type List,
  removeFirstItem,
  removeItems,
  replaceItems,
} from './cacheEdits';
import { type CacheEntry, patchEntries, patchEntry } from './patchCache';

const user = (id: string, fields: Partial<UserSummary> = {}) =>
  fakeUser({ id, ...fields }) as UserSummary;
const [ann, bob, cal, dee] = ['ann', 'bob', 'cal', 'dee'].map((id) => user(id));

const SUGGESTIONS: CacheEntry<'userControllerPeopleYouMayKnow'> = {
  endpoint: 'userControllerPeopleYouMayKnow',
  args: { limit: 10 },
};
const PROFILE: CacheEntry<'userControllerGetUser'> = {
  endpoint: 'userControllerGetUser',
  args: { userId: 'ann' },
};

let store: ReturnType<typeof setupStore>;
beforeEach(() => {
  store = setupStore();
});
afterEach(() => store.dispatch(enhancedApi.util.resetApiState()));

/** Writes an answer as a request would, replacing the entry. */
function answer<K extends 'userControllerPeopleYouMayKnow' | 'userControllerGetUser'>(
  entry: CacheEntry<K>,
  value: unknown,
) {
  // The value goes in as a finished answer, with no request. The endpoint name is generic here, so
  // the entry cannot be matched to one endpoint's types and the array is cast.
  store.dispatch(
    enhancedApi.util.upsertQueryEntries([
      { endpointName: entry.endpoint, arg: entry.args, value },
    ] as Parameters<typeof enhancedApi.util.upsertQueryEntries>[0]),
  );
}

/**
 * Reads the current state at each call. A value held from before a patch stays as it was, because
 * the store is updated immutably.
 */
const listed = () =>
  enhancedApi.endpoints.userControllerPeopleYouMayKnow.select(SUGGESTIONS.args)(store.getState())
    .data;
const profile = () =>
  enhancedApi.endpoints.userControllerGetUser.select(PROFILE.args)(store.getState()).data;

type ListCase = {
  /**
   * Run twice in each case, on the seeded list both times, so it must carry nothing over from its
   * first run.
   */
  edit: Edit<List<UserSummary>>;
  cached: UserSummary[];
  patched: UserSummary[];
  /** The list a refetch brings before the undo, and what the undo leaves of it. */
  refetched: UserSummary[];
  afterUndo: UserSummary[];
};

const connected = { connectedWithMe: true };

describe('patchEntry on a list', () => {
  // The undo puts removed items back by position. For removeItems, bob stood at 0 and 2 of [bob,
  // ann, bob]; on the refetched [ann, cal] that gives [bob, ann, cal] and then [bob, ann, bob,
  // cal]. For changeItems, connectedWithMe was absent before the edit, so the undo takes it out
  // and leaves the refetched title.
  it.each<[string, ListCase]>([
    [
      'removeFirstItem: a member still listed by the server is not listed twice',
      {
        edit: removeFirstItem('bob'),
        cached: [ann, bob, cal],
        patched: [ann, cal],
        refetched: [dee, ann, bob],
        afterUndo: [dee, ann, bob],
      },
    ],
    [
      'removeFirstItem: a member the server dropped comes back at the old place',
      {
        edit: removeFirstItem('bob'),
        cached: [ann, bob, cal],
        patched: [ann, cal],
        refetched: [ann, cal, dee],
        afterUndo: [ann, bob, cal, dee],
      },
    ],
    [
      'removeItems: every copy goes and comes back',
      {
        edit: removeItems('bob'),
        cached: [bob, ann, bob],
        patched: [ann],
        refetched: [ann, cal],
        afterUndo: [bob, ann, bob, cal],
      },
    ],
    [
      'insertFirstItem: the undo takes out only the item it put in',
      {
        edit: insertFirstItem(dee),
        cached: [ann, bob],
        patched: [dee, ann, bob],
        refetched: [dee, cal, ann],
        afterUndo: [cal, ann],
      },
    ],
    [
      'replaceItems: the former record comes back only where the id still is',
      {
        edit: replaceItems(user('bob', { firstName: 'Robert' })),
        cached: [ann, bob],
        patched: [ann, user('bob', { firstName: 'Robert' })],
        refetched: [cal, ann],
        afterUndo: [cal, ann],
      },
    ],
    [
      'changeItems: only the changed field is put back, newer fields stay',
      {
        edit: changeItems<UserSummary>('bob', () => connected),
        cached: [ann, bob, user('bob', { title: 'Editor' })],
        patched: [ann, user('bob', connected), user('bob', { title: 'Editor', ...connected })],
        refetched: [user('bob', { title: 'Producer', ...connected }), dee],
        afterUndo: [user('bob', { title: 'Producer' }), dee],
      },
    ],
  ])('%s', (_name, { edit, cached, patched, refetched, afterUndo }) => {
    answer(SUGGESTIONS, pagedList(cached, { total: 40 }));
    const before = listed();

    const first = patchEntry(store.dispatch, SUGGESTIONS, edit);
    // An edit touches only the items, so limit and total stay those of the seeded answer: with
    // three cached and two left after a removal, limit is still 3.
    expect(listed()).toEqual(pagedList(patched, { limit: cached.length || 10, total: 40 }));
    first.undo();
    expect(listed()).toEqual(before);

    // The second round patches the restored list again, then replaces the whole entry before the
    // undo. The total of 41 marks the newer answer; an undo that wrote back the old page would
    // bring 40 again.
    const second = patchEntry(store.dispatch, SUGGESTIONS, edit);
    answer(SUGGESTIONS, pagedList(refetched, { total: 41 }));
    second.undo();
    expect(listed()).toEqual(pagedList(afterUndo, { limit: refetched.length, total: 41 }));
  });
});

describe('patchEntry on a record', () => {
  const record = { ...fakeUser({ id: 'ann', firstName: 'Ann' }) } as UserDetails;

  it('puts back a changed field and makes an added one absent again, exactly', () => {
    // One field is present before the patch and the other, saved, is absent, so the undo has to
    // both restore a value and delete a key.
    answer(PROFILE, { ...record, blockedByMe: false });
    const before = profile();
    const change = patchEntry(
      store.dispatch,
      PROFILE,
      changeRecord((): Partial<UserDetails> => ({ blockedByMe: true, saved: true })),
    );
    expect(profile()).toMatchObject({ blockedByMe: true, saved: true, firstName: 'Ann' });
    change.undo();
    expect(profile()).toEqual(before);
    // toEqual treats a key set to undefined like a missing one, so the absence of saved needs its
    // own check.
    expect(profile()).not.toHaveProperty('saved');
  });

  it('keeps what a refetch brought in the fields it did not change', () => {
    answer(PROFILE, record);
    const change = patchEntry(
      store.dispatch,
      PROFILE,
      changeRecord((): Partial<UserDetails> => ({ saved: true })),
    );
    // The refetch already carries saved: true. The undo still removes it, since the field was
    // absent when the patch was made, while Anna and Producer stay.
    answer(PROFILE, { ...record, firstName: 'Anna', saved: true, title: 'Producer' });
    change.undo();
    expect(profile()).toEqual({ ...record, firstName: 'Anna', title: 'Producer' });
  });

  it('leaves an entry that is not cached alone, and its undo does nothing', () => {
    // Nothing was seeded, so the edit never runs and patchEntry has no restore to call; its undo
    // returns before dispatching.
    const change = patchEntry(
      store.dispatch,
      PROFILE,
      changeRecord<UserDetails>(() => ({ saved: true })),
    );
    change.undo();
    expect(store.getState().api.queries).toEqual({});
  });
});

describe('patchEntries', () => {
  it('patches each named entry once and undoes them all', () => {
    const other: CacheEntry<'userControllerPeopleYouMayKnow'> = {
      endpoint: 'userControllerPeopleYouMayKnow',
      args: { limit: 20 },
    };
    answer(SUGGESTIONS, pagedList([ann, bob]));
    answer(other, pagedList([bob]));
    // Holding the reference is enough for a snapshot, as later updates build new state objects.
    const before = store.getState().api.queries;

    // Named twice: a second insert would list the member twice.
    const change = patchEntries(
      store.dispatch,
      [SUGGESTIONS, other, { ...SUGGESTIONS, args: { limit: 10 } }],
      insertFirstItem(cal),
    );
    // The third entry is a new object with equal arguments, so this passes only if duplicates are
    // found by content and not by reference.
    expect(listed()?.items).toEqual([cal, ann, bob]);
    expect(
      enhancedApi.endpoints.userControllerPeopleYouMayKnow.select(other.args)(store.getState()).data
        ?.items,
    ).toEqual([cal, bob]);
    change.undo();
    expect(store.getState().api.queries).toEqual(before);
  });
});
