import { forwardRef } from 'react';
import WebView, { type WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openLinkInAppBrowser } from '@/utils/inAppBrowser';

import { isPlayerNavigation } from './playerPages';

export type PlayerWebViewProps = WebViewProps;
export type PlayerWebViewRef = WebView;

/**
 * The one web view of the video players. It loads only the services' player pages; a link the
 * member follows from the player opens in the in-app browser, and other frames are not loaded.
 */
export function guardPlayerNavigation(request: ShouldStartLoadRequest): boolean {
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

/**
 * An invisible web view that loads one fixed page of the app's choosing (a provider's logout
 * page) and reports where it goes; it opens no windows and shows nothing.
 */
export function BackgroundPageWebView({ uri, onAddress }: BackgroundPageWebViewProps) {
  return (
    <WebView
      testID="background_page_web_view"
      source={{ uri }}
      style={{ width: 0, height: 0, opacity: 0 }}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onNavigationStateChange={(state) => onAddress(state.url)}
    />
  );
}
