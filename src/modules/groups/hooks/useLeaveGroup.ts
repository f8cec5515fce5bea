import { useCallback } from 'react';

import { useGroupControllerLeaveGroupMutation, type GroupInfo } from '@/api';
import { handleError } from '@/services/handleError';
import { useCurrentUser } from '@/api/useCurrentUser';
import { showAlert } from '@/components/alert';
import { t } from '@/i18n';
import { delayedSuccessToast } from '@/services/delayedSuccessToast';

import { useGroupDetailsCacheUtils } from './useGroupDetailsCacheUtils';

/**
 * Leaving asks first; then the caches show the member gone at once and the request waits behind
 * the undoable toast. The toast's timer, not the screen, sends it; a refusal puts everything back.
 */
export function useLeaveGroup(group: GroupInfo | undefined, onConfirm: () => void) {
  const { currentUserId } = useCurrentUser();
  const { leaveGroup } = useGroupDetailsCacheUtils(group?.id ?? '');
  const [leave] = useGroupControllerLeaveGroupMutation();

  const confirmLeave = useCallback(() => {
    if (!group || !currentUserId) return;
    onConfirm();
    const { undo } = leaveGroup({ currentUserId });
    delayedSuccessToast({
      message: t('modules.groups.you_left_group', { groupTitle: group.title }),
      undoCallback: undo,
      actionCallback: async () => {
        const result = await leave({ id: group.id });
        if ('error' in result) {
          undo();
          handleError(result.error);
        }
      },
    });
  }, [currentUserId, group, leave, leaveGroup, onConfirm]);

  return useCallback(() => {
    showAlert({
      title: `${t('modules.groups.leave_group')}?`,
      message: t('modules.groups.leave_group_warning'),
      buttons: [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('common.leave'), style: 'destructive', onPress: confirmLeave },
      ],
    });
  }, [confirmLeave]);
}
