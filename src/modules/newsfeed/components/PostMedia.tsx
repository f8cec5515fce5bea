import { memo, useMemo } from 'react';

import type { MediaItem } from '@/api';
import Box from '@/components/Box';
import Slider from '@/components/Slider';
import VideoPlayer from '@/components/VideoPlayer';
import { t } from '@/i18n';
import { ImageLayoutType, PostImage } from '@/utils/mediaSizes';
import { windowWidth } from '@/utils/platform';
import { recordsOf } from '@/utils/records';
import { extractVimeoVideoId, extractYoutubeVideoId } from '@/utils/video';

import { sortMediasByOrder } from '../utils/medias';
import ZoomableImage from './ZoomableImage';

type PostMediaProps = {
  medias?: MediaItem[] | null;
  postMediaPosition?: string | null;
};

/** The aspect ratio of a post's images; an absent or unknown layout draws in the app's own. */
export function getPostAspectRatio(postMediaPosition?: string | null): number {
  const layout =
    postMediaPosition && Object.hasOwn(ImageLayoutType, postMediaPosition)
      ? (postMediaPosition as ImageLayoutType)
      : ImageLayoutType.kestrova;
  return PostImage[layout].aspectRatio;
}

const mediaKey = (media: MediaItem, index: number) => `${media.id ?? media.mediaUrl}-${index}`;

function MediaView({ medias, aspectRatio }: { medias: MediaItem[]; aspectRatio: number }) {
  const first = medias[0];
  if (!first) return null;
  switch (first.type) {
    case 'YOUTUBE_LINK':
      return (
        <VideoPlayer
          type="youtube"
          thumbnailUrl={first.thumbnailUrl}
          videoId={extractYoutubeVideoId(first.mediaUrl ?? '') ?? ''}
        />
      );
    case 'VIMEO_LINK':
      return (
        <VideoPlayer
          type="vimeo"
          thumbnailUrl={first.thumbnailUrl}
          videoId={extractVimeoVideoId(first.mediaUrl ?? '') ?? ''}
        />
      );
    case 'IMAGE_BUCKET_URL': {
      const images = sortMediasByOrder(medias);
      return (
        <Slider
          testID="newsfeed.post_card.images"
          items={images}
          hideDots={images.length <= 1}
          keyExtractor={mediaKey}
          accessibilityLabel={t('common.a11y.post_pictures')}
          renderItem={({ item, index }) => (
            <ZoomableImage
              aspectRatio={aspectRatio}
              imageProps={{
                // Posts carry no description of their pictures: each says where it stands.
                accessible: true,
                role: 'img',
                accessibilityLabel: t('common.a11y.picture_of', {
                  index: index + 1,
                  count: images.length,
                }),
                source: { uri: item.mediaUrl },
                resizeMode: 'contain',
                style: { width: windowWidth, aspectRatio },
              }}
            />
          )}
        />
      );
    }
    default:
      // Uploaded video files and types the app does not know are not shown on posts.
      return null;
  }
}

/** A post's images in a pinchable slider, or its YouTube or Vimeo video. */
function PostMedia({ medias, postMediaPosition }: PostMediaProps) {
  // A media the server sent as null (or a list that is none) is left out.
  const list = useMemo(() => recordsOf(medias), [medias]);
  const aspectRatio = getPostAspectRatio(postMediaPosition);
  const view = useMemo(
    () => (list.length ? <MediaView medias={list} aspectRatio={aspectRatio} /> : null),
    [list, aspectRatio],
  );
  if (!list.length) return null;
  return (
    <Box testID="newsfeed.post_card.media" mt="s">
      {view}
    </Box>
  );
}

export default memo(PostMedia);
