import { render, screen } from '@testing-library/react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { BackgroundPageWebView } from './PlayerWebView';

const LOGOUT_PAGE = 'https://accounts.google.com/logout';

/** Asks the rendered web view whether it may load the address. */
function mayLoad(url: string): boolean {
  render(<BackgroundPageWebView uri={LOGOUT_PAGE} onAddress={() => undefined} />);
  const { onShouldStartLoadWithRequest } = screen.getByTestId('background_page_web_view').props as {
    onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  };
  return onShouldStartLoadWithRequest?.({ url } as ShouldStartLoadRequest) ?? true;
}

describe('the hidden logout page', () => {
  it.each([
    LOGOUT_PAGE,
    'https://accounts.google.com/v3/signin/identifier?continue=x',
    'https://ACCOUNTS.google.com/ServiceLogin',
    // The user pool's hosted page (the test settings' BASE_COGNITO_URL).
    'https://auth.test/logout?client_id=test-client-id',
    'about:blank',
  ])('may load %s', (url) => {
    expect(mayLoad(url)).toBe(true);
  });

  it.each([
    ['another host', 'https://evil.test/phish'],
    ['a host that starts like the provider', 'https://accounts.google.com.evil.test/'],
    ['the provider as user part', 'https://accounts.google.com@evil.test/'],
    ['the provider over plain http', 'http://accounts.google.com/logout'],
    ['the provider on another port', 'https://accounts.google.com:8443/logout'],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a script address', 'javascript:alert(1)'],
  ])('may not load %s', (_case, url) => {
    expect(mayLoad(url)).toBe(false);
  });
});
