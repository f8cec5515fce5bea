import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';

import PlayerWebView from './PlayerWebView';
import { MEDIA_EVENTS_SCRIPT, parsePlayerMessage, vimeoPlayerUrl } from './playerPages';

export type VimeoPlayerProps = {
  videoId: string;
  /** Query of the player page, e.g. "pip=0&muted=1". */
  params: string;
  height: number;
  /** Handlers of the player's events by name ("ended", "play", "pause"). */
  handlers?: Partial<Record<string, () => void>>;
  /** The player page answered with an HTTP error. */
  onHttpError?: (statusCode: number) => void;
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Vimeo's player page in the player web view. */
export default function VimeoPlayer({
  videoId,
  params,
  height,
  handlers,
  onHttpError,
  allowsInlineMediaPlayback = true,
  allowsFullscreenVideo = false,
  style,
  testID = 'video_player.vimeo',
}: VimeoPlayerProps) {
  const uri = vimeoPlayerUrl(videoId, params);
  if (!uri) return null;

  const onMessage = (event: WebViewMessageEvent) => {
    const message = parsePlayerMessage(event.nativeEvent.data);
    if (message) handlers?.[message.event]?.();
  };

  return (
    <PlayerWebView
      testID={testID}
      source={{ uri }}
      style={[{ height }, style]}
      containerStyle={{ height, flex: 0 }}
      mediaPlaybackRequiresUserAction={!params.split('&').includes('autoplay=1')}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      allowsFullscreenVideo={allowsFullscreenVideo}
      injectedJavaScript={MEDIA_EVENTS_SCRIPT}
      onMessage={onMessage}
      onHttpError={(event) => onHttpError?.(event.nativeEvent.statusCode)}
    />
  );
}
