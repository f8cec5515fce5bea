/*
 * Shows the media chosen for a post and reports add and delete presses to the parent, which owns
 * the pictures and the thumbnail. For pictures, the slider reports the page in view, that index is
 * kept as the only local state, and Delete passes it up; the parent must then hand back a list
 * without that picture. For a video, the presence of a thumbnail decides between a placeholder to
 * add one and the image with its delete.
 */
import { useCallback, useState } from 'react';

import Box from '@/components/Box';
import Image from '@/components/Image';
import ImageInputPlaceholder from '@/components/ImageInputPlaceholder';
import ProjectMediaActions from '@/components/ProjectMediaActions';
import Slider from '@/components/Slider';
import { t } from '@/i18n';
import { type ImageLayoutType, PostImage } from '@/utils/mediaSizes';
import { windowWidth } from '@/utils/platform';

export type PostMediaKind = 'image' | 'video';

export type PostMediaPreviewProps = {
  type: PostMediaKind;
  layoutType: ImageLayoutType;
  /**
   * Used only for "image"; absent counts as empty.
   */
  images?: string[];
  videoThumbnail?: string;
  onAddImagePress: () => void;
  /**
   * The index is a position in images as last passed in.
   */
  onDeleteImagePress: (index: number) => void;
  onAddThumbnailPress: () => void;
  onDeleteThumbnailPress: () => void;
};

/**
 * The index keeps keys apart when one path is in the list twice. It also means that pictures after
 * a deleted one get new keys: "1:b.jpg" becomes "0:b.jpg".
 */
const imageKey = (path: string, index: number) => `${index}:${path}`;

/** The pictures in their layout, with add and delete. */
function PostImagePreview({
  images = [],
  layoutType,
  onAddImagePress,
  onDeleteImagePress,
}: Pick<
  PostMediaPreviewProps,
  'images' | 'layoutType' | 'onAddImagePress' | 'onDeleteImagePress'
>) {
  // Not reset when the list shrinks. With the last of three pictures in view it is 2, and after a
  // delete the limit below turns it into min(2, 1) = 1.
  const [index, setIndex] = useState(0);
  // Full window width divided by the ratio: at a width of 360, a square (1) is 360 high and a
  // landscape (16 / 9) is 202.5.
  const height = windowWidth / PostImage[layoutType].aspectRatio;
  const renderItem = useCallback(
    ({ item }: { item: string }) => (
      <Image source={{ uri: item }} resizeMode="cover" style={{ width: windowWidth, height }} />
    ),
    [height],
  );
  // Must stay below the hooks, which have to run on each render. With no pictures the add button
  // is not drawn either, so the first one has to be added from elsewhere.
  if (images.length === 0) return null;
  // The page in view may be past the end right after a delete.
  const shown = Math.min(index, images.length - 1);
  return (
    <Box testID="newsfeed.media_preview.images">
      <Slider
        testID="newsfeed.media_preview.slider"
        items={images}
        keyExtractor={imageKey}
        renderItem={renderItem}
        hideDots={images.length === 1}
        // Delete takes the picture the member sees, also while a swipe is under way.
        indexRounding="nearest"
        onSnapToIndex={setIndex}
      />
      <ProjectMediaActions
        showAdd
        onPressAdd={onAddImagePress}
        onPressDelete={() => onDeleteImagePress(shown)}
      />
    </Box>
  );
}

/** The video's optional custom thumbnail. */
function PostThumbnailPreview({
  thumbnail,
  onAddThumbnailPress,
  onDeleteThumbnailPress,
}: {
  thumbnail?: string;
  onAddThumbnailPress: () => void;
  onDeleteThumbnailPress: () => void;
}) {
  // The thumbnail has a ratio of its own; the post's layoutType plays no part for a video.
  const aspectRatio = PostImage.thumbnail.aspectRatio;
  // An empty string counts as no thumbnail too.
  if (!thumbnail) {
    return (
      <ImageInputPlaceholder
        testID="newsfeed.media_preview.add_thumbnail"
        width={windowWidth}
        aspectRatio={aspectRatio}
        hintText={`${t('common.add_custom_thmubnail')} (${t('common.optional')})`}
        onPress={onAddThumbnailPress}
      />
    );
  }
  // Without showAdd there is only a delete: to replace a thumbnail, the member deletes it and gets
  // the placeholder back.
  return (
    <Box testID="newsfeed.media_preview.thumbnail">
      <Image
        source={{ uri: thumbnail }}
        resizeMode="cover"
        style={{ width: windowWidth, height: windowWidth / aspectRatio }}
      />
      <ProjectMediaActions onPressDelete={onDeleteThumbnailPress} />
    </Box>
  );
}

/** The composer's media: the pictures for "image", else the video's thumbnail. */
export default function PostMediaPreview({
  type,
  layoutType,
  images,
  videoThumbnail,
  onAddImagePress,
  onDeleteImagePress,
  onAddThumbnailPress,
  onDeleteThumbnailPress,
}: PostMediaPreviewProps) {
  // The two branches are different components, so switching the type unmounts the slider and its
  // page index starts again at 0.
  return type === 'image' ? (
    <PostImagePreview
      images={images}
      layoutType={layoutType}
      onAddImagePress={onAddImagePress}
      onDeleteImagePress={onDeleteImagePress}
    />
  ) : (
    <PostThumbnailPreview
      thumbnail={videoThumbnail}
      onAddThumbnailPress={onAddThumbnailPress}
      onDeleteThumbnailPress={onDeleteThumbnailPress}
    />
  );
}
