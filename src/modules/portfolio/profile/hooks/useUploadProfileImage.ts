import { useCallback } from 'react';

import { UploadFolderType } from '@/api/uploads';
import useUploadMedia from '@/components/useUploadMedia';

/**
 * Stores a newly picked profile photo and resolves with its stored address. Rejects with the
 * request's error, or an `Error` when no address comes back: a local path is never saved.
 */
export function useUploadProfileImage() {
  const { uploadOrFail } = useUploadMedia();

  return useCallback(
    async (path: string): Promise<string> => {
      const { urls, error } = await uploadOrFail([path], UploadFolderType.Profiles);
      if (error) {
        // A request's error keeps the answer the toast reads.
        if ('message' in error) throw new Error(error.message);
        throw error;
      }
      // One stored address for each file given.
      return urls[0]!;
    },
    [uploadOrFail],
  );
}
