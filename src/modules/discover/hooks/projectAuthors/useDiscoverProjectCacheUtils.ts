import { useMemo } from 'react';

import type { UserSummary } from '@/api';
import { changeRecords, patchEntry } from '@/api/cacheUtils';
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
        patchEntry(
          dispatch,
          { endpoint: 'eventControllerGetProjectAuthors', args: { projectId, search: '' } },
          changeRecords(
            (draft) =>
              draft?.items
                ?.map((author) => author?.user)
                // Ids may arrive as numbers; rows hand them on as text.
                .filter((user) => user && String(user.id) === String(userId)),
            (): Partial<UserSummary> => ({ connectedWithMe: true }),
          ),
        ),
    }),
    [dispatch, projectId],
  );
}
