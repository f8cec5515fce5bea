import { importImdbProjectsActions } from '@/modules/portfolio/imdbImport/state/slice';
import { setPushToken } from '@/modules/notifications/slice';
import { setupStore } from '@/store';
import { fakeJwt } from '@test/fixtures/factories';

import {
  clearAccessTokens,
  getUsernameFromToken,
  logout,
  setAccessTokens,
  setHasChangedEmail,
  setIsAuthenticated,
} from './auth';
import { setConnected, setUnreadChannelsCount } from './chat';
import {
  clearFailedNavigationArgs,
  clearNavigationArgs,
  setFailedNavigationArgs,
  setNavigationArgs,
} from './deepLinkingNavigation';
import {
  isImpersonatingUserSelector,
  setCanSkipRepresentation,
  setImpersonationData,
  setShowImpersonationScreen,
} from './impersonation';
import { setCurrentPage, setShowNominateBanner } from './newsfeed';
import { setShowOnBoardingScreens } from './onBoarding';
import { updateSelectedFilters } from './opportunities';
import {
  phoneContactsActions,
  selectIsSearchedMemberListLength,
  selectMemberListLength,
} from './phoneContacts';
import { setQRCodeUrl } from './qrCode';

describe('getUsernameFromToken', () => {
  it.each([
    ['an absent token', undefined, ''],
    ['the empty text', '', ''],
    ['a text that is not a token', 'not-a-token', ''],
    ['a token whose payload is not JSON', 'a.bm90IGpzb24.c', ''],
    ['a token without the claim', fakeJwt({ username: undefined }), undefined],
    ['a token with the claim', fakeJwt({ username: 'jane' }), 'jane'],
  ])('%s', (_, token, expected) => {
    expect(getUsernameFromToken(token)).toBe(expected);
  });
});

describe('auth', () => {
  it('setAccessTokens lays the given tokens over the held ones and derives the user name', () => {
    const store = setupStore();
    store.dispatch(setQRCodeUrl('https://l.test/qr'));
    store.dispatch(
      setAccessTokens({ accessToken: fakeJwt({ username: 'a' }), refreshToken: 'r1' }),
    );
    expect(store.getState().qrCode.qrCodeUrl).toBeNull();

    const next = fakeJwt({ username: 'b' });
    store.dispatch(setAccessTokens({ accessToken: next }));
    expect(store.getState().auth.tokens).toEqual({
      accessToken: next,
      refreshToken: 'r1',
      username: 'b',
    });

    store.dispatch(setAccessTokens({ accessToken: 'garbage' }));
    expect(store.getState().auth.tokens?.username).toBe('');
  });

  it.each([
    [setIsAuthenticated(true), { isAuthenticated: true }],
    [setHasChangedEmail(true), { hasChangedEmail: true }],
    [clearAccessTokens(), { tokens: undefined }],
  ])('%o', (action, expected) => {
    const store = setupStore();
    store.dispatch(setAccessTokens({ accessToken: fakeJwt(), refreshToken: 'r' }));
    store.dispatch(action);
    expect(store.getState().auth).toMatchObject(expected);
  });

  it('logout resets the signed-in period and leaves device-wide state alone', () => {
    const store = setupStore();
    store.dispatch(setAccessTokens({ accessToken: fakeJwt(), refreshToken: 'r' }));
    store.dispatch(setIsAuthenticated(true));
    store.dispatch(setHasChangedEmail(true));
    store.dispatch(setImpersonationData({ impersonationUserId: '7', username: 'm' }));
    store.dispatch(setCanSkipRepresentation(true));
    store.dispatch(setShowImpersonationScreen(true));
    store.dispatch(setCurrentPage(3));
    store.dispatch(setShowNominateBanner(false));
    store.dispatch(setQRCodeUrl('q'));
    store.dispatch(setPushToken('push'));
    store.dispatch(setUnreadChannelsCount(4));
    store.dispatch(setConnected(true));
    store.dispatch(importImdbProjectsActions.setAreProjectsReadyForImport(true));
    store.dispatch({ type: importImdbProjectsActions.importProjects.pending.type });
    store.dispatch(setShowOnBoardingScreens(true));
    store.dispatch(setNavigationArgs(['UserProfile', { userId: '1' }]));
    store.dispatch(updateSelectedFilters({ filterPressed: 'JOBS' }));
    store.dispatch(phoneContactsActions.addInvitedContact({ contactId: 'c1' }));
    store.dispatch(phoneContactsActions.setIsImportModalShown(true));

    store.dispatch(logout());
    const state = store.getState();
    expect(state.auth).toMatchObject({
      isAuthenticated: false,
      tokens: undefined,
      hasChangedEmail: false,
    });
    expect(state.impersonation).toMatchObject({
      impersonationData: undefined,
      canSkipRepresentation: false,
      showImpersonationScreen: false,
    });
    expect(isImpersonatingUserSelector(state)).toBe(false);
    expect(state.newsfeed).toMatchObject({ currentPage: 1, showNominateBanner: true });
    expect(state.qrCode.qrCodeUrl).toBeNull();
    expect(state.notifications.pushToken).toBeUndefined();
    expect(state.onBoarding.showOnBoardingScreens).toBeNull();
    // The next member on the device must not inherit these.
    expect(state.chat.unreadChannelsCount).toBe(0);
    expect(state.importImdbProjects.areProjectsReadyForImport).toBe(false);
    // Untouched by a logout.
    expect(state.chat.connected).toBe(true);
    expect(state.importImdbProjects.isLoading).toBe(true);
    expect(state.deepLinkingNavigation.navigationArgs).toEqual(['UserProfile', { userId: '1' }]);
    expect(state.opportunities.selectedFilters).toEqual(['JOBS']);
    expect(state.phoneContacts).toMatchObject({
      invitedContactsIds: ['c1'],
      isImportModalShown: true,
    });
  });
});

