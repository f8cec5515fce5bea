import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { windowWidth } from '@/utils/platform';

import { hasId } from '../../../utils/editorial';
import { useEditorialData } from '../../../hooks/useEditorialData';
import CustomPostMedia from '../CustomPostMedia';
import type { AdminCustomPost } from '../types';

/** The block's 16 and the card's 12 of inset on each side. */
const CUSTOM_POST_VIDEO_HEIGHT = ((windowWidth - 56) * 9) / 16;
const CUSTOM_POST_IMAGE_HEIGHT = 174;

/** An administrators' announcement; the picture and the text open it, a video plays in place. */
export default function CustomPost({ data }: { data?: AdminCustomPost }) {
  const navigation = useAppNavigation();
  const {
    id,
    headline = '',
    title = '',
    description = '',
    image,
    video,
  } = useEditorialData<AdminCustomPost>(data);
  const open = () => {
    if (hasId(id)) navigation.navigate('CustomAdminPost', { id });
  };
  return (
    <Box testID="newsfeed.admin_post.custom_post" width="100%" bg="black" px="m" pt="20" pb="l">
      <Text mb="m" variant="adminPostTitle" color="white">
        {headline}
      </Text>
      <Box bg="white">
        <Pressable
          testID="newsfeed.admin_post.custom_post.media"
          accessibilityLabel={title}
          // With a video the player inside takes the press.
          accessible={!video}
          mx="12"
          mt="12"
          disabled={!!video}
          disabledOpacity={1}
          onPress={open}
        >
          <CustomPostMedia
            image={image}
            video={video}
            imageHeight={CUSTOM_POST_IMAGE_HEIGHT}
            videoHeight={CUSTOM_POST_VIDEO_HEIGHT}
          />
        </Pressable>
        <Pressable testID="newsfeed.admin_post.custom_post.text" p="m" onPress={open}>
          <Text variant="body1_semiBold" numberOfLines={2}>
            {title}
          </Text>
          <Text mt="s" variant="body1_regular" color="blackMediumEmphasis" numberOfLines={2}>
            {description}
          </Text>
        </Pressable>
      </Box>
    </Box>
  );
}
