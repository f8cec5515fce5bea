import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { fakeJwt } from '@test/fixtures/factories';

type StoreModule = typeof import('./index');

const secureItems = (jest.requireMock('expo-secure-store') as { __items: Map<string, string> })
  .__items;

/** Loads the store module afresh, as a new launch would, and waits until it is restored. */
async function launch(): Promise<StoreModule> {
  let loaded!: StoreModule;
  jest.isolateModules(() => {
    loaded = require('./index');
  });
  await waitForRestore(loaded.persistor);
  return loaded;
}

function waitForRestore(persistor: Persistor) {
  return new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

async function stored(key: string) {
  const raw = await AsyncStorage.getItem(`persist:${key}`);
  if (!raw) return undefined;
  const record = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(record)
      .filter(([field]) => field !== '_persist')
      .map(([field, value]) => [field, JSON.parse(value)]),
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
});

describe('store', () => {
  it('has the twelve keys in order', async () => {
    const { store } = await launch();
    expect(Object.keys(store.getState())).toEqual([
      'auth',
      'onBoarding',
      'deepLinkingNavigation',
      'impersonation',
      'newsfeed',
      'qrCode',
      'chat',
      'notifications',
      'opportunities',
      'phoneContacts',
      'importImdbProjects',
      'api',
    ]);
  });

  it('writes exactly the listed fields of each persisted slice under its key', async () => {
    const { store, persistor } = await launch();
    const { setQRCodeUrl } = require('./slices/qrCode');
    const { setUnreadChannelsCount } = require('./slices/chat');
    const { setShowNominateBanner, setCurrentPage } = require('./slices/newsfeed');
    const { phoneContactsActions } = require('./slices/phoneContacts');
    const { setImpersonationData, setShowImpersonationScreen } = require('./slices/impersonation');
    const { setPushToken } = require('@/modules/notifications/slice');
    const { importImdbProjectsActions } = require('@/modules/portfolio/imdbImport/state/slice');
    store.dispatch(setQRCodeUrl('https://l.test/qr'));
    store.dispatch(setUnreadChannelsCount(3));
    store.dispatch(setShowNominateBanner(false));
    store.dispatch(setCurrentPage(4));
    store.dispatch(phoneContactsActions.addInvitedContact({ contactId: 'c1' }));
    store.dispatch(setImpersonationData({ impersonationUserId: '9', username: 'x' }));
    store.dispatch(setShowImpersonationScreen(true));
    store.dispatch(setPushToken('push-1'));
    store.dispatch(importImdbProjectsActions.setAreProjectsReadyForImport(true));
    store.dispatch({ type: importImdbProjectsActions.importProjects.pending.type });
    await persistor.flush();

    expect(await stored('qrCode')).toEqual({ qrCodeUrl: 'https://l.test/qr' });
    expect(await stored('chat')).toEqual({ unreadChannelsCount: 3 });
    expect(await stored('newsfeed')).toEqual({ showNominateBanner: false });
    expect(await stored('phoneContacts')).toEqual({
      isImportModalShown: false,
      invitedContactsIds: ['c1'],
    });
    expect(await stored('impersonation')).toEqual({
      impersonationData: { impersonationUserId: '9', username: 'x' },
      canSkipRepresentation: false,
    });
    expect(await stored('notifications')).toEqual({ pushToken: 'push-1' });
    expect(await stored('imdbProjects')).toEqual({ areProjectsReadyForImport: true });
    for (const key of ['onBoarding', 'deepLinkingNavigation', 'opportunities', 'api']) {
      expect(await stored(key)).toBeUndefined();
    }
  });

  it('keeps the sign-in tokens in secure storage, not in plain storage', async () => {
    const { store, persistor } = await launch();
    const { setAccessTokens } = require('./slices/auth');
    store.dispatch(
      setAccessTokens({ accessToken: fakeJwt({ pad: 'x'.repeat(3000) }), refreshToken: 'r1' }),
    );
    await persistor.flush();

    expect(await AsyncStorage.getItem('persist:auth')).toBeNull();
    const keys = [...secureItems.keys()];
    expect(keys.every((key) => /^[A-Za-z0-9._-]+$/.test(key))).toBe(true);
    // Larger than one keychain item: split into chunks.
    expect(keys.filter((key) => /\.\d+$/.test(key)).length).toBeGreaterThan(1);
    expect([...secureItems.values()].join('')).not.toContain('"isAuthenticated"');
  });

  it('restores the tokens at the next launch while staying signed out, with page 1', async () => {
    const accessToken = fakeJwt({ username: 'jane' });
    const first = await launch();
    const { setAccessTokens, setIsAuthenticated } = require('./slices/auth');
    const { setCurrentPage, setShowNominateBanner } = require('./slices/newsfeed');
    first.store.dispatch(setAccessTokens({ accessToken, refreshToken: 'r1' }));
    first.store.dispatch(setIsAuthenticated(true));
    first.store.dispatch(setCurrentPage(5));
    first.store.dispatch(setShowNominateBanner(false));
    await first.persistor.flush();

    const { store } = await launch();
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: false,
      hasChangedEmail: false,
      tokens: { accessToken, refreshToken: 'r1', username: 'jane' },
    });
    expect(store.getState().newsfeed).toMatchObject({ currentPage: 1, showNominateBanner: false });
  });

  it('merges a stored record one level deep over the initial state', async () => {
    await AsyncStorage.setItem(
      'persist:phoneContacts',
      JSON.stringify({ invitedContactsIds: JSON.stringify(['a']), _persist: '{}' }),
    );
    const { store } = await launch();
    expect(store.getState().phoneContacts.invitedContactsIds).toEqual(['a']);
    expect(store.getState().phoneContacts.isImportModalShown).toBe(false);
    expect(store.getState().phoneContacts.kestrovaMembers).toEqual({
      confirmed: [],
      notConnected: [],
      pending: [],
    });
  });

  it('a logout writes the initial values, so the next launch starts from them', async () => {
    const first = await launch();
    const { setAccessTokens, logout } = require('./slices/auth');
    const { setQRCodeUrl } = require('./slices/qrCode');
    const { setImpersonationData } = require('./slices/impersonation');
    first.store.dispatch(setAccessTokens({ accessToken: fakeJwt(), refreshToken: 'r' }));
    first.store.dispatch(setQRCodeUrl('q'));
    first.store.dispatch(setImpersonationData({ impersonationUserId: '1' }));
    first.store.dispatch(logout());
    await first.persistor.flush();

    const { store } = await launch();
    expect(store.getState().auth.tokens).toBeUndefined();
    expect(store.getState().qrCode.qrCodeUrl).toBeNull();
    expect(store.getState().impersonation.impersonationData).toBeUndefined();
  });
});

describe('the development checks', () => {
  it('stay quiet about their own duration: under jest that measures the machine, not the app', () => {
    const { setupStore } = require('./index') as StoreModule;
    const base = setupStore().getState();
    // A state large enough that walking it takes well past the checks' 32 ms threshold.
    const invitedContactsIds = Array.from({ length: 100_000 }, (_, id) => `contact-${id}`);
    const store = setupStore({ phoneContacts: { ...base.phoneContacts, invitedContactsIds } });
    const warn = jest.spyOn(console, 'warn');
    try {
      store.dispatch({ type: 'test/anything' });
      expect(warn).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
    }
  });
});
