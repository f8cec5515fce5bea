import { useCallback } from 'react';

import { useUserControllerAddRelationshipToUserMutation, type UserSummary } from '@/api';
import { usePeopleYouMayKnowCacheUtils } from '@/api/cacheUtils';
import { handleError } from '@/services/handleError';
import { t } from '@/i18n';
import { toast } from '@/services/toast';

/**
 * Hides a suggested member: out of the cached suggestions and a toast at once, then the
 * request; a refused request brings the member back, hides the toast and shows the error.
 */
export function useHideSuggestedMember() {
  const { removeUserFromSuggestedContacts } = usePeopleYouMayKnowCacheUtils();
  const [addRelationship] = useUserControllerAddRelationshipToUserMutation();

  return useCallback(
    async (userId: UserSummary['id']) => {
      const { undo } = removeUserFromSuggestedContacts(userId);
      toast.success(t('modules.newsfeed.admin_posts.user_hidden_from_suggestions'));
      const result = await addRelationship({
        userId,
        relationshipCreateDto: { status: 'HIDDEN' },
      });
      if ('error' in result) {
        undo();
        toast.hide();
        handleError(result.error);
      }
    },
    [addRelationship, removeUserFromSuggestedContacts],
  );
}
