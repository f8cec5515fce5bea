import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import Box from '@/components/Box';
import Image from '@/components/Image';
import ImageInputPlaceholder from '@/components/ImageInputPlaceholder';
import ProjectMediaActions from '@/components/ProjectMediaActions';
import Slider from '@/components/Slider';
import { ErrorText } from '@/components/TextField';
import { useTranslation } from '@/i18n';
import { type ImageLayoutType, ProjectImage } from '@/utils/mediaSizes';
import { windowWidth } from '@/utils/platform';

import { clampPosition, type ProjectEditType } from '../utils/projectMedia';

type AddProjectMediaPreviewProps = {
  images: string[];
  type: ProjectEditType;
  layoutType: ImageLayoutType;
  thumbnailIndex: number;
  errorMessage?: string;
  onAddImagePress: () => void;
  onDeletePress: (position: number) => void;
  onThumbnailIndexChange: (position: number) => void;
};

const keyExtractor = (image: string, index: number) => `${index}:${image}`;

/** The project's pictures in a slider with their actions, or the slot for the first one. */
function AddProjectMediaPreview({
  images,
  type,
  layoutType,
  thumbnailIndex,
  errorMessage,
  onAddImagePress,
  onDeletePress,
  onThumbnailIndexChange,
}: AddProjectMediaPreviewProps) {
  const { t } = useTranslation();
  const isVideo = type === 'video';
  const { aspectRatio } = ProjectImage[layoutType] ?? ProjectImage.landscape;

  // After a deletion the page in view may lie past the end: the actions always name a picture.
  const [position, setPosition] = useState(0);
  const inView = clampPosition(position, images.length);
  if (inView !== position) setPosition(inView);

  const renderPicture = useCallback(
    ({ item }: { item: string }) => (
      <Image
        testID="portfolio.add_edit_project.picture"
        source={{ uri: item }}
        resizeMode="cover"
        style={[styles.picture, { aspectRatio }]}
      />
    ),
    [aspectRatio],
  );

  const hint = isVideo
    ? `${t('common.add_custom_thmubnail')} (${t('common.optional')})`
    : t('modules.portfolio.add_one_or_multiple_images');

  return (
    <Box testID="portfolio.add_edit_project.media" mx="-16">
      {images.length === 0 ? (
        <ImageInputPlaceholder
          testID="portfolio.add_edit_project.media.placeholder"
          aspectRatio={aspectRatio}
          hintText={hint}
          onPress={onAddImagePress}
        />
      ) : (
        <>
          <Slider
            testID="portfolio.add_edit_project.slider"
            items={images}
            renderItem={renderPicture}
            keyExtractor={keyExtractor}
            hideDots={images.length === 1}
            onSnapToIndex={setPosition}
          />
          <ProjectMediaActions
            showAdd={!isVideo}
            showThumbnail={!isVideo && images.length > 1}
            isThumbnail={inView === thumbnailIndex}
            onPressAdd={onAddImagePress}
            onPressDelete={() => onDeletePress(inView)}
            onPressSetAsThumbnail={() => onThumbnailIndexChange(inView)}
            containerProps={{ borderBottomWidth: 1, borderBottomColor: 'grey300' }}
          />
        </>
      )}
      {errorMessage ? (
        <Box ml="10" px="m">
          <ErrorText errorMessage={errorMessage} />
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  picture: { width: windowWidth },
});

export default memo(AddProjectMediaPreview);
