import { useCallback, useState } from 'react';
import { type DimensionValue, StyleSheet } from 'react-native';

import { ActionItem } from '@/components/ActionItem';
import { useAppBottomSheetModal } from '@/components/BottomSheet';
import Box from '@/components/Box';
import Image, { type ImageProps } from '@/components/Image';
import {
  type AppPickerOptions,
  type PickedImage,
  useAppImageCropPicker,
} from '@/components/ImageCropPicker';
import ImageInputPlaceholder from '@/components/ImageInputPlaceholder';
import Slider from '@/components/Slider';
import type { IconName } from '@/icons/iconNames';
import { dismissKeyboard } from '@/utils/keyboard';

import ImageActionButton from './ImageActionButton';

export type ImageSourceAction = { title: string; icon: IconName; type: 'camera' | 'library' };

export type SelectImageInputProps = {
  images?: (string | null | undefined)[];
  multiple?: boolean;
  disabled?: boolean;
  imageProps?: Omit<ImageProps, 'source'>;
  cropOptions?: AppPickerOptions;
  placeholder?: string;
  aspectRatio?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  onChangeImage: (image: PickedImage) => void;
  onDeleteImagePress: (index: number) => void;
  bottomSheetTitle?: string;
  bottomSheetActions: ImageSourceAction[];
  testID?: string;
};

const styles = StyleSheet.create({ image: { width: '100%' } });

/** Picks a picture from the given sources and shows it, or them, with add and delete buttons. */
export default function SelectImageInput({
  images,
  multiple = false,
  disabled = false,
  imageProps,
  cropOptions,
  placeholder,
  aspectRatio,
  width = '100%',
  height,
  onChangeImage,
  onDeleteImagePress,
  bottomSheetTitle,
  bottomSheetActions,
  testID = 'select_image_input',
}: SelectImageInputProps) {
  const [shownIndex, setShownIndex] = useState(0);
  const { sheetRef, BottomSheetViewWrapper } = useAppBottomSheetModal();
  const { openCamera, openImageLibrary } = useAppImageCropPicker();
  const shown = (images ?? []).filter((image): image is string => !!image);

  const openSheet = useCallback(() => {
    dismissKeyboard();
    sheetRef.current?.present();
  }, [sheetRef]);

  const pick = useCallback(
    async (type: ImageSourceAction['type']) => {
      sheetRef.current?.close();
      const open = type === 'camera' ? openCamera : openImageLibrary;
      const image = await open({ ...cropOptions, mediaType: 'photo' });
      if (image) onChangeImage(image);
    },
    [sheetRef, openCamera, openImageLibrary, cropOptions, onChangeImage],
  );

  const renderImage = useCallback(
    ({ item }: { item: string }) => (
      <Image
        source={{ uri: item }}
        resizeMode="cover"
        {...imageProps}
        style={[styles.image, imageProps?.style]}
      />
    ),
    [imageProps],
  );

  return (
    <Box testID={testID}>
      {shown.length === 0 ? (
        <ImageInputPlaceholder
          testID={`${testID}.placeholder`}
          disabled={disabled}
          hintText={placeholder}
          width={width}
          height={height}
          aspectRatio={aspectRatio}
          onPress={openSheet}
        />
      ) : (
        <Box>
          {shown.length === 1 && shown[0] !== undefined ? (
            renderImage({ item: shown[0] })
          ) : (
            <Slider items={shown} renderItem={renderImage} onSnapToIndex={setShownIndex} />
          )}
          <Box position="absolute" top={16} right={16} flexDirection="row" columnGap="s">
            {multiple ? <ImageActionButton type="add" onPress={openSheet} /> : null}
            <ImageActionButton
              type="delete"
              onPress={() => onDeleteImagePress(Math.min(shownIndex, shown.length - 1))}
            />
          </Box>
        </Box>
      )}
      <BottomSheetViewWrapper modalProps={{ title: bottomSheetTitle }}>
        <Box pb="32">
          {bottomSheetActions.map((action) => (
            <ActionItem
              key={action.type}
              testID={`${testID}.action.${action.type}`}
              text={action.title}
              iconName={action.icon}
              onPress={() => pick(action.type)}
            />
          ))}
        </Box>
      </BottomSheetViewWrapper>
    </Box>
  );
}
