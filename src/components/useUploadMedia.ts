import { useCallback, useState } from 'react';

import { api } from '@/api';
import { uploadFileToS3, type UploadFolderType } from '@/api/uploads';
import { t } from '@/i18n';

const uploadErrorMessage = () => t('common.upload_error');

export type UploadError = { message: string } | { status?: number; data?: unknown };

export type UploadState = {
  isLoading: boolean;
  isError: boolean;
  error?: UploadError;
};

const IDLE: UploadState = { isLoading: false, isError: false, error: undefined };

const hasUrl = (record: unknown): record is { url: string } =>
  typeof record === 'object' &&
  record !== null &&
  typeof (record as { url?: unknown }).url === 'string' &&
  (record as { url: string }).url !== '';

/** One stored address per file, in order, or why none was stored. */
export type UploadResult =
  { urls: string[]; error?: undefined } | { urls?: undefined; error: UploadError };

/**
 * Stores local files through presigned URLs. `upload` resolves with one stored address per file,
 * in order, or with nothing on any failure (then `isError` and `error` say why); `uploadOrFail`
 * hands the failure back at once, for callers that report it before the next render.
 */
export default function useUploadMedia() {
  const [getPresignedUrls] = api.endpoints.uploadsControllerGetPresignedUrl.useLazyQuery();
  const [state, setState] = useState<UploadState>(IDLE);

  const uploadOrFail = useCallback(
    async (files: string[], folder: UploadFolderType): Promise<UploadResult> => {
      // A new upload keeps the last failure until it ends.
      setState((previous) => ({ ...previous, isLoading: true }));
      const fail = (error: UploadError): UploadResult => {
        setState({ isLoading: false, isError: true, error });
        return { error };
      };

      if (files.length === 0) {
        setState(IDLE);
        return { urls: [] };
      }

      const answer = await getPresignedUrls({ images: files.length, 'folder-type': folder }, false);
      if (answer.error) return fail(answer.error as UploadError);

      // Without one presigned URL per file some pictures could not be stored: the caller saves nothing.
      const records: unknown = answer.data;
      if (!Array.isArray(records) || records.length < files.length || !records.every(hasUrl)) {
        return fail({ message: uploadErrorMessage() });
      }

      try {
        const stored = await Promise.all(
          // There is a record for every file (checked above).
          files.map((file, index) => uploadFileToS3(records[index]!.url, file)),
        );
        const urls = stored.map((result) => result?.url);
        if (urls.some((url) => !url)) return fail({ message: uploadErrorMessage() });
        setState(IDLE);
        return { urls: urls as string[] };
      } catch (error) {
        return fail({
          message: error instanceof Error && error.message ? error.message : uploadErrorMessage(),
        });
      }
    },
    [getPresignedUrls],
  );

  const upload = useCallback(
    async (files: string[], folder: UploadFolderType) => (await uploadOrFail(files, folder)).urls,
    [uploadOrFail],
  );

  return { upload, uploadOrFail, ...state };
}