describe('impersonation', () => {
  it('stores a copy of the record and clears it with an absent payload', () => {
    const store = setupStore();
    const record = { impersonationUserId: '7', availableForImpersonation: true };
    store.dispatch(setImpersonationData(record));
    record.impersonationUserId = 'changed';
    expect(store.getState().impersonation.impersonationData?.impersonationUserId).toBe('7');
    expect(isImpersonatingUserSelector(store.getState())).toBe(true);
    store.dispatch(setImpersonationData(undefined));
    expect(isImpersonatingUserSelector(store.getState())).toBe(false);
  });
});

describe('simple setters', () => {
  it.each([
    [setShowImpersonationScreen(true), 'impersonation', { showImpersonationScreen: true }],
    [setCanSkipRepresentation(true), 'impersonation', { canSkipRepresentation: true }],
    [
      setNavigationArgs(['PostDetails', { postId: 4 }]),
      'deepLinkingNavigation',
      { navigationArgs: ['PostDetails', { postId: 4 }] },
    ],
    [clearNavigationArgs(), 'deepLinkingNavigation', { navigationArgs: null }],
    [
      setFailedNavigationArgs(['ContactRequests']),
      'deepLinkingNavigation',
      { failedNavigationArgs: ['ContactRequests'] },
    ],
    [clearFailedNavigationArgs(), 'deepLinkingNavigation', { failedNavigationArgs: null }],
    [setShowOnBoardingScreens(false), 'onBoarding', { showOnBoardingScreens: false }],
    [setCurrentPage(2), 'newsfeed', { currentPage: 2 }],
    [setShowNominateBanner(false), 'newsfeed', { showNominateBanner: false }],
    [setQRCodeUrl('u'), 'qrCode', { qrCodeUrl: 'u' }],
    [setUnreadChannelsCount(5), 'chat', { unreadChannelsCount: 5 }],
    [setConnected(true), 'chat', { connected: true }],
    [setPushToken('t'), 'notifications', { pushToken: 't' }],
    [
      phoneContactsActions.setIsImportModalShown(true),
      'phoneContacts',
      { isImportModalShown: true },
    ],
    [
      { type: importImdbProjectsActions.importProjects.fulfilled.type },
      'importImdbProjects',
      { isLoading: false, isSuccess: true },
    ],
    [
      importImdbProjectsActions.setShouldCheckForNewProjects(true),
      'importImdbProjects',
      { shouldCheckForNewProjects: true },
    ],
    [
      importImdbProjectsActions.setShouldOpenModalFromPortfolio(true),
      'importImdbProjects',
      { shouldOpenImportProjects: true },
    ],
  ] as const)('%o', (action, key, expected) => {
    const store = setupStore();
    store.dispatch(action);
    expect(store.getState()[key]).toMatchObject(expected);
  });
});

describe('opportunities filters', () => {
  it.each([
    [['GRANTS', 'GRANTS'], []],
    [
      ['JOBS', 'PROGRAM'],
      ['JOBS', 'PROGRAM'],
    ],
    [
      ['JOBS', 'PROGRAM', 'JOBS', 'FESTIVAL'],
      ['PROGRAM', 'FESTIVAL'],
    ],
  ] as const)('pressing %o leaves %o', (presses, expected) => {
    const store = setupStore();
    presses.forEach((filterPressed) => store.dispatch(updateSelectedFilters({ filterPressed })));
    expect(store.getState().opportunities.selectedFilters).toEqual(expected);
  });
});

