import { useCallback } from 'react';

import enhancedApi, { type EventInfo } from '@/api';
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
      dispatch(
        enhancedApi.util.updateQueryData(
          'eventControllerGetFestivalWithProjectsWhereAuthor',
          { ids },
          (draft) => {
            draft?.items?.forEach((item) => {
              if (item?.id === festivalId) updateFestivalItem(item, attending);
            });
          },
        ),
      );
    },
    [dispatch, updateFestivalItem],
  );

  return { updateAttendance };
}
