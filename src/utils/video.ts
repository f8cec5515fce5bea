import { URL } from 'react-native-url-polyfill';

export type VideoType = 'VIMEO_LINK' | 'YOUTUBE_LINK' | 'VIDEO_BUCKED_URL';

/** The fields of a post's or project's media that the cover helpers read. */
export type CoverMedia = {
  type: string;
  mediaUrl: string;
  thumbnailUrl?: string | null;
  ogMediaUrl?: string | null;
  ogThumbnailUrl?: string | null;
};

export type MediaCover = { url: string; ogUrl?: string; isVideoThumbnail: boolean };

const YOUTUBE_SHORT_DOMAIN = 'youtu.be';
const YOUTUBE_IMAGE_HOST = 'https://img.youtube.com';
const VIMEO_THUMBNAIL_HOST = 'https://vumbnail.com';

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const VIMEO_ID = /^\d+$/;

// Only ids of these shapes ever reach a player page or a thumbnail address.
export const isValidYoutubeId = (id: string | null | undefined): id is string =>
  typeof id === 'string' && YOUTUBE_ID.test(id);

export const isValidVimeoId = (id: string | null | undefined): id is string =>
  typeof id === 'string' && VIMEO_ID.test(id);

/** Case-sensitive, in this order: Vimeo wins over YouTube when a link names both. */
export function getVideoType(link: string): VideoType {
  if (link.includes('vimeo')) return 'VIMEO_LINK';
  if (link.includes('youtube') || link.includes(YOUTUBE_SHORT_DOMAIN)) return 'YOUTUBE_LINK';
  return 'VIDEO_BUCKED_URL';
}

/**
 * The 11 characters behind the first "?v=", "&v=" or "youtu.be/" that has at least 11 behind it;
 * null when there is none or when they are not a well-formed id.
 */
export function extractYoutubeVideoId(link: string): string | null {
  const marker = /\?v=|&v=|youtu\.be\//g;
  let match: RegExpExecArray | null;
  while ((match = marker.exec(link)) !== null) {
    const start = match.index + match[0].length;
    if (link.length - start >= 11) {
      const id = link.slice(start, start + 11);
      return isValidYoutubeId(id) ? id : null;
    }
  }
  return null;
}

function parseLink(link: string): URL | null {
  const trimmed = link.trim();
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
  try {
    return new URL(withScheme);
  } catch {
    return null;
  }
}

/**
 * The numeric video id of the common Vimeo link forms: vimeo.com/ID, player.vimeo.com/video/ID,
 * vimeo.com/channels/NAME/ID, vimeo.com/groups/NAME/videos/ID, vimeo.com/album/N/video/ID.
 */
export function extractVimeoVideoId(link: string): string | null {
  const url = parseLink(link);
  if (!url) return null;
  const host = url.hostname.toLowerCase();
  if (host !== 'vimeo.com' && !host.endsWith('.vimeo.com')) return null;
  const segments = url.pathname.split('/').filter(Boolean);
  const videoMarker = segments.findIndex((s) => s === 'video' || s === 'videos');
  if (videoMarker >= 0) {
    const id = segments[videoMarker + 1];
    return isValidVimeoId(id) ? id : null;
  }
  // An album or showcase number names a collection, not a video.
  if (segments[0] === 'album' || segments[0] === 'showcase') return null;
  return segments.find(isValidVimeoId) ?? null;
}

export function getYoutubeThumbnail(id: string): string {
  return isValidYoutubeId(id) ? `${YOUTUBE_IMAGE_HOST}/vi/${id}/0.jpg` : '';
}

export function getVimeoThumbnail(id: string): string {
  return isValidVimeoId(id) ? `${VIMEO_THUMBNAIL_HOST}/${id}.jpg` : '';
}

/** The picture of a record that has an `image` URL and/or a `video` link. */
export function getProjectThumbnail({
  image,
  video,
}: {
  image?: string | null;
  video?: string | null;
}): string {
  if (image) return image;
  if (!video) return '';
  switch (getVideoType(video)) {
    case 'VIMEO_LINK':
      return getVimeoThumbnail(extractVimeoVideoId(video) ?? '');
    case 'YOUTUBE_LINK':
      return getYoutubeThumbnail(extractYoutubeVideoId(video) ?? '');
    default:
      return '';
  }
}

/** The cover of a media list: the first item with a thumbnail, else the first item. */
export function getThumbnailUrlFromProjects(
  medias: readonly CoverMedia[] | null | undefined,
): MediaCover {
  const item = medias?.find((m) => !!m.thumbnailUrl) ?? medias?.[0];
  if (!item) return { url: '', isVideoThumbnail: false };

  let url: string;
  if (item.type === 'VIMEO_LINK' && !item.thumbnailUrl) {
    url = getVimeoThumbnail(extractVimeoVideoId(item.mediaUrl) ?? '');
  } else if (item.type === 'YOUTUBE_LINK' && !item.thumbnailUrl) {
    url = getYoutubeThumbnail(extractYoutubeVideoId(item.mediaUrl) ?? '');
  } else {
    url = item.thumbnailUrl || item.mediaUrl;
  }

  return {
    url,
    ogUrl: item.ogThumbnailUrl || item.ogMediaUrl || undefined,
    isVideoThumbnail: item.type !== 'IMAGE_BUCKET_URL',
  };
}
