import { waitFor } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';

import { fakeJwt } from '@test/fixtures/factories';

import { secureStorage } from './secureStorage';

// A keychain that takes its time over every call, as a real one may.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  const pending = new Set<Promise<unknown>>();
  const slow = <A extends unknown[], R>(work: (...args: A) => R) =>
    jest.fn((...args: A) => {
      const call = new Promise<R>((resolve) => setTimeout(() => resolve(work(...args)), 3));
      pending.add(call);
      void call.then(() => pending.delete(call));
      return call;
    });
  return {
    __esModule: true,
    __items: items,
    __pending: pending,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    getItemAsync: slow((key: string) => items.get(key) ?? null),
    setItemAsync: slow((key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: slow((key: string) => {
      items.delete(key);
    }),
  };
});

type Keychain = {
  __items: Map<string, string>;
  __pending: Set<Promise<unknown>>;
  setItemAsync: jest.Mock;
};
const keychain = jest.requireMock('expo-secure-store') as Keychain;
const slowWrite = keychain.setItemAsync.getMockImplementation();

const REFRESH_TOKEN = `refresh-${'r'.repeat(3000)}`;
const value = (letter: string, length: number) => letter.repeat(length);
/** A text of repeated letters told as its runs ("b2000"), so that a failure reads short. */
const runs = (text: string | null) =>
  text === null
    ? null
    : (text.match(/(.)\1*/g) ?? []).map((run) => `${run[0]}${run.length}`).join('');
const holding = (text: string) => [...keychain.__items.values()].some((v) => v.includes(text));

async function settled() {
  // Every keychain call has a timer of its own: wait until none runs, and none has started after
  // the last one ended (redux-persist writes its keys from a 0 ms timer, hence a timer turn).
  do {
    await Promise.all([...keychain.__pending]);
    await new Promise((resolve) => setTimeout(resolve, 0));
  } while (keychain.__pending.size > 0);
}

beforeEach(() => {
  keychain.__items.clear();
  keychain.setItemAsync.mockClear();
  keychain.setItemAsync.mockImplementation(slowWrite);
});

describe('secure storage', () => {
  it('a logout during a slow write of the tokens leaves none of them in the keychain', async () => {
    let persistor!: Persistor;
    let store!: typeof import('../index').store;
    let auth!: typeof import('../slices/auth');
    jest.isolateModules(() => {
      ({ persistor, store } = require('../index'));
      auth = require('../slices/auth');
    });
    await new Promise<void>((resolve) => {
      const unsubscribe = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          unsubscribe();
          resolve();
        }
      });
    });

    store.dispatch(
      auth.setAccessTokens({
        accessToken: fakeJwt({ username: 'ana', pad: 'x'.repeat(2000) }),
        refreshToken: REFRESH_TOKEN,
      }),
    );
    // redux-persist does not wait for one write before it starts the next.
    await waitFor(() => expect(keychain.setItemAsync).toHaveBeenCalled());
    store.dispatch(auth.logout());
    await settled();

    expect(holding(REFRESH_TOKEN.slice(0, 40))).toBe(false);
    const restored = JSON.parse((await secureStorage.getItem('persist:auth')) ?? '{}');
    expect(restored.tokens).toBeUndefined();
  });

  it('a removal waits for the write before it', async () => {
    const writing = secureStorage.setItem('persist:auth', REFRESH_TOKEN);
    const removing = secureStorage.removeItem('persist:auth');
    await Promise.all([writing, removing]);

    expect([...keychain.__items.keys()]).toEqual([]);
    await expect(secureStorage.getItem('persist:auth')).resolves.toBeNull();
  });

  it('two overlapping writes leave the later value, whole', async () => {
    const later = value('b', 2000);
    await Promise.all([
      secureStorage.setItem('persist:auth', value('a', 5000)),
      secureStorage.setItem('persist:auth', later),
    ]);

    expect(runs(await secureStorage.getItem('persist:auth'))).toBe(runs(later));
    expect(holding('a')).toBe(false);
  });

  it('a write that fails part-way leaves the value before it whole', async () => {
    const before = value('a', 4000);
    await secureStorage.setItem('persist:auth', before);
    // The keychain refuses the second item of the next write.
    let writes = 0;
    keychain.setItemAsync.mockImplementation((...args: unknown[]) => {
      writes += 1;
      if (writes === 2) return Promise.reject(new Error('keychain busy'));
      return slowWrite?.(...args);
    });

    await expect(secureStorage.setItem('persist:auth', value('b', 5000))).rejects.toThrow(
      'keychain busy',
    );
    expect(runs(await secureStorage.getItem('persist:auth'))).toBe(runs(before));

    // The next write goes through whole and leaves nothing of the failed one behind.
    const after = value('c', 2000);
    await secureStorage.setItem('persist:auth', after);
    expect(runs(await secureStorage.getItem('persist:auth'))).toBe(runs(after));
    expect(holding('a') || holding('b')).toBe(false);
  });

  it('reads a value kept in the earlier layout, and replaces it whole', async () => {
    // A count item beside numbered chunks, as an installed version stored the tokens.
    keychain.__items.set('persist_auth.count', '2');
    keychain.__items.set('persist_auth.0', value('a', 1800));
    keychain.__items.set('persist_auth.1', value('b', 10));
    await expect(secureStorage.getItem('persist:auth')).resolves.toBe(
      value('a', 1800) + value('b', 10),
    );

    await secureStorage.setItem('persist:auth', value('c', 10));
    expect(runs(await secureStorage.getItem('persist:auth'))).toBe('c10');
    expect(holding('a') || holding('b')).toBe(false);

    await secureStorage.removeItem('persist:auth');
    expect([...keychain.__items.keys()]).toEqual([]);
    await expect(secureStorage.getItem('persist:auth')).resolves.toBeNull();
  });

  it('keeps every item on this device only, readable after the first unlock', async () => {
    await secureStorage.setItem('persist:auth', value('a', 4000));
    await secureStorage.setItem('persist:auth', value('b', 10));

    expect(keychain.setItemAsync.mock.calls.length).toBeGreaterThan(0);
    for (const [, , options] of keychain.setItemAsync.mock.calls) {
      expect(options).toEqual({ keychainAccessible: 1 });
    }
  });
});
