import type { StoredSessionWatch } from './sessionTabs.web';

/** A device runs one copy of the app: no other tab can change its session. */
export function watchStoredSession(_watch: StoredSessionWatch): () => void {
  return () => undefined;
}
