import type { ComponentType } from 'react';

// A device build is one bundle: the signed-in half is evaluated at the first sign-in.
export const getMainStack = (): ComponentType =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./MainStackScreens') as typeof import('./MainStackScreens')).default;

/** Whether the main stack can be shown at once: always in a device build, nothing to fetch. */
export function useMainStackReady(_started: boolean, _isAuthenticated: boolean): boolean {
  return true;
}
