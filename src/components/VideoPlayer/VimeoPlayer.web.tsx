import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VimeoPlayerProps } from './VimeoPlayer';
import { VIMEO_PLAYER_ORIGIN, vimeoPlayerUrl } from './playerPages';

export type { VimeoPlayerProps } from './VimeoPlayer';

/**
 * Browser form: Vimeo's player page in an iframe, its events through the player's message API.
 * A browser does not tell the page's HTTP status to the embedding page, so `onHttpError` never fires.
 */
export default function VimeoPlayer({
  videoId,
  params,
  height,
  handlers,
  style,
  testID = 'video_player.vimeo',
}: VimeoPlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const current = useRef(handlers);
  useEffect(() => {
    current.current = handlers;
  });
  const src = vimeoPlayerUrl(videoId, params);

  useEffect(() => {
    // The player takes subscriptions once it has told that it is ready.
    const subscribe = () => {
      for (const name of Object.keys(current.current ?? {})) {
        frame.current?.contentWindow?.postMessage(
          JSON.stringify({ method: 'addEventListener', value: name }),
          VIMEO_PLAYER_ORIGIN,
        );
      }
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== VIMEO_PLAYER_ORIGIN || event.source !== frame.current?.contentWindow)
        return;
      let message: { event?: unknown };
      try {
        message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
      } catch {
        return;
      }
      if (message?.event === 'ready') subscribe();
      else if (typeof message?.event === 'string') current.current?.[message.event]?.();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  if (!src) return null;
  return (
    <View testID={testID} style={[{ height }, style]}>
      {createElement('iframe', {
        ref: frame,
        src,
        title: 'Vimeo video player',
        style: { border: 0, width: '100%', height },
        allow: 'autoplay; fullscreen; picture-in-picture',
      })}
    </View>
  );
}
