import { useCallback, useMemo, useState } from 'react';

import {
  useUserControllerGetSavedContactsQuery,
  useUserControllerUnsaveContactMutation,
  type UserSummary,
} from '@/api';
import { patchEntry, removeItems } from '@/api/cacheUtils';
import { handleError } from '@/services/handleError';
import { usePagedList } from '@/components/AppList';
import { t } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { delayedSuccessToast } from '@/services/delayedSuccessToast';
import { type Id, isSameId } from '@/utils/ids';

/** Saved contacts per request. */
const SAVED_CONTACTS_PAGE_LIMIT = 15;

const NO_CONTACTS: UserSummary[] = [];

/** Edits of the cached saved-contacts list (one entry whatever the page). */
function useSavedContactsCacheUtils() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      /** Takes the member out of the list at once, leaving `total` as it was. */
      removeSavedContact: (userId: Id) =>
        patchEntry(
          dispatch,
          { endpoint: 'userControllerGetSavedContacts', args: {} },
          removeItems<UserSummary>(userId, { same: isSameId }),
        ),
    }),
    [dispatch],
  );
}

/** The own saved contacts, 15 a page, with unsaving behind an undoable toast. */
export function useSavedContactsQuery({ isPrivatePortfolio }: { isPrivatePortfolio: boolean }) {
  const [page, setPage] = useState(1);
  const args = useMemo(() => ({ limit: SAVED_CONTACTS_PAGE_LIMIT, page }), [page]);
  const query = useUserControllerGetSavedContactsQuery(args, {
    skip: !isPrivatePortfolio,
    refetchOnMountOrArgChange: true,
  });
  const { onEndReached, refreshControl } = usePagedList({
    page,
    setPage,
    limit: SAVED_CONTACTS_PAGE_LIMIT,
    query,
  });
  const { removeSavedContact } = useSavedContactsCacheUtils();
  const [unsaveContact] = useUserControllerUnsaveContactMutation();

  const unSaveContactPress = useCallback(
    (userId: Id) => {
      const { undo } = removeSavedContact(userId);
      delayedSuccessToast({
        message: t('modules.portfolio.contact_unsaved'),
        undoCallback: undo,
        actionCallback: async () => {
          const result = await unsaveContact({ userId });
          if ('error' in result) {
            undo();
            handleError(result.error);
          }
        },
      });
    },
    [removeSavedContact, unsaveContact],
  );

  const items = query.data?.items;
  return {
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    total: query.data?.total,
    currentData: Array.isArray(items) ? items : NO_CONTACTS,
    currentPage: page,
    refetch: query.refetch,
    handleOnEndReached: onEndReached,
    handleOnRefresh: refreshControl.onRefresh,
    unSaveContactPress,
  };
}
