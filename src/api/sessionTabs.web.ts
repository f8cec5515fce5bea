import { KEY_PREFIX } from 'redux-persist';

import { storedSessionUser } from '@/store/storage/secureStorage.web';

// The browser keeps one session for all the app's tabs, in local storage. A tab learns of a
// sign-out (or another member's sign-in) in another tab only through the storage event; it
// then ends its own session, so that its next refresh cannot write the member back.
const SESSION_KEY = `${KEY_PREFIX}auth`;

type HeldTokens = { accessToken?: string; username?: string } | undefined;

export type StoredSessionWatch = {
  /** The tokens this tab holds now. */
  heldTokens: () => HeldTokens;
  /** Ends this tab's session (the logout routine). */
  endSession: () => Promise<void>;
};

/** Listens for changes of the stored session made by other tabs; returns the unsubscribe. */
export function watchStoredSession({ heldTokens, endSession }: StoredSessionWatch): () => void {
  const onStorage = (event: Event) => {
    const { key, newValue } = event as StorageEvent;
    // A null key: the whole storage was cleared.
    if (key !== null && key !== SESSION_KEY) return;
    const held = heldTokens();
    if (!held?.accessToken) return;
    const stored = storedSessionUser(newValue);
    // The same member's tokens refreshed by another tab leave this tab's session as it is.
    if (stored !== null && stored === (held.username ?? '')) return;
    void endSession();
  };
  globalThis.addEventListener?.('storage', onStorage);
  return () => globalThis.removeEventListener?.('storage', onStorage);
}
