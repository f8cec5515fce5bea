import { useMemo } from 'react';

import type { UserLocation } from '@/api';
import {
  type Edit,
  insertFirstItem,
  type List,
  patchEntry,
  removeFirstItem,
  type Undoable,
} from '@/api/cacheUtils';
import { useCurrentUser } from '@/api/useCurrentUser';
import { useAppDispatch } from '@/store/hooks';

/**
 * Edits of the signed-in member's cached locations (every location in one answer, `limit` 0);
 * each returns its `undo`. The answer's `total` is left as the server gave it.
 */
export function useLocationCacheUtils() {
  const dispatch = useAppDispatch();
  const { currentUserId } = useCurrentUser();

  return useMemo(() => {
    const patch = (edit: Edit<List<UserLocation>>): Undoable =>
      patchEntry(
        dispatch,
        { endpoint: 'userControllerGetLocations', args: { userId: currentUserId, limit: 0 } },
        edit,
      );

    const deleteLocation = ({ locationId }: { locationId: UserLocation['id'] }) =>
      patch(removeFirstItem(locationId));

    const addLocation = ({ location }: { location: UserLocation }) =>
      patch(insertFirstItem(location));

    return { deleteLocation, addLocation };
  }, [dispatch, currentUserId]);
}
