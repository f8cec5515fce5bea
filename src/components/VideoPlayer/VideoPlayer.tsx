import { useState } from 'react';

import Box from '@/components/Box';
import Image from '@/components/Image';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { windowWidth } from '@/utils/platform';
import { isValidVimeoId, isValidYoutubeId } from '@/utils/video';

import PlayButton from './PlayButton';
import VimeoPlayer, { type VimeoPlayerProps } from './VimeoPlayer';
import YoutubePlayer, { type YoutubePlayerProps } from './YoutubePlayer';
import videoPlaceholder from './videoPlaceholder.png';

const DEFAULT_VIDEO_HEIGHT = (windowWidth * 9) / 16;

type VideoPlayerType = 'vimeo' | 'youtube';

export type VideoPlayerProps = {
  /** "vimeo"; anything else plays from YouTube. */
  type: VideoPlayerType | string;
  videoId: string;
  height?: number;
  thumbnailUrl?: string | null;
  youtubeVideoProps?: Partial<YoutubePlayerProps>;
  vimeoVideoProps?: Partial<VimeoPlayerProps>;
};

const VIMEO_PARAMS = 'pip=0&muted=1';
const VIMEO_AUTOPLAY_PARAMS = `autoplay=1&${VIMEO_PARAMS}`;
const NO_PLAYER_PARAMS = {};

/** The text shown for an HTTP error of Vimeo's player page. */
function getVimeoErrorText(statusCode: number): string {
  switch (statusCode) {
    case 404:
      return t('components.iframe_video.unable_to_find_video');
    case 403:
      return t('components.iframe_video.video_is_private');
    case 401:
      return t('components.iframe_video.unauthorized_access');
    default:
      return t('components.iframe_video.unable_to_load_video');
  }
}

/** An embedded YouTube or Vimeo video, behind its thumbnail when there is one. */
export default function VideoPlayer({
  type,
  videoId,
  height = DEFAULT_VIDEO_HEIGHT,
  thumbnailUrl,
  youtubeVideoProps,
  vimeoVideoProps,
}: VideoPlayerProps) {
  const isVimeo = type === 'vimeo';
  const [playing, setPlaying] = useState(false);
  const [errorText, setErrorText] = useState<string>();
  const [shownVideoId, setShownVideoId] = useState(videoId);

  // Another video clears the error; the playing flag stays as it was.
  if (shownVideoId !== videoId) {
    setShownVideoId(videoId);
    setErrorText(undefined);
  }

  // Only a well-formed id ever reaches a player page.
  const validId = isVimeo ? isValidVimeoId(videoId) : isValidYoutubeId(videoId);
  const shownError =
    errorText ?? (validId ? undefined : t('components.iframe_video.unable_to_load_video'));

  const fail = (text: string) => {
    setErrorText(text);
    setPlaying(false);
  };
  const onEnded = () => {
    if (thumbnailUrl) setPlaying(false);
  };

  if (shownError) {
    return (
      <Box
        testID="video_player.error"
        width="100%"
        height={height}
        bg="black"
        alignItems="center"
        justifyContent="center"
      >
        <Text variant="body1" color="white">
          {t('common.sorry')}
        </Text>
        <Text variant="body5" color="white">
          {shownError}
        </Text>
      </Box>
    );
  }

  if (!playing && thumbnailUrl) {
    return (
      <Box width="100%" height={height}>
        <Image
          source={{ uri: thumbnailUrl, priority: 'high' }}
          defaultSource={videoPlaceholder}
          style={{ width: '100%', height: '100%' }}
        />
        <Pressable
          testID="video_player.thumbnail"
          accessibilityLabel={t('common.a11y.play_video')}
          position="absolute"
          top={0}
          left={0}
          right={0}
          bottom={0}
          justifyContent="flex-end"
          alignItems="flex-start"
          pl="14"
          pb="14"
          onPress={() => setPlaying(true)}
        >
          <PlayButton />
        </Pressable>
      </Box>
    );
  }

  if (isVimeo) {
    return (
      <VimeoPlayer
        videoId={videoId}
        params={playing ? VIMEO_AUTOPLAY_PARAMS : VIMEO_PARAMS}
        allowsInlineMediaPlayback
        allowsFullscreenVideo={false}
        height={height}
        style={{ opacity: 0.99 }}
        handlers={{ ended: onEnded }}
        onHttpError={(statusCode) => fail(getVimeoErrorText(statusCode))}
        {...vimeoVideoProps}
      />
    );
  }

  return (
    <YoutubePlayer
      videoId={videoId}
      height={height}
      play={playing}
      mute
      initialPlayerParams={NO_PLAYER_PARAMS}
      webViewStyle={{ opacity: 0.99 }}
      onChangeState={(state) => {
        if (state === 'ended') onEnded();
      }}
      onError={() => fail(t('components.iframe_video.unable_to_load_video'))}
      {...youtubeVideoProps}
    />
  );
}
