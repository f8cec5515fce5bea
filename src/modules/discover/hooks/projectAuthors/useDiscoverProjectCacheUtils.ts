import { useMemo } from 'react';

import enhancedApi from '@/api';
import { useAppDispatch } from '@/store/hooks';

/**
 * Marks an author connected at once in the project's one cached authors list; the entry's key
 * leaves the search text out, so the list on screen is patched whatever is searched.
 */
export function useDiscoverProjectCacheUtils({ projectId }: { projectId: number }) {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      addContact: (userId: string | number) =>
        dispatch(
          enhancedApi.util.updateQueryData(
            'eventControllerGetProjectAuthors',
            { projectId, search: '' },
            (draft) => {
              draft?.items?.forEach((author) => {
                // Ids may arrive as numbers; rows hand them on as text.
                if (author?.user && String(author.user.id) === String(userId)) {
                  author.user.connectedWithMe = true;
                }
              });
            },
          ),
        ),
    }),
    [dispatch, projectId],
  );
}
