import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { MediaItem } from '@/api';
import Box from '@/components/Box';
import Image from '@/components/Image';
import Pressable from '@/components/Pressable';
import { PlayButton } from '@/components/VideoPlayer';
import videoPlaceholder from '@/components/VideoPlayer/videoPlaceholder.png';
import { t } from '@/i18n';
import { ProjectImage } from '@/utils/mediaSizes';
import { getThumbnailUrlFromProjects } from '@/utils/video';

type ProjectListItemMediaProps = {
  medias?: MediaItem[] | null;
  onPress?: () => void;
  /** The project's title: what a press on the picture opens, for screen readers. */
  title?: string | null;
};

/** A project's 16:9 thumbnail, with the play mark for a video; nothing without media. */
function ProjectListItemMedia({ medias, onPress, title }: ProjectListItemMediaProps) {
  if (!medias || medias.length === 0) return null;
  const { url, isVideoThumbnail } = getThumbnailUrlFromProjects(medias);

  const picture = (
    <Box testID="portfolio.project_media" width="100%">
      <Image
        testID="portfolio.project_media.image"
        source={url ? { uri: url } : undefined}
        defaultSource={videoPlaceholder}
        resizeMode="cover"
        style={styles.thumbnail}
      />
      {isVideoThumbnail ? (
        <Box position="absolute" left={0} bottom={0} p="14">
          <PlayButton />
        </Box>
      ) : null}
    </Box>
  );

  if (!onPress) return picture;
  return (
    <Pressable
      testID="portfolio.project_media.button"
      accessibilityLabel={title || t('common.project')}
      onPress={onPress}
    >
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: '100%', aspectRatio: ProjectImage.thumbnail.aspectRatio },
});

export default memo(ProjectListItemMedia);
