import { useCallback } from 'react';

import { type UpdateUserDto, useUserControllerUserUpdateMutation } from '@/api';
import { useUserCacheUtils } from '@/api/cacheUtils/useUserCacheUtils';
import { handleError } from '@/services/handleError';

/**
 * Sends fields of the signed-in member's record and writes the answer into the cached record;
 * resolves true on success. A failure shows its error and leaves the cache as it was.
 */
export function useSaveUserDetails() {
  const [updateUser, { isLoading }] = useUserControllerUserUpdateMutation();
  const { updateUserData } = useUserCacheUtils();

  const save = useCallback(
    async (updateUserDto: UpdateUserDto) => {
      const result = await updateUser({ updateUserDto });
      if ('error' in result) {
        handleError(result.error);
        return false;
      }
      if (result.data) updateUserData(result.data);
      return true;
    },
    [updateUser, updateUserData],
  );

  return { save, isSaving: isLoading };
}
