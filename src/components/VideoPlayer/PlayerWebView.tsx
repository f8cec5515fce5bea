import { forwardRef, useMemo } from 'react';
import WebView, { type WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { URL } from 'react-native-url-polyfill';

import { getEnvVariable } from '@/utils/getEnvVariable';
import { openLinkInAppBrowser } from '@/services/inAppBrowser';

import { isPlayerNavigation } from './playerPages';

type PlayerWebViewProps = WebViewProps;

/**
 * The one web view of the video players. It loads only the services' player pages; a link the
 * member follows from the player opens in the in-app browser, and other frames are not loaded.
 */
function guardPlayerNavigation(request: ShouldStartLoadRequest): boolean {
  if (isPlayerNavigation(request.url)) return true;
  if (request.isTopFrame !== false && /^https?:\/\//i.test(request.url)) {
    openLinkInAppBrowser(request.url);
  }
  return false;
}

const PlayerWebView = forwardRef<WebView, PlayerWebViewProps>(function PlayerWebView(props, ref) {
  return (
    <WebView
      ref={ref}
      // Every address reaches the guard below instead of the system URL opener.
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      bounces={false}
      scrollEnabled={false}
      {...props}
      onShouldStartLoadWithRequest={guardPlayerNavigation}
      onOpenWindow={(event) => {
        const { targetUrl } = event.nativeEvent;
        if (/^https?:\/\//i.test(targetUrl)) openLinkInAppBrowser(targetUrl);
      }}
    />
  );
});

export default PlayerWebView;

export type BackgroundPageWebViewProps = {
  uri: string;
  /** Each address the page reaches, the first one included. */
  onAddress: (url: string) => void;
};

/** The scheme and host (with its port) of a web address; null for anything else. */
function webOriginOf(address: string): string | null {
  try {
    const url = new URL(address);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    if (url.username !== '' || url.password !== '') return null;
    return `${url.protocol}//${url.host.toLowerCase()}`;
  } catch {
    return null;
  }
}

/**
 * The guard of the hidden page: it may load only the origins given (the provider's logout page
 * and the user pool's hosted page) and a blank page; anything else, frames included, is not
 * loaded and not handed to the system.
 */
function guardBackgroundPageNavigation(
  request: ShouldStartLoadRequest,
  allowedOrigins: readonly string[],
): boolean {
  if (request.url === 'about:blank') return true;
  const origin = webOriginOf(request.url);
  return origin !== null && allowedOrigins.includes(origin);
}

/**
 * An invisible web view that loads one fixed page of the app's choosing (a provider's logout
 * page) and reports where it goes; it opens no windows, shows nothing and leaves neither that
 * page's host nor the user pool's.
 */
export function BackgroundPageWebView({ uri, onAddress }: BackgroundPageWebViewProps) {
  const allowedOrigins = useMemo(
    () =>
      [uri, getEnvVariable('BASE_COGNITO_URL')]
        .map(webOriginOf)
        .filter((origin): origin is string => origin !== null),
    [uri],
  );
  return (
    <WebView
      testID="background_page_web_view"
      source={{ uri }}
      style={{ width: 0, height: 0, opacity: 0 }}
      // Every address reaches the guard below instead of the system URL opener.
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onShouldStartLoadWithRequest={(request) =>
        guardBackgroundPageNavigation(request, allowedOrigins)
      }
      onNavigationStateChange={(state) => onAddress(state.url)}
    />
  );
}
