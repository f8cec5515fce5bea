import { flushPendingActions } from '@/services/pendingActions';
import { store } from '@/store';
import { logout as logoutAction } from '@/store/slices/auth';

import { setBadgeCount } from './badge';
import { api } from './baseApi';
import { captureException } from './crashReporting';
import { endSession } from './httpClient';
import { clearImageCaches } from './imageCache';

/** Steps of other parts of the app that a logout runs first. */
export type LogoutSteps = {
  /** Tells the server this device no longer receives the member's pushes. */
  logOutDevice?: () => Promise<void>;
  /** Clears what the member's pushes left on the device (the tray, the last tap). */
  clearDeviceTraces?: () => Promise<void>;
};

let steps: LogoutSteps = {};

/** Hands logout the steps it runs before clearing the session (set once at start-up). */
export function setupLogout(next: LogoutSteps): void {
  steps = next;
}

/**
 * Ends the signed-in period. The device logout request is started first, while the member's
 * token is still in the store (the client takes its headers as the request is made).
 */
export async function logout(): Promise<void> {
  // Actions still inside their undo window are sent now, each as the member who made it. They
  // are not dropped: the member asked for them and did not take them back, and the toast told
  // them it was done. Sent later they would hold the member's token past the logout and go out
  // beside the next member's session.
  flushPendingActions(captureException);
  try {
    await steps.logOutDevice?.();
  } catch (error) {
    // The member is signed out all the same.
    captureException(error);
  }
  endSession();
  store.dispatch(logoutAction());
  store.dispatch(api.util.resetApiState());
  clearImageCaches();
  setBadgeCount(0);
  steps.clearDeviceTraces?.().catch(captureException);
}