describe('phone contacts', () => {
  const ann = { id: 1, firstName: 'ann', lastName: 'lee', email: 'ann@x.test' };
  const bob = { id: 2, firstName: 'Bob', lastName: 'Stone', email: null };
  const cid = { id: 3, firstName: 'Cid', lastName: 'Moss', email: 'cid@x.test' };
  const dee = { id: 4, firstName: 'Dee', lastName: 'Ray', email: 'dee@x.test' };

  function withMembers() {
    const store = setupStore();
    store.dispatch(
      phoneContactsActions.setKestrovaMembers({
        confirmed: [dee],
        notConnected: [ann, bob],
        pending: [cid],
      }),
    );
    return store;
  }

  it('moves not-connected members to the end of pending, also in the searched view', () => {
    const store = withMembers();
    store.dispatch(phoneContactsActions.searchKestrovaMembers('cid'));
    store.dispatch(phoneContactsActions.updateKestrovaMembersConnection({ userIds: [3, 99, 2] }));
    const { kestrovaMembers, searchedKestrovaMembers } = store.getState().phoneContacts;
    expect(kestrovaMembers).toEqual({ confirmed: [dee], notConnected: [ann], pending: [cid, bob] });
    // Bob is requested but the search "cid" hides him.
    expect(searchedKestrovaMembers).toEqual({
      confirmed: [],
      notConnected: [],
      pending: [cid],
    });
  });

  it.each([
    ['ANN', { confirmed: [], notConnected: [ann], pending: [] }],
    ['stone', { confirmed: [], notConnected: [bob], pending: [] }],
    ['x.test', { confirmed: [dee], notConnected: [ann], pending: [cid] }],
    ['', { confirmed: [dee], notConnected: [ann, bob], pending: [cid] }],
  ])('searching members for %p', (text, expected) => {
    const store = withMembers();
    store.dispatch(phoneContactsActions.searchKestrovaMembers('zzz'));
    store.dispatch(phoneContactsActions.searchKestrovaMembers(text));
    expect(store.getState().phoneContacts.searchedKestrovaMembers).toEqual(expected);
  });

  it('setKestrovaMembers replaces a narrowed view; selectors count all three lists', () => {
    const store = withMembers();
    expect(selectMemberListLength(store.getState())).toBe(4);
    store.dispatch(phoneContactsActions.searchKestrovaMembers('ann'));
    expect(selectIsSearchedMemberListLength(store.getState())).toBe(1);
    store.dispatch(
      phoneContactsActions.setKestrovaMembers({ confirmed: [], notConnected: [], pending: [] }),
    );
    expect(selectMemberListLength(store.getState())).toBe(0);
    expect(selectIsSearchedMemberListLength(store.getState())).toBe(0);
  });

  it('searches non-members by name or any e-mail; empty text matches all', () => {
    const store = setupStore();
    const contacts = [
      { id: 'a', name: 'Zoe', lastName: 'King', emails: [{ email: 'z@k.test' }] },
      {
        id: 'b',
        name: 'Max',
        lastName: null,
        emails: [{ email: 'other@x.test' }, { email: 'MAX@y.test' }],
      },
      { id: 'c', name: null, lastName: null, emails: null },
    ];
    store.dispatch(phoneContactsActions.setNonKestrovaMembers(contacts));
    store.dispatch(phoneContactsActions.searchNonKestrovaMembers('max@'));
    expect(store.getState().phoneContacts.searchedNonKestrovaMembers.map((c) => c.id)).toEqual([
      'b',
    ]);
    store.dispatch(phoneContactsActions.searchNonKestrovaMembers('ZOE K'));
    expect(store.getState().phoneContacts.searchedNonKestrovaMembers.map((c) => c.id)).toEqual([
      'a',
    ]);
    store.dispatch(phoneContactsActions.searchNonKestrovaMembers(''));
    expect(store.getState().phoneContacts.searchedNonKestrovaMembers).toHaveLength(3);
  });

  it('addInvitedContact appends repeats', () => {
    const store = setupStore();
    store.dispatch(phoneContactsActions.addInvitedContact({ contactId: 'x' }));
    store.dispatch(phoneContactsActions.addInvitedContact({ contactId: 'x' }));
    expect(store.getState().phoneContacts.invitedContactsIds).toEqual(['x', 'x']);
  });
});
