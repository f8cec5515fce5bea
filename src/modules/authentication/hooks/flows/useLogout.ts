import { useCallback } from 'react';

import { setBadgeCount } from '@/api/badge';
import { handleError } from '@/services/handleError';
import { logout as startLogout } from '@/api/logout';

/** Signs the member out; the badge reads 0 at once. */
export function useLogout() {
  return useCallback(() => {
    // Not waited for: the badge reads 0 before the routine is done.
    startLogout().catch((error: unknown) => handleError(error, { quiet: true }));
    setBadgeCount(0);
  }, []);
}
