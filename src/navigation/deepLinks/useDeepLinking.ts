import { useEffect } from 'react';

import { navigate, navigationRef } from '@/navigation/navigationRef';
import { store } from '@/store';
import { setFailedNavigationArgs, setNavigationArgs } from '@/store/slices/deepLinkingNavigation';

import { subscribeToDeepLinks } from './deepLinkService';
import { resolveDeepLink } from './deepLinkTable';

/** Opens the screen a deep link names, or keeps it until sign-in or until navigation is ready. */
export function useDeepLinking(): void {
  useEffect(
    () =>
      subscribeToDeepLinks(({ error, params }) => {
        if (error || !params?.['+clicked_branch_link']) return;
        const target = resolveDeepLink(params);
        if (!target) return;
        const { isAuthenticated } = store.getState().auth;
        if (target.needsSignIn && !isAuthenticated) {
          store.dispatch(setNavigationArgs(target.args));
        } else if (navigationRef.isReady()) {
          navigate(...target.args);
        } else {
          store.dispatch(setFailedNavigationArgs(target.args));
        }
      }),
    [],
  );
}

export default useDeepLinking;
