import { createElement, useRef } from 'react';
import { View } from 'react-native';

import type { VimeoPlayerProps } from './VimeoPlayer';
import { VIMEO_PLAYER_ORIGIN, vimeoPlayerUrl } from './playerPages';
import { postToFrame, useFrameMessages } from './frameMessages';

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
  const src = vimeoPlayerUrl(videoId, params);

  useFrameMessages(frame, VIMEO_PLAYER_ORIGIN, (message) => {
    // The player takes subscriptions once it has told that it is ready.
    if (message.event === 'ready') {
      for (const name of Object.keys(handlers ?? {})) {
        postToFrame(frame, VIMEO_PLAYER_ORIGIN, { method: 'addEventListener', value: name });
      }
    } else if (typeof message.event === 'string') {
      handlers?.[message.event]?.();
    }
  });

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
