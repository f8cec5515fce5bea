import { useEffect } from 'react';

import {
  dismissNotificationHandler,
  setupNotificationHandler,
} from '../services/pushNotifications';

// How many shown conversations want foreground pushes silent right now.
let holders = 0;

/**
 * Foreground pushes show nothing while `active` (a conversation is shown) for any caller; they
 * are heard again when the last one lets go, in whatever order the screens change focus.
 */
export function useQuietForegroundNotifications(active: boolean) {
  useEffect(() => {
    if (!active) return undefined;
    holders += 1;
    if (holders === 1) dismissNotificationHandler();
    return () => {
      holders -= 1;
      if (holders === 0) setupNotificationHandler();
    };
  }, [active]);
}
