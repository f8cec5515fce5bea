import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SlideInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { captureException } from '@/services/crashReporting';
import Box, { AnimatedBox } from '@/components/Box';
import Button from '@/components/Button';
import Image from '@/components/Image';
import { type PickedImage, useAppImageCropPicker } from '@/components/ImageCropPicker';
import Text from '@/components/Text';
import { useTranslation } from '@/i18n';
import { ImageLayoutType, PostImage } from '@/utils/mediaSizes';

import LayoutSelectButton from './LayoutSelectButton';

const LAYOUTS = Object.values(ImageLayoutType);

export type ImageLayoutPickerProps = {
  image: { path: string };
  selectedLayout: ImageLayoutType;
  onChange: (layout: ImageLayoutType) => void;
  /** Called with the picture cropped to the layout's size. */
  onNext: (image: PickedImage) => void;
};

/**
 * Full-screen step that fixes the layout of a post's or project's pictures: the first
 * picture is shown in the chosen shape and cropped to that layout's size on "Next".
 */
export default function ImageLayoutPicker({
  image,
  selectedLayout,
  onChange,
  onNext,
}: ImageLayoutPickerProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const { openCropper } = useAppImageCropPicker();
  const [cropping, setCropping] = useState(false);
  const size = PostImage[selectedLayout];

  const next = async () => {
    setCropping(true);
    try {
      const cropped = await openCropper({
        path: image.path,
        cropping: true,
        width: size.width,
        height: size.height,
      });
      if (cropped) onNext(cropped);
    } catch (error) {
      // Cancelled or failed: the member stays on the picker and may try again.
      captureException(error);
    } finally {
      setCropping(false);
    }
  };

  return (
    <AnimatedBox
      testID="newsfeed.layout_picker"
      entering={SlideInDown}
      style={[StyleSheet.absoluteFill, { paddingTop: top, paddingBottom: bottom }]}
      backgroundColor="black"
      zIndex={1000}
    >
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" padding="m">
        <Text variant="body1_semiBold" color="white">
          {t('modules.newsfeed.choose_layout')}
        </Text>
        <Button
          testID="newsfeed.layout_picker.next"
          size="small"
          text={t('common.next')}
          onPress={next}
          disabled={cropping}
        />
      </Box>
      <Box flex={1} justifyContent="center">
        <Image
          testID="newsfeed.layout_picker.preview"
          source={{ uri: image.path }}
          resizeMode="cover"
          style={{ width, height: width / size.aspectRatio }}
        />
      </Box>
      <Box flexDirection="row" justifyContent="center" paddingVertical="l">
        {LAYOUTS.map((layout) => (
          <LayoutSelectButton
            key={layout}
            type={layout}
            selected={layout === selectedLayout}
            onPress={onChange}
          />
        ))}
      </Box>
    </AnimatedBox>
  );
}
