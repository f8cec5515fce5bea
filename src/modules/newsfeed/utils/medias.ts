import type { MediaItem } from '@/api';

const isPresent = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null;

/**
 * A saved post's media as the lists show it: the shareable copies (`ogMediaUrl`,
 * `ogThumbnailUrl`) take the place of the plain addresses where the server sent them.
 */
export function getFormattedMedias(medias: MediaItem[] | null | undefined): MediaItem[] {
  if (!medias) return [];
  return medias.map((media) => ({
    ...media,
    mediaUrl: isPresent(media.ogMediaUrl) ? media.ogMediaUrl : media.mediaUrl,
    thumbnailUrl: isPresent(media.ogThumbnailUrl) ? media.ogThumbnailUrl : media.thumbnailUrl,
  }));
}

/** A copy in `order`, lowest first; media without an order keep their place among equals. */
export function sortMediasByOrder<T extends Pick<MediaItem, 'order'>>(medias: readonly T[]): T[] {
  return [...medias].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}
