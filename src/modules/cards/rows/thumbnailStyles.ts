import { StyleSheet } from 'react-native';

import { ProjectImage } from '@/utils/mediaSizes';

/** 16:9 card pictures, scaled to fit inside. */
export const thumbnailStyles = StyleSheet.create({
  thumbnailImage: {
    width: '100%',
    aspectRatio: ProjectImage.thumbnail.aspectRatio,
    resizeMode: 'contain',
  },
});
