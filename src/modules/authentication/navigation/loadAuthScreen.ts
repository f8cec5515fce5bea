import type { AuthScreenName, authScreens } from './authScreens';

// A device build is one bundle: the sign-in screens are evaluated when the first one opens.
export const getAuthScreen = <Name extends AuthScreenName>(
  name: Name,
): (typeof authScreens)[Name] =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./authScreens') as typeof import('./authScreens')).authScreens[name];

/** Nothing to fetch ahead in a device build. */
export function usePrefetchAuthScreens() {}
