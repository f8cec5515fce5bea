import { Image } from 'expo-image';

/** Empties the image disk cache, then the memory cache; neither is waited for. */
export function clearImageCaches(): void {
  Image.clearDiskCache().catch(() => undefined);
  Image.clearMemoryCache().catch(() => undefined);
}
