import { getEnvVariable } from '@/utils/getEnvVariable';
import { extractVimeoVideoId, getVideoType } from '@/utils/video';

const VIMEO_PUBLIC_HOST = 'https://vimeo.com';
const OEMBED_PATH = '/api/oembed.json';

/** Vimeo's public oEmbed service answers for videos that may be embedded. */
export const VIMEO_OEMBED_URL = `${VIMEO_PUBLIC_HOST}${OEMBED_PATH}`;

/** The oEmbed address on the host of the `VIMEO_OEMBED_HOST` setting, else on the public host. */
export function getVimeoOembedUrl(): string {
  const host = getEnvVariable('VIMEO_OEMBED_HOST').trim().replace(/\/+$/, '');
  return `${host || VIMEO_PUBLIC_HOST}${OEMBED_PATH}`;
}

const INVALID_VIMEO_URL = 'Invalid Vimeo URL';

/**
 * True when the link may be embedded: any non-Vimeo link, or a Vimeo video that the oEmbed
 * service serves. A plain request without the app's headers; a Vimeo link without a video id
 * rejects with "Invalid Vimeo URL".
 */
export async function getIsVimeoVideoPlayable(url: string): Promise<boolean> {
  if (getVideoType(url) !== 'VIMEO_LINK') return true;
  const videoId = extractVimeoVideoId(url);
  if (!videoId) throw new Error(INVALID_VIMEO_URL);
  // The id is digits only, so the page address needs no encoding beyond its scheme's colon.
  const pageAddress = `https%3A//vimeo.com/${videoId}`;
  try {
    const answer = await fetch(`${getVimeoOembedUrl()}?url=${pageAddress}`);
    return answer.ok;
  } catch {
    return false;
  }
}
