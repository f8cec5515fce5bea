// Browsers have no keychain: the web build keeps the value in local storage, which every tab of
// the app shares.

/** The user name of the session a stored auth record holds; null when it holds none. */
export function storedSessionUser(value: string | null): string | null {
  if (!value) return null;
  try {
    const record = JSON.parse(value) as { tokens?: unknown };
    if (typeof record.tokens !== 'string') return null;
    const tokens = JSON.parse(record.tokens) as { accessToken?: string; username?: string } | null;
    return tokens?.accessToken ? (tokens.username ?? '') : null;
  } catch {
    return null;
  }
}

// Whose session each key held when this tab last read or wrote it. Another tab may have signed
// another member in since: this tab's ended session (its sign-out, a late refresh) must not be
// written over theirs. A new sign-in here writes as before: the browser keeps one session.
const owners = new Map<string, string | null>();

export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    const value = globalThis.localStorage?.getItem(key) ?? null;
    owners.set(key, storedSessionUser(value));
    return value;
  },
  async setItem(key: string, value: string): Promise<void> {
    const storage = globalThis.localStorage;
    if (!storage) return;
    const owner = owners.get(key) ?? null;
    const stored = storedSessionUser(storage.getItem(key));
    const writing = storedSessionUser(value);
    if (stored !== null && stored !== owner && (writing === null || writing === owner)) {
      if (writing === null) owners.set(key, null);
      return;
    }
    storage.setItem(key, value);
    owners.set(key, writing);
  },
  async removeItem(key: string): Promise<void> {
    globalThis.localStorage?.removeItem(key);
    owners.delete(key);
  },
};

export default secureStorage;
