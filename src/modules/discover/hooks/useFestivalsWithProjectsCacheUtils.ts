import { useCallback } from 'react';

import type { EventInfo } from '@/api';
import { patchEntry } from '@/api/cacheUtils';
import { useAppDispatch } from '@/store/hooks';
import { useFestivalsCacheUtils } from '@/modules/cards';

type Ids = (string | number)[] | undefined;

/**
 * The films list's own attendance patch: only its entry for these festival ids changes, with
 * no undo (the server has already accepted the change).
 */
export function useFestivalsWithProjectsCacheUtils() {
  const dispatch = useAppDispatch();
  const { updateFestivalItem } = useFestivalsCacheUtils();

  const updateAttendance = useCallback(
    (ids: Ids, festivalId: EventInfo['id'], attending: boolean) => {
      patchEntry(
        dispatch,
        { endpoint: 'eventControllerGetFestivalWithProjectsWhereAuthor', args: { ids } },
        (draft) => {
          draft?.items?.forEach((item) => {
            if (item?.id === festivalId) updateFestivalItem(item, attending);
          });
          return undefined;
        },
      );
    },
    [dispatch, updateFestivalItem],
  );

  return { updateAttendance };
}
