import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type WebView from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview';

import PlayerWebView from './PlayerWebView';
import {
  parsePlayerMessage,
  type PlayerParams,
  YOUTUBE_PLAYER_ORIGIN,
  youtubePlayerHtml,
} from './playerPages';

export type YoutubePlayerProps = {
  videoId: string;
  height: number;
  /** Plays while true, pauses when it turns false. */
  play?: boolean;
  mute?: boolean;
  initialPlayerParams?: PlayerParams;
  webViewStyle?: StyleProp<ViewStyle>;
  /** The player's state by name: "unstarted", "playing", "paused", "buffering", "ended", … */
  onChangeState?: (state: string) => void;
  onError?: (error: string) => void;
  testID?: string;
};

const NO_PARAMS: PlayerParams = {};

/** YouTube's iframe player on a page of our own, in the player web view. */
export default function YoutubePlayer({
  videoId,
  height,
  play = false,
  mute = false,
  initialPlayerParams = NO_PARAMS,
  webViewStyle,
  onChangeState,
  onError,
  testID = 'video_player.youtube',
}: YoutubePlayerProps) {
  const webView = useRef<WebView>(null);
  // The page is built once per video; later play and mute changes are sent to the player.
  const build = () => ({
    videoId,
    html: youtubePlayerHtml(videoId, { play, mute, playerParams: initialPlayerParams }),
  });
  const [page, setPage] = useState(build);
  if (page.videoId !== videoId) setPage(build());
  const { html } = page;

  useEffect(() => {
    webView.current?.injectJavaScript(
      `player&&player.${play ? 'playVideo' : 'pauseVideo'}();true;`,
    );
  }, [play]);
  useEffect(() => {
    webView.current?.injectJavaScript(`player&&player.${mute ? 'mute' : 'unMute'}();true;`);
  }, [mute]);

  if (!html) return null;

  const onMessage = (event: WebViewMessageEvent) => {
    const message = parsePlayerMessage(event.nativeEvent.data);
    if (message?.event === 'state' && message.data) onChangeState?.(message.data);
    if (message?.event === 'error') onError?.(message.data ?? '');
  };

  return (
    <PlayerWebView
      ref={webView}
      testID={testID}
      source={{ html, baseUrl: YOUTUBE_PLAYER_ORIGIN }}
      style={[{ height }, webViewStyle]}
      containerStyle={{ height, flex: 0 }}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      onMessage={onMessage}
    />
  );
}
