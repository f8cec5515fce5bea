import { useCallback } from 'react';

import { useProjectControllerDeleteProjectMutation } from '@/api';
import { showAlert } from '@/components/alert';
import { t } from '@/i18n';

import type { ProjectId } from '../utils/types';

/**
 * Deletes a project after the member confirms. Resolves with false when cancelled and with true
 * once the server has deleted it; rejects with the request's error.
 */
export function useDeleteProject() {
  const [remove, { isError, isLoading }] = useProjectControllerDeleteProjectMutation();

  const deleteProject = useCallback(
    (id: ProjectId, onConfirmDelete?: () => void) =>
      new Promise<boolean>((resolve, reject) => {
        showAlert({
          title: `${t('modules.portfolio.delete_project')}?`,
          message: t('modules.portfolio.delete_project_message'),
          buttons: [
            {
              text: t('common.delete'),
              style: 'destructive',
              onPress: () => {
                onConfirmDelete?.();
                remove({ projectId: id })
                  .unwrap()
                  .then(() => resolve(true), reject);
              },
            },
            // Cancel style as well, so that the browser's confirmation maps onto it.
            {
              text: t('common.cancel'),
              style: 'cancel',
              isPreferred: true,
              onPress: () => resolve(false),
            },
          ],
        });
      }),
    [remove],
  );

  return { deleteProject, isError, isLoading };
}
