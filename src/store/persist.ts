import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig, type StateReconciler } from 'redux-persist';

import { secureStorage } from './storage/secureStorage';

// Persistence keys whose values are secrets and live in the keychain/keystore.
const SECURE_KEYS = new Set(['auth']);

// redux-persist arms a timeout it never clears; under jest it would keep workers alive.
const PERSIST_TIMEOUT = process.env.NODE_ENV === 'test' ? 0 : 5000;

export function persist<S, K extends keyof S & string>(
  key: string,
  reducer: Reducer<S>,
  whitelist: K[],
  stateReconciler?: StateReconciler<S>,
) {
  const config: PersistConfig<S> = {
    key,
    storage: SECURE_KEYS.has(key) ? secureStorage : AsyncStorage,
    whitelist,
    timeout: PERSIST_TIMEOUT,
    ...(stateReconciler ? { stateReconciler } : {}),
  };
  return persistReducer(config, reducer);
}
