import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import Image from '@/components/Image';
import { ProjectVideoPlayer } from '@/components/VideoPlayer';
import { usePlayerRemovalHold } from '@/modules/cards';
import { getProjectThumbnail } from '@/utils/video';

export type CustomPostMediaProps = {
  image?: string | null;
  video?: string | null;
  imageHeight: number;
  videoHeight?: number;
};

/**
 * An announcement's picture or video. The player leaves the screen whenever its screen does
 * (blur, or removal, which waits one turn for it), so no web player keeps playing behind.
 */
export default function CustomPostMedia({
  image,
  video,
  imageHeight,
  videoHeight,
}: CustomPostMediaProps) {
  const navigation = useNavigation();
  const [showPlayer, setShowPlayer] = useState(true);
  const thumbnail = getProjectThumbnail({ image, video });
  usePlayerRemovalHold(() => setShowPlayer(false));

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setShowPlayer(true));
    const offBlur = navigation.addListener('blur', () => setShowPlayer(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  if (video && showPlayer) {
    return <ProjectVideoPlayer video={video} thumbnailUrl={thumbnail} height={videoHeight} />;
  }
  return (
    <Image
      testID="newsfeed.custom_post_media.image"
      source={{ uri: thumbnail }}
      style={{ width: '100%', height: imageHeight }}
    />
  );
}
