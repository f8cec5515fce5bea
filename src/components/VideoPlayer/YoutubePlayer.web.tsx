import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { YoutubePlayerProps } from './YoutubePlayer';
import { YOUTUBE_PLAYER_ORIGIN, youtubeEmbedUrl } from './playerPages';
import { postToFrame, useFrameMessages } from './frameMessages';

export type { YoutubePlayerProps } from './YoutubePlayer';

const STATES: Record<string, string> = {
  '-1': 'unstarted',
  '0': 'ended',
  '1': 'playing',
  '2': 'paused',
  '3': 'buffering',
  '5': 'video cued',
};

/** Browser form: YouTube's embedded player in an iframe, driven through its message API. */
export default function YoutubePlayer({
  videoId,
  height,
  play = false,
  mute = false,
  initialPlayerParams,
  webViewStyle,
  onChangeState,
  onError,
  testID = 'video_player.youtube',
}: YoutubePlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [src] = useState(() =>
    youtubeEmbedUrl(videoId, {
      enablejsapi: 1,
      playsinline: 1,
      autoplay: play ? 1 : 0,
      mute: mute ? 1 : 0,
      origin: window.location.origin,
      ...initialPlayerParams,
    }),
  );
  const command = (func: string) =>
    postToFrame(frame, YOUTUBE_PLAYER_ORIGIN, { event: 'command', func, args: [] });

  useFrameMessages(frame, YOUTUBE_PLAYER_ORIGIN, (message) => {
    if (message.event === 'onStateChange') {
      onChangeState?.(STATES[String(message.info)] ?? String(message.info));
    } else if (message.event === 'onError') {
      onError?.(String(message.info));
    }
  });

  useEffect(() => command(play ? 'playVideo' : 'pauseVideo'), [play]);
  useEffect(() => command(mute ? 'mute' : 'unMute'), [mute]);

  if (!src) return null;
  return (
    <View testID={testID} style={[{ height }, webViewStyle]}>
      {createElement('iframe', {
        ref: frame,
        src,
        title: 'YouTube video player',
        style: { border: 0, width: '100%', height },
        allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
        // The player starts sending events once it hears that we listen.
        onLoad: () =>
          postToFrame(frame, YOUTUBE_PLAYER_ORIGIN, { event: 'listening', id: videoId }),
      })}
    </View>
  );
}
