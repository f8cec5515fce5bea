import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { MediaItem } from '@/api';
import Image from '@/components/Image';
import Slider from '@/components/Slider';
import VideoPlayer from '@/components/VideoPlayer';
import { ImageLayoutType, ProjectImage } from '@/utils/mediaSizes';
import { colors } from '@/theme';
import { windowWidth } from '@/utils/platform';
import {
  extractVimeoVideoId,
  extractYoutubeVideoId,
  getVimeoThumbnail,
  getYoutubeThumbnail,
} from '@/utils/video';
import { sortMediasByOrder } from '@/modules/newsfeed';

type ProjectMediaProps = {
  medias?: MediaItem[] | null;
  layoutType?: string | null;
};

const LAYOUTS: readonly string[] = Object.values(ImageLayoutType);
const keyExtractor = (media: MediaItem, index: number) => String(media.id ?? index);

/** The layout's picture size; an unknown or missing layout shows 16:9. */
const imageSizeOf = (layoutType?: string | null) =>
  ProjectImage[
    layoutType && LAYOUTS.includes(layoutType)
      ? (layoutType as ImageLayoutType)
      : ImageLayoutType.landscape
  ];

/** A project's player or pictures, chosen by its first media in order; nothing for other kinds. */
function ProjectMedia({ medias, layoutType }: ProjectMediaProps) {
  const sorted = useMemo(() => sortMediasByOrder(medias ?? []), [medias]);
  const { aspectRatio } = imageSizeOf(layoutType);
  const renderPicture = useCallback(
    ({ item }: { item: MediaItem }) => (
      <Image
        testID="portfolio.project_details.picture"
        source={{ uri: item.ogMediaUrl || item.mediaUrl }}
        resizeMode="contain"
        style={[styles.picture, { aspectRatio }]}
      />
    ),
    [aspectRatio],
  );

  const [first] = sorted;
  switch (first?.type) {
    case 'YOUTUBE_LINK':
    case 'VIMEO_LINK': {
      // The players take validated ids only: an unreadable link shows the player's error.
      const isVimeo = first.type === 'VIMEO_LINK';
      const videoId =
        (isVimeo ? extractVimeoVideoId(first.mediaUrl) : extractYoutubeVideoId(first.mediaUrl)) ??
        '';
      const still = isVimeo ? getVimeoThumbnail(videoId) : getYoutubeThumbnail(videoId);
      return (
        <VideoPlayer
          type={isVimeo ? 'vimeo' : 'youtube'}
          videoId={videoId}
          thumbnailUrl={first.thumbnailUrl || still}
        />
      );
    }
    case 'IMAGE_BUCKET_URL':
      return (
        <Slider
          testID="portfolio.project_details.slider"
          items={sorted}
          renderItem={renderPicture}
          keyExtractor={keyExtractor}
          hideDots={sorted.length <= 1}
          pagginatioBackgroundColor="black"
        />
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  picture: { width: windowWidth, backgroundColor: colors.black },
});

export default memo(ProjectMedia);
