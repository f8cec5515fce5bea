import { useEffect } from 'react';
import { Linking } from 'react-native';
import { useStore } from 'react-redux';

import { navigate } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/routes';
import type { RootState } from '@/store';
import { setNavigationArgs, type NavigationArgs } from '@/store/slices/deepLinkingNavigation';
import SearchParams from '@/utils/SearchParams';

/** A URL that reaches the running app with a `userId` opens that member's profile. */
export function usePortfolioDeepLinkListener(): void {
  const store = useStore<RootState>();

  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (!url) return;
      const userId = new SearchParams(url).get('userId');
      if (!userId) return;
      // The main stack's profile, above the tabs, whichever tab is in front.
      const args: NavigationArgs = [
        Routes.Main,
        { screen: Routes.UserProfile, params: { userId } },
      ];
      if (store.getState().auth.isAuthenticated) navigate(...args);
      else store.dispatch(setNavigationArgs(args));
    });
    return () => subscription.remove();
  }, [store]);
}

export default usePortfolioDeepLinkListener;
