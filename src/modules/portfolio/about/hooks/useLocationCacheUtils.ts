import { useMemo } from 'react';

import enhancedApi, { type UserLocation } from '@/api';
import { useCurrentUser } from '@/api/useCurrentUser';
import { useAppDispatch } from '@/store/hooks';

type Undoable = { undo: () => void };

/**
 * Edits of the signed-in member's cached locations (every location in one answer, `limit` 0);
 * each returns its `undo`. The answer's `total` is left as the server gave it.
 */
export function useLocationCacheUtils() {
  const dispatch = useAppDispatch();
  const { currentUserId } = useCurrentUser();

  return useMemo(() => {
    const patch = (change: (items: UserLocation[]) => void): Undoable =>
      dispatch(
        enhancedApi.util.updateQueryData(
          'userControllerGetLocations',
          { userId: currentUserId, limit: 0 },
          (draft) => {
            if (Array.isArray(draft?.items)) change(draft.items);
          },
        ),
      );

    const deleteLocation = ({ locationId }: { locationId: UserLocation['id'] }) =>
      patch((items) => {
        const index = items.findIndex((location) => location?.id === locationId);
        if (index >= 0) items.splice(index, 1);
      });

    const addLocation = ({ location }: { location: UserLocation }) =>
      patch((items) => {
        items.unshift(location);
      });

    return { deleteLocation, addLocation };
  }, [dispatch, currentUserId]);
}
