import { useScreenNavigation as useKitScreenNavigation } from '@/components/screenHooks';

import type { AppNavigation } from './useAppNavigation';

export {
  provideNavigatorHooks,
  type ScreenHooks,
  ScreenHooksContext,
} from '@/components/screenHooks';

/** The navigation object of the navigator holding the calling screen, typed by the route table. */
export function useScreenNavigation(): AppNavigation {
  // The hooks handed in are the app navigator's own, whose routes are the route table's.
  return useKitScreenNavigation() as AppNavigation;
}
