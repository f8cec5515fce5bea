type ExpoImage = typeof import('expo-image');

/** Empties the image disk cache, then the memory cache; neither is waited for. */
export function clearImageCaches(): void {
  // Loaded at the first logout rather than with the app's start.
  const { Image }: ExpoImage = require('expo-image');
  Image.clearDiskCache().catch(() => undefined);
  Image.clearMemoryCache().catch(() => undefined);
}
