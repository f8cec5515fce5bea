import { flushPendingActions } from '@/services/pendingActions';
import { store } from '@/store';
import { logout as logoutAction } from '@/store/slices/auth';
import { captureException } from '@/services/crashReporting';

import { setBadgeCount } from './badge';
import { api } from './baseApi';
import { endSession } from './httpClient';
import { clearImageCaches } from './imageCache';

/** Steps of other parts of the app that a logout runs first. */
export type LogoutSteps = {
  /**
   * Tells the server this device no longer receives the member's pushes; settles once the
   * server has answered (or the request failed).
   */
  logOutDevice?: () => Promise<void>;
  /** Clears what the member's pushes left on the device (the tray, the last tap). */
  clearDeviceTraces?: () => Promise<void>;
};

let steps: LogoutSteps = {};

/** Hands logout the steps it runs before clearing the session (set once at start-up). */
export function setupLogout(next: LogoutSteps): void {
  steps = next;
}

// How long a logout waits for the answers to what it sends before the session ends anyway.
const LOGOUT_ANSWERS_LIMIT_MS = 10_000;

let running: Promise<void> | null = null;

/**
 * Ends the signed-in period. What it sends first (the actions inside their undo window, the
 * device logout) goes out while the member's session still holds, and the session ends once
 * their answers are in, or after a time limit: a 401 to them is refreshed and replayed like any
 * other, not dropped by an ended session. A logout asked for meanwhile (a refused refresh) is
 * this one.
 */
export function logout(): Promise<void> {
  running ??= endSignedInPeriod().finally(() => {
    running = null;
  });
  return running;
}

async function endSignedInPeriod(): Promise<void> {
  // Actions still inside their undo window are sent now, each as the member who made it. They
  // are not dropped: the member asked for them and did not take them back, and the toast told
  // them it was done. Sent later they would hold the member's token past the logout and go out
  // beside the next member's session.
  const actions = flushPendingActions(captureException);
  let device: Promise<unknown>;
  try {
    // The member is signed out all the same when it fails.
    device = Promise.resolve(steps.logOutDevice?.()).catch(captureException);
  } catch (error) {
    captureException(error);
    device = Promise.resolve();
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, LOGOUT_ANSWERS_LIMIT_MS);
  });
  await Promise.race([Promise.all([actions, device]), limit]);
  clearTimeout(timer);
  endSession();
  store.dispatch(logoutAction());
  store.dispatch(api.util.resetApiState());
  clearImageCaches();
  setBadgeCount(0);
  steps.clearDeviceTraces?.().catch(captureException);
}
