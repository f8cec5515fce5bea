import Constants from 'expo-constants';

import type { ENV_KEYS } from '../../app.config';

/** The name of a build-time setting: one of the keys the app config hands over. */
type EnvKey = (typeof ENV_KEYS)[number];

type EnvMap = Record<string, string | null | undefined> | null | undefined;

function readEnv(): EnvMap {
  const extra = Constants.expoConfig?.extra as { env?: EnvMap } | undefined;
  return extra?.env;
}

/** A setting of the given map, or the empty text when the map, the key or its value is missing. */
export function readEnvVariable(env: EnvMap, key: EnvKey): string {
  const value = env?.[key];
  return value == null ? '' : String(value);
}

/** A build-time setting, or the empty text when it is missing. */
export function getEnvVariable(key: EnvKey): string {
  return readEnvVariable(readEnv(), key);
}

export default getEnvVariable;
