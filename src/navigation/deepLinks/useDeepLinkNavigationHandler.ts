import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { navigate } from '@/navigation/navigationRef';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearNavigationArgs } from '@/store/slices/deepLinkingNavigation';

/**
 * Opens the link that waited for a sign-in, once a member is signed in and the choice whether to
 * represent someone is off screen. One attempt: the link is dropped whether or not it opened.
 */
export function useDeepLinkNavigationHandler(): void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const showImpersonationScreen = useAppSelector(
    (state) => state.impersonation.showImpersonationScreen,
  );

  useEffect(() => {
    if (!isAuthenticated || showImpersonationScreen) return;
    const args = store.getState().deepLinkingNavigation.navigationArgs;
    if (!args) return;
    navigate(...args);
    dispatch(clearNavigationArgs());
  }, [dispatch, isAuthenticated, showImpersonationScreen, store]);
}
