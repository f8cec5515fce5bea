import { AppState } from 'react-native';

import { flushPendingActions } from './pendingActions';

/**
 * The member was told the actions in their undo window are done: when the app goes to the
 * background, where it may be ended without a word, they are sent at once. Returns the
 * unsubscribe.
 */
export function sendPendingActionsOnLeave(onError: (error: unknown) => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status === 'background') void flushPendingActions(onError);
  });
  return () => subscription.remove();
}
