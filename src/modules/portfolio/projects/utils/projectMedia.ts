import type { MediaItem } from '@/api';

export type ProjectEditType = 'image' | 'video';

/** The editor's starting type: a project whose first media is not a picture opens as a video. */
export const getTypeForEdit = (medias?: readonly MediaItem[] | null): ProjectEditType =>
  medias?.[0]?.type === 'IMAGE_BUCKET_URL' ? 'image' : 'video';

/** A position in a list of `length` that names an existing entry (0 for an empty list). */
export const clampPosition = (position: number, length: number): number =>
  Math.max(0, Math.min(position, length - 1));

export type ImagesAfterDelete = {
  images: string[];
  thumbnailIndex: number;
  /** The picture now at `thumbnailIndex`, none when the list is empty. */
  thumbnail?: string;
};

/**
 * The pictures without the one at `position`, and where the thumbnail now is: the first picture
 * when the thumbnail itself went, one lower when it came after the deleted one.
 */
export function removeImageAt(
  images: readonly string[],
  position: number,
  thumbnailIndex: number,
): ImagesAfterDelete {
  const next = images.filter((_image, index) => index !== position);
  let thumbnail = thumbnailIndex;
  if (position === thumbnailIndex) thumbnail = 0;
  else if (thumbnailIndex > position) thumbnail = thumbnailIndex - 1;
  thumbnail = clampPosition(thumbnail, next.length);
  return { images: next, thumbnailIndex: thumbnail, thumbnail: next[thumbnail] };
}
