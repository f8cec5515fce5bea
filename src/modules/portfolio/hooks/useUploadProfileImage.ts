import { useCallback } from 'react';

import { api } from '@/api';
import { uploadFileToS3, UploadFolderType } from '@/api/uploads';
import { UPLOAD_ERROR_MESSAGE } from '@/components/useUploadMedia';

/**
 * Stores a newly picked profile photo and resolves with its stored address. Rejects with the
 * request's error, or an upload error when no address comes back: a local path is never saved.
 */
export function useUploadProfileImage() {
  const [getPresignedUrls] = api.endpoints.uploadsControllerGetPresignedUrl.useLazyQuery();

  return useCallback(
    async (path: string): Promise<string> => {
      const answer = await getPresignedUrls(
        { images: 1, 'folder-type': UploadFolderType.Profiles },
        false,
      );
      if (answer.error) throw answer.error;
      const presignedUrl = Array.isArray(answer.data) ? answer.data[0]?.url : undefined;
      if (!presignedUrl) throw new Error(UPLOAD_ERROR_MESSAGE);
      const { url } = await uploadFileToS3(presignedUrl, path);
      if (!url) throw new Error(UPLOAD_ERROR_MESSAGE);
      return url;
    },
    [getPresignedUrls],
  );
}
