import { type Dispatch, type RefObject, useCallback } from 'react';

import type { BottomSheetRef } from '@/components/BottomSheet';
import { type PickedImage, useAppImageCropPicker } from '@/components/ImageCropPicker';
import { type ImageLayoutType, PostImage } from '@/utils/mediaSizes';

import type { CreatePostFormAction } from './createPostForm';

type Params = {
  imageCount: number;
  layout: ImageLayoutType;
  update: Dispatch<CreatePostFormAction>;
  mediaSheetRef: RefObject<BottomSheetRef | null>;
  /** The first picture goes to the layout picker, to be cropped there. */
  onFirstPicture: (picture: PickedImage) => void;
  onEmbedVideo: () => void;
};

/** The media sheet's actions: a picture from the camera or the library, a video, a thumbnail. */
export function usePostMediaPickers({
  imageCount,
  layout,
  update,
  mediaSheetRef,
  onFirstPicture,
  onEmbedVideo,
}: Params) {
  const { openCamera, openImageLibrary } = useAppImageCropPicker();

  const pickPicture = useCallback(
    async (source: 'camera' | 'library') => {
      mediaSheetRef.current?.close();
      update({ type: 'kind', kind: 'image' });
      const hasImages = imageCount > 0;
      const size = PostImage[layout];
      // The first picture is cropped in the layout picker; later ones to the chosen layout.
      const options = hasImages
        ? { mediaType: 'photo' as const, cropping: true, width: size.width, height: size.height }
        : { mediaType: 'photo' as const };
      const picture =
        source === 'camera'
          ? await openCamera(options)
          : await openImageLibrary({ ...options, multiple: false });
      if (!picture) return;
      if (hasImages) {
        update({ type: 'addImage', path: picture.path });
      } else {
        onFirstPicture(picture);
      }
    },
    [imageCount, layout, mediaSheetRef, onFirstPicture, openCamera, openImageLibrary, update],
  );

  const openEmbed = useCallback(() => {
    mediaSheetRef.current?.close();
    update({ type: 'kind', kind: 'video' });
    onEmbedVideo();
  }, [mediaSheetRef, onEmbedVideo, update]);

  const pickThumbnail = useCallback(async () => {
    const picture = await openImageLibrary({
      mediaType: 'photo',
      multiple: false,
      cropping: true,
      width: PostImage.thumbnail.width,
      height: PostImage.thumbnail.height,
    });
    if (picture) update({ type: 'thumbnail', thumbnail: picture.path });
  }, [openImageLibrary, update]);

  return { pickPicture, openEmbed, pickThumbnail };
}
