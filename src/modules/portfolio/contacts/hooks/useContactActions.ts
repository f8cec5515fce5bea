import { useCallback } from 'react';

import {
  type Connection,
  type UserDetails,
  useUserControllerAddRelationshipToUserMutation,
  useUserControllerConnectionUpdateMutation,
  useUserControllerRemoveRelationshipToUserMutation,
} from '@/api';
import { useUserCacheUtils } from '@/api/cacheUtils/useUserCacheUtils';
import { handleError } from '@/services/handleError';
import { t } from '@/i18n';
import type { Id } from '@/utils/ids';
import { toast } from '@/services/toast';

import { ConnectionStatus, isUpdatableConnection } from '../../profile/utils/connection';

type Params = { userId?: Id; fullName: string };

/** Removing a contact and blocking or unblocking a member, with their toasts. */
export function useContactActions({ userId, fullName }: Params) {
  const { updateUserBlockStatus } = useUserCacheUtils();
  const [updateConnection, { isLoading: isUpdatingConnection }] =
    useUserControllerConnectionUpdateMutation();
  const [block, { isLoading: isBlocking }] = useUserControllerAddRelationshipToUserMutation();
  const [unblock, { isLoading: isUnblocking }] =
    useUserControllerRemoveRelationshipToUserMutation();

  /** Sends the removal of a confirmed connection; a record without id or version sends nothing. */
  const removeContact = useCallback(
    async (connection: Connection | null | undefined) => {
      if (!isUpdatableConnection(connection)) return;
      const result = await updateConnection({
        id: connection.id,
        connectionUpdateDto: { statusId: ConnectionStatus.DELETED, version: connection.version },
      });
      if ('error' in result) handleError(result.error);
      else toast.success(t('modules.portfolio.user_connection_removed', { fullName }));
    },
    [fullName, updateConnection],
  );

  /** Blocks or unblocks; the cached flag changes only once the server has agreed. */
  const toggleBlock = useCallback(
    async (blockedByMe: boolean): Promise<boolean> => {
      if (userId === undefined || userId === '') return false;
      const result = blockedByMe
        ? await unblock({ userId })
        : await block({ userId, relationshipCreateDto: { status: 'BLOCKED' } });
      if ('error' in result) {
        handleError(result.error);
        return false;
      }
      updateUserBlockStatus(userId as UserDetails['id'], !blockedByMe);
      toast.success(
        t(blockedByMe ? 'modules.portfolio.user_unblocked' : 'modules.portfolio.user_blocked', {
          fullName,
        }),
      );
      return true;
    },
    [block, fullName, unblock, updateUserBlockStatus, userId],
  );

  /** Unblocks at once on screen; a refused request shows the block again. */
  const unblockNow = useCallback(async () => {
    if (userId === undefined || userId === '') return;
    // The record is cached under the id as the page got it; only its type is narrowed here.
    const { undo } = updateUserBlockStatus(userId as UserDetails['id'], false);
    const result = await unblock({ userId });
    if ('error' in result) {
      undo();
      handleError(result.error);
    } else {
      toast.success(t('modules.portfolio.user_unblocked', { fullName }));
    }
  }, [fullName, unblock, updateUserBlockStatus, userId]);

  return {
    removeContact,
    toggleBlock,
    unblockNow,
    isUpdatingConnection,
    isBlockRequestRunning: isBlocking || isUnblocking,
  };
}
