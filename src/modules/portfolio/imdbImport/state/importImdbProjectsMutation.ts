import { chunkArray, UploadFolderType, uploadFileToS3 } from '@/api/uploads';

import type { ImdbProject, ImdbProjectsAnswer, ImportProjectsInput } from './types';

const IMPORT_CHUNK_SIZE = 50;
const MAX_PARALLEL_UPLOADS = 50;
export const IMAGE_UPLOAD_TIMEOUT_MS = 20000;

/** The film-data provider's retired picture host and the one that now serves its pictures. */
export const RETIRED_IMDB_IMAGE_HOST = 'ia.media-imdb.com';
export const CURRENT_IMDB_IMAGE_HOST = 'm.media-amazon.com';

/** Pictures on the retired host are fetched from its successor. */
const replaceOldImdbUrl = (url: string): string =>
  url.replace(RETIRED_IMDB_IMAGE_HOST, CURRENT_IMDB_IMAGE_HOST);

async function fetchPresignedUrls(
  count: number,
  getPresignedURLsQuery: ImportProjectsInput['getPresignedURLsQuery'],
): Promise<string[]> {
  const answer = await getPresignedURLsQuery({
    images: count,
    'folder-type': UploadFolderType.Projects,
  }).unwrap();
  return (Array.isArray(answer) ? answer : []).map((record) => record?.url ?? '');
}

/** The selected records, those already in the portfolio first, each list in the server's order. */
function getSelectedProjectsToImport(
  data: ImdbProjectsAnswer | undefined,
  selectedIds: ImdbProject['id'][],
): ImdbProject[] {
  const selected = new Set(selectedIds.map(String));
  return [...(data?.existing ?? []), ...(data?.nonExisting ?? [])].filter((record) =>
    selected.has(String(record?.id)),
  );
}

/** One upload and, if it fails, one more; nothing when both fail. */
async function uploadWithRetry(presignedUrl: string, source: string) {
  try {
    return await uploadFileToS3(presignedUrl, source);
  } catch {
    try {
      return await uploadFileToS3(presignedUrl, source);
    } catch {
      return undefined;
    }
  }
}

/** Rejects after `ms`; the timer goes when the raced work settles first. */
function raceWithTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Image upload timeout')), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** Copies the record's picture to storage; the record keeps its own address when that fails. */
export async function processAndUploadImage(
  record: ImdbProject,
  presignedUrl: string,
): Promise<ImdbProject> {
  const source = record.image || record.trailerThumbnailUrl;
  if (!source) return record;
  try {
    const result = await raceWithTimeout(
      uploadWithRetry(presignedUrl, replaceOldImdbUrl(source)),
      IMAGE_UPLOAD_TIMEOUT_MS,
    );
    return result?.url ? { ...record, image: result.url } : record;
  } catch {
    // Timed out: the late upload is ignored.
    return record;
  }
}

/** Runs `work` over the items with at most `limit` under way at once; results keep their order. */
async function mapWithLimit<T, R>(
  items: readonly T[],
  limit: number,
  work: (item: T, index: number) => Promise<R>,
): Promise<R[]> {
  const results = new Array<R>(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next;
      next += 1;
      // index < items.length (checked above).
      results[index] = await work(items[index] as T, index);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

/**
 * The import: one presign for every selected credit, the pictures copied to storage, the credits
 * sent in chunks with `last` on the final one. Rejects when any step fails before or while sending.
 */
export async function importImdbProjectsMutation({
  imdbSelectedProjects,
  existingSelectedProjects,
  data,
  getPresignedURLsQuery,
  importProjectsMutation,
}: ImportProjectsInput): Promise<void> {
  const urls = await fetchPresignedUrls(
    existingSelectedProjects.length + imdbSelectedProjects.length,
    getPresignedURLsQuery,
  );
  const records = getSelectedProjectsToImport(data, [
    ...existingSelectedProjects,
    ...imdbSelectedProjects,
  ]);
  if (urls.length < records.length) {
    // No text of its own: the member sees the general failure message.
    throw Object.assign(new Error(''), { name: 'MissingUploadAddresses' });
  }

  // Each record owns the address at its own position, picture or not.
  const uploaded = await mapWithLimit(records, MAX_PARALLEL_UPLOADS, (record, index) =>
    // There is an address for every record (checked above).
    processAndUploadImage(record, urls[index]!),
  );

  const chunks = chunkArray({ array: uploaded, chunkSize: IMPORT_CHUNK_SIZE });
  await Promise.all(
    chunks.map((projects, index) =>
      importProjectsMutation({
        last: index === chunks.length - 1,
        importProjectsDto: { projects },
      }).unwrap(),
    ),
  );
}
