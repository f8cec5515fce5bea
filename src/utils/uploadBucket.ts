import { URL } from 'react-native-url-polyfill';

// Presigned uploads return addresses on the storage service's own host (virtual-host or path
// style): <bucket>.s3[.<region>].amazonaws.com, <bucket>.s3-<region>.amazonaws.com or
// s3.<region>.amazonaws.com/<bucket>.
const UPLOAD_BUCKET_HOST_MARKER = 'amazonaws.com';

const isStorageLabel = (label: string) => label === 's3' || label.startsWith('s3-');

/** The address's host, parsed; null for anything but an https address (the bucket serves https). */
function secureHostOf(url: string): string | null {
  try {
    const { protocol, hostname } = new URL(url);
    return protocol === 'https:' ? hostname.toLowerCase() : null;
  } catch {
    return null;
  }
}

/**
 * True when the picture lies on the app's upload bucket. Only the parsed host counts, so an
 * address that names the storage host in its path, query, user part or a longer host does not.
 */
export function isImageFromS3(url?: string | null): boolean {
  if (!url) return false;
  const host = secureHostOf(url);
  if (!host?.endsWith(`.${UPLOAD_BUCKET_HOST_MARKER}`)) return false;
  const labels = host.slice(0, -UPLOAD_BUCKET_HOST_MARKER.length - 1).split('.');
  return labels.some(isStorageLabel);
}

/** Bucket pictures are cached, except the server-made "-og." variants. */
export function shouldCacheImageUri(url?: string | null): boolean {
  return !!url && isImageFromS3(url) && !url.includes('-og.');
}
