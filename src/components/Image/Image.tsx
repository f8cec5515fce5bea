import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import {
  Image as PlatformImage,
  type ImageProps as PlatformImageProps,
  type ImageSourcePropType,
  type ImageURISource,
  StyleSheet,
} from 'react-native';

import { colors } from '@/theme';
import { shouldCacheImageUri } from '@/utils/uploadBucket';

type ImagePriority = 'low' | 'normal' | 'high';

/** A remote source may ask the cache for a loading priority. */
type ImageSource = ImageSourcePropType | (ImageURISource & { priority?: ImagePriority });

export type ImageProps = Omit<PlatformImageProps, 'source'> & { source?: ImageSource };

function sourceUri(source: ImageSource | undefined): string | undefined {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return undefined;
  return (source as ImageURISource).uri;
}

/**
 * Warms the disk and memory cache for the addresses the cached view will draw; others are
 * left to the platform view. Never rejects: a failed preload only means a later download.
 */
export function preloadImages(uris: string[]): void {
  const cached = uris.filter(shouldCacheImageUri);
  if (cached.length === 0) return;
  CachedImage.prefetch(cached, 'memory-disk').catch(() => undefined);
}

/** Draws bucket pictures through the disk and memory cache, everything else through the platform view. */
export default function Image({ source, style, ...rest }: ImageProps) {
  const uri = sourceUri(source);
  const imageStyle = [styles.background, style];

  if (uri && shouldCacheImageUri(uri)) {
    const { priority, ...cachedSource } = source as ImageURISource & { priority?: ImagePriority };
    // The platform props are a compatible subset of the cached view's (resizeMode, defaultSource, …).
    const cachedProps = rest as unknown as Omit<CachedImageProps, 'source' | 'style'>;
    return (
      <CachedImage
        // Without words of its own a picture is decorative (its text is beside it): the web
        // build then gives it an empty alternative text, which screen readers skip.
        accessibilityLabel=""
        {...cachedProps}
        source={cachedSource as CachedImageProps['source']}
        priority={priority}
        cachePolicy="memory-disk"
        style={imageStyle as CachedImageProps['style']}
      />
    );
  }

  return <PlatformImage {...rest} source={source as ImageSourcePropType} style={imageStyle} />;
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.lightGrey },
});
