import type { ComponentType } from 'react';

// A device build is one bundle: the signed-in half is evaluated at the first sign-in.
export const getMainStack = (): ComponentType =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./MainStackScreens') as typeof import('./MainStackScreens')).default;

/** Nothing to fetch ahead in a device build. */
export function usePrefetchMainStack(_enabled: boolean) {}
