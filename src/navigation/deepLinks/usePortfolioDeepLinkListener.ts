import Constants from 'expo-constants';
import { useEffect } from 'react';
import { Linking } from 'react-native';
import { URL } from 'react-native-url-polyfill';
import { useStore } from 'react-redux';

import { navigate } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/routes';
import type { RootState } from '@/store';
import { setNavigationArgs, type NavigationArgs } from '@/store/slices/deepLinkingNavigation';
import { getEnvVariable } from '@/utils/getEnvVariable';
import SearchParams from '@/utils/SearchParams';

/** The app's own URL schemes, as the app config declares them ("kestrova"). */
function appSchemes(): string[] {
  const scheme: unknown = Constants.expoConfig?.scheme;
  const schemes = Array.isArray(scheme) ? scheme : [scheme];
  return schemes
    .filter((value): value is string => typeof value === 'string' && value !== '')
    .map((value) => `${value.toLowerCase()}:`);
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * True for an address of the app's own scheme, or of the product's web site (the same scheme,
 * host and port as `KESTROVA_WEB_URL`, no user part). Any other address, whatever it carries,
 * is not the app's to open.
 */
function isOwnAppAddress(address: string): boolean {
  const url = parse(address);
  if (!url) return false;
  const protocol = url.protocol.toLowerCase();
  if (appSchemes().includes(protocol)) return true;
  const site = parse(getEnvVariable('KESTROVA_WEB_URL'));
  return (
    !!site &&
    (protocol === 'https:' || protocol === 'http:') &&
    protocol === site.protocol &&
    url.host.toLowerCase() === site.host.toLowerCase() &&
    url.username === '' &&
    url.password === ''
  );
}

/** A URL of the app's own that reaches the running app with a `userId` opens that profile. */
export function usePortfolioDeepLinkListener(): void {
  const store = useStore<RootState>();

  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (!url || !isOwnAppAddress(url)) return;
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
