import { flushPendingActions } from './pendingActions';

/**
 * The member was told the actions in their undo window are done: when the page is hidden (a
 * switch of tab, the browser put away) or closed, they are sent at once, on requests the browser
 * finishes after the page has gone. Returns the unsubscribe.
 */
export function sendPendingActionsOnLeave(onError: (error: unknown) => void): () => void {
  const send = () => void flushPendingActions(onError, { asPageEnds: true });
  const onVisibility = () => {
    if (globalThis.document?.visibilityState === 'hidden') send();
  };
  globalThis.document?.addEventListener('visibilitychange', onVisibility);
  globalThis.addEventListener?.('pagehide', send);
  return () => {
    globalThis.document?.removeEventListener('visibilitychange', onVisibility);
    globalThis.removeEventListener?.('pagehide', send);
  };
}
