// Presigned uploads return addresses on the storage service's own host (virtual-host or path style).
export const UPLOAD_BUCKET_HOST_MARKER = 'amazonaws.com';

/** True when the picture lies on the app's upload bucket. */
export function isImageFromS3(url?: string | null): boolean {
  return !!url && url.includes(UPLOAD_BUCKET_HOST_MARKER);
}

/** Bucket pictures are cached, except the server-made "-og." variants. */
export function shouldCacheImageUri(url?: string | null): boolean {
  return !!url && isImageFromS3(url) && !url.includes('-og.');
}
