import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import * as SecureStore from 'expo-secure-store';
import { persistStore, type Persistor } from 'redux-persist';

type PersistModule = typeof import('./persist');

const keychain = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };
const STORED = JSON.stringify({ tokens: JSON.stringify({ accessToken: 'kept' }) });
const KEYCHAIN_DELAY_MS = 8000;

const authSlice = createSlice({
  name: 'auth',
  initialState: { tokens: undefined as { accessToken: string } | undefined },
  reducers: {},
});

/** The persistence wrapper as a release build has it (the test build arms no restore timeout). */
function releasePersist(): PersistModule {
  const mode = process.env.NODE_ENV;
  let loaded!: PersistModule;
  try {
    process.env.NODE_ENV = 'production';
    jest.isolateModules(() => {
      loaded = require('./persist');
    });
  } finally {
    process.env.NODE_ENV = mode;
  }
  return loaded;
}

beforeEach(() => {
  jest.useFakeTimers();
  keychain.__items.clear();
  // The stored session, in one chunk, behind a keychain that takes its time to answer.
  keychain.__items.set('persist_auth.count', '1');
  keychain.__items.set('persist_auth.0', STORED);
  jest
    .mocked(SecureStore.getItemAsync)
    .mockImplementation(
      (key) =>
        new Promise((resolve) =>
          setTimeout(() => resolve(keychain.__items.get(key) ?? null), KEYCHAIN_DELAY_MS),
        ),
    );
  jest.mocked(SecureStore.setItemAsync).mockClear();
});

afterEach(() => {
  jest
    .mocked(SecureStore.getItemAsync)
    .mockImplementation(async (key) => keychain.__items.get(key) ?? null);
  jest.useRealTimers();
});

describe('persist', () => {
  it('waits for a slow keychain and writes nothing over the session before it answers', async () => {
    const { persist } = releasePersist();
    const store = configureStore({
      reducer: combineReducers({ auth: persist('auth', authSlice.reducer, ['tokens']) }),
      middleware: (getDefault) => getDefault({ serializableCheck: false }),
    });
    const persistor: Persistor = persistStore(store);

    for (let waited = 0; waited < KEYCHAIN_DELAY_MS * 4; waited += 500) {
      await jest.advanceTimersByTimeAsync(500);
      if (persistor.getState().bootstrapped) break;
    }

    expect(store.getState().auth.tokens).toEqual({ accessToken: 'kept' });
    // Every record written (not the chunk bookkeeping) still holds the session.
    const records = jest
      .mocked(SecureStore.setItemAsync)
      .mock.calls.map(([, value]) => value)
      .filter((value) => value.startsWith('{'));
    expect(records.filter((value) => !value.includes('kept'))).toEqual([]);
  });
});
