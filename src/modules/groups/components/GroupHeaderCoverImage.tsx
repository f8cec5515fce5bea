import { StyleSheet } from 'react-native';

import Box from '@/components/Box';
import Image from '@/components/Image';

/** The cover block's height. */
const GROUP_HEADER_COVER_IMAGE_HEIGHT = 162;

/** The cover picture under a dark layer, so white icons stay readable on any cover. */
export default function GroupHeaderCoverImage({ image }: { image?: string | null }) {
  return (
    <Box testID="groups.header.cover" width="100%" height={GROUP_HEADER_COVER_IMAGE_HEIGHT}>
      <Image
        testID="groups.header.cover_image"
        source={image ? { uri: image } : undefined}
        resizeMode="cover"
        style={styles.fill}
      />
      <Box
        testID="groups.header.cover_layer"
        position="absolute"
        top={0}
        left={0}
        right={0}
        height={GROUP_HEADER_COVER_IMAGE_HEIGHT}
        bg="blackTransparent"
        pointerEvents="none"
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: GROUP_HEADER_COVER_IMAGE_HEIGHT },
});
