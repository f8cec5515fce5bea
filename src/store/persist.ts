import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig, type StateReconciler } from 'redux-persist';

import { secureStorage } from './storage/secureStorage';

// Persistence keys whose values are secrets and live in the keychain/keystore.
const SECURE_KEYS = new Set(['auth']);

// redux-persist arms a timeout it never clears; under jest it would keep workers alive.
const PERSIST_TIMEOUT = process.env.NODE_ENV === 'test' ? 0 : 5000;

// The keychain may answer late (a busy device, a first unlock). A restore that gave up would
// hand the slice its empty state, and its next write would store that over the tokens: the
// secure keys wait for the real answer (0 arms no timeout), and nothing is written before it.
const SECURE_TIMEOUT = 0;

export function persist<S, K extends keyof S & string>(
  key: string,
  reducer: Reducer<S>,
  whitelist: K[],
  stateReconciler?: StateReconciler<S>,
) {
  const secure = SECURE_KEYS.has(key);
  const config: PersistConfig<S> = {
    key,
    storage: secure ? secureStorage : AsyncStorage,
    whitelist,
    timeout: secure ? SECURE_TIMEOUT : PERSIST_TIMEOUT,
    ...(stateReconciler ? { stateReconciler } : {}),
  };
  return persistReducer(config, reducer);
}
