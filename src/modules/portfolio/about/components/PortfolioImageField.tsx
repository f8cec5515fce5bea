import { useCallback } from 'react';

import { ActionItem } from '@/components/ActionItem';
import Box from '@/components/Box';
import { useAppBottomSheetModal } from '@/components/BottomSheet';
import Image from '@/components/Image';
import { useAppImageCropPicker } from '@/components/ImageCropPicker';
import ImageInputPlaceholder from '@/components/ImageInputPlaceholder';
import Pressable from '@/components/Pressable';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { colors } from '@/theme';
import { dismissKeyboard } from '@/utils/keyboard';
import { ProfileImage } from '@/utils/mediaSizes';

const PORTFOLIO_IMAGE_HEIGHT = 310;

type MediaSource = 'camera' | 'library';

const pickerOptions = {
  width: ProfileImage.width,
  height: ProfileImage.height,
  cropping: true,
  mediaType: 'photo',
  multiple: false,
} as const;

const imageStyle = { width: '100%', height: PORTFOLIO_IMAGE_HEIGHT } as const;
const trashHitSlop = { left: 15, bottom: 15 };

type PortfolioImageFieldProps = {
  imageUrl: string;
  onChangeImage: (path: string) => void;
};

/** The profile photo with its remove button, or the slot that takes a photo or picks one. */
export default function PortfolioImageField({ imageUrl, onChangeImage }: PortfolioImageFieldProps) {
  const { sheetRef, BottomSheetViewWrapper } = useAppBottomSheetModal();
  const { openCamera, openImageLibrary } = useAppImageCropPicker();

  const handleMediaTypeSelect = useCallback(
    async (source: MediaSource) => {
      sheetRef.current?.close();
      const picked =
        source === 'camera'
          ? await openCamera(pickerOptions)
          : await openImageLibrary(pickerOptions);
      if (picked?.path) onChangeImage(picked.path);
    },
    [sheetRef, openCamera, openImageLibrary, onChangeImage],
  );

  const openSheet = () => {
    dismissKeyboard();
    sheetRef.current?.present();
  };

  return (
    <>
      {imageUrl ? (
        <Box>
          <Image
            testID="portfolio.edit_info.photo"
            source={{ uri: imageUrl }}
            resizeMode="cover"
            style={imageStyle}
          />
          <Pressable
            testID="portfolio.edit_info.remove_photo"
            accessibilityRole="button"
            accessibilityLabel={t('common.delete_image')}
            position="absolute"
            top={8}
            right={8}
            p="6"
            borderRadius="20"
            bg="black"
            hitSlop={trashHitSlop}
            onPress={() => onChangeImage('')}
          >
            <Icon name="Trash" width={13} height={13} pathProps={{ fill: colors.white }} />
          </Pressable>
        </Box>
      ) : (
        <ImageInputPlaceholder
          testID="portfolio.edit_info.add_photo"
          height={PORTFOLIO_IMAGE_HEIGHT}
          hintText={t('modules.portfolio.add_profile_picture')}
          onPress={openSheet}
        />
      )}
      <BottomSheetViewWrapper modalProps={{ title: t('modules.portfolio.edit.portfolio_image') }}>
        <ActionItem
          testID="portfolio.edit_info.take_photo"
          text={t('common.take_a_photo')}
          iconName="Camera"
          onPress={() => handleMediaTypeSelect('camera')}
        />
        <ActionItem
          testID="portfolio.edit_info.pick_photo"
          text={t('common.pick_from_gallery')}
          iconName="Image"
          onPress={() => handleMediaTypeSelect('library')}
        />
      </BottomSheetViewWrapper>
    </>
  );
}
