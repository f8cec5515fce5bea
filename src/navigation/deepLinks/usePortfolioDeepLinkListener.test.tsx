import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { setupStore } from '@/store';

import { usePortfolioDeepLinkListener } from './usePortfolioDeepLinkListener';

// Signed out, so an accepted address waits as the pending navigation instead of navigating.
function listen() {
  jest.mocked(Linking.addEventListener).mockClear();
  const store = setupStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(() => usePortfolioDeepLinkListener(), { wrapper });
  const [, listener] = jest
    .mocked(Linking.addEventListener)
    .mock.calls.find(([event]) => event === 'url') as [string, (event: { url: string }) => void];
  const open = (url: string) => act(() => listener({ url }));
  return { open, pending: () => store.getState().deepLinkingNavigation.navigationArgs };
}

const profileOf = (userId: string) => ['main', { screen: 'UserProfile', params: { userId } }];

describe('profile addresses that reach the running app', () => {
  it.each([
    ['the app scheme', 'kestrova://open?userId=5'],
    ['the app scheme in capitals', 'KESTROVA://open?userId=5'],
    ['the web site', 'https://kestrova.test/portfolio/ana?userId=5'],
    ['the web site with a capitalised host', 'https://Kestrova.TEST/p?userId=5'],
  ])('%s opens the profile: %s', (_case, url) => {
    const { open, pending } = listen();
    open(url);
    expect(pending()).toEqual(profileOf('5'));
  });

  it.each([
    ['another web host', 'https://evil.test/p?userId=5'],
    ['a host that starts like the site', 'https://kestrova.test.evil.test/p?userId=5'],
    ['a host that ends like the site', 'https://notkestrova.test/p?userId=5'],
    ['the site as user part of another host', 'https://kestrova.test@evil.test/p?userId=5'],
    ['the site named in the query', 'https://evil.test/?next=https://kestrova.test&userId=5'],
    ['the site on plain http', 'http://kestrova.test/p?userId=5'],
    ['the site on another port', 'https://kestrova.test:8443/p?userId=5'],
    ['another app scheme', 'otherapp://open?userId=5'],
    ['a scheme that starts like the app', 'kestrova-evil://open?userId=5'],
    ['no scheme at all', 'kestrova.test/p?userId=5'],
  ])('%s opens nothing: %s', (_case, url) => {
    const { open, pending } = listen();
    open(url);
    expect(pending()).toBeNull();
  });
});
