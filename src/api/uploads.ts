/*
 * Files go straight to object storage through presigned URLs: read the file, PUT it to its URL,
 * keep the URL without its signature as the file's address.
 */

/** The folder a batch of presigned URLs is made for (the `folder-type` of the presign request). */
export enum UploadFolderType {
  Headers = 'HEADERS',
  Organizations = 'ORGANIZATIONS',
  Posts = 'POSTS',
  Profiles = 'PROFILES',
  Projects = 'PROJECTS',
}

export type UploadResult = { url: string };

class UploadError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'UploadError';
  }
}

/**
 * Uploads the file at `source` (a local file URI or a web address) to `presignedUrl` and
 * resolves to its stored address. Uses plain requests: no base address, no credentials.
 */
export async function uploadFileToS3(presignedUrl: string, source: string): Promise<UploadResult> {
  const read = await fetch(source);
  // Local files may answer without an HTTP status; only an error status is a failed read.
  if (read.status >= 400) {
    throw new UploadError(`Reading the file failed with status ${read.status}`, read.status);
  }
  const file = await read.blob();

  const sent = await fetch(presignedUrl, { method: 'PUT', body: file });
  // Storage answers an error status when the file was not stored: that is no address.
  if (!sent.ok) {
    throw new UploadError(`Storing the file failed with status ${sent.status}`, sent.status);
  }

  const answeredUrl = sent.url ?? '';
  const queryStart = answeredUrl.indexOf('?');
  return { url: queryStart < 0 ? answeredUrl : answeredUrl.slice(0, queryStart) };
}

/** Cuts the list into consecutive chunks of `chunkSize` items; the last one holds the rest. */
export function chunkArray<T>({
  array,
  chunkSize,
}: {
  array: readonly T[];
  chunkSize: number;
}): T[][] {
  const size = Math.max(1, Math.floor(chunkSize));
  const chunks: T[][] = [];
  for (let start = 0; start < array.length; start += size) {
    chunks.push(array.slice(start, start + size));
  }
  return chunks;
}
