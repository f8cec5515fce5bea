import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import Box from '@/components/Box';
import Image from '@/components/Image';
import { useAppImageCropPicker } from '@/components/ImageCropPicker';
import Loader from '@/components/Loader';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { useTranslation } from '@/i18n';
import Icon from '@/icons/Icon';
import { ProjectImage } from '@/utils/mediaSizes';

type AddProjectThumbnailPreviewProps = {
  images: string[];
  thumbnailIndex: number;
  /** The thumbnail as cards show it: the picture itself or a 16:9 crop of it. */
  imagePath?: string | null;
  /** The full picture the thumbnail comes from: every crop starts from it. */
  fullSizeImagePath?: string | null;
  onChange: (path: string) => void;
};

/** The thumbnail row: a press crops the full picture to 16:9. */
function AddProjectThumbnailPreview({
  images,
  thumbnailIndex,
  imagePath,
  fullSizeImagePath,
  onChange,
}: AddProjectThumbnailPreviewProps) {
  const { t } = useTranslation();
  const { openCropper } = useAppImageCropPicker();
  const [isCropping, setIsCropping] = useState(false);
  const [firstImage] = images;
  if (firstImage === undefined) return null;

  const picture = images[thumbnailIndex] ?? firstImage;
  const source = fullSizeImagePath || picture;
  const shown = imagePath || source;

  const crop = async () => {
    setIsCropping(true);
    try {
      const cropped = await openCropper({
        path: source,
        width: ProjectImage.thumbnail.width,
        height: ProjectImage.thumbnail.height,
        cropping: true,
        handleError: true,
      });
      if (cropped) onChange(cropped.path);
    } finally {
      setIsCropping(false);
    }
  };

  return (
    <Pressable
      testID="portfolio.add_edit_project.crop_thumbnail"
      flexDirection="row"
      alignItems="center"
      bg="lightGrey"
      px="m"
      py="l"
      disabled={isCropping}
      disabledOpacity={1}
      onPress={crop}
    >
      <Box flex={1}>
        <Image
          testID="portfolio.add_edit_project.thumbnail"
          source={{ uri: shown }}
          resizeMode="cover"
          style={styles.thumbnail}
        />
      </Box>
      <Box flex={1} flexDirection="row" alignItems="center" justifyContent="space-between" ml="m">
        <Text variant="body2">{t('modules.portfolio.crop_thumbnail')}</Text>
        {isCropping ? <Loader size="small" /> : <Icon name="ChevronRight" height={18} />}
      </Box>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: '100%', aspectRatio: ProjectImage.thumbnail.aspectRatio },
});

export default memo(AddProjectThumbnailPreview);
