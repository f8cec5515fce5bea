import { useMemo } from 'react';

import enhancedApi, { type Connection } from '@/api';
import type { Id } from '@/navigation/routes';
import { useAppDispatch } from '@/store/hooks';

/** Writes the viewer's connection with a member into that member's cached record. */
export function useProfileConnectionCache() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      /** Sets `connection` at once; `undo` puts the former value back. */
      setUserConnection: (userId: Id, connection: Connection | undefined) => {
        const patch = dispatch(
          enhancedApi.util.updateQueryData('userControllerGetUser', { userId }, (draft) => {
            draft.connection = connection;
          }),
        );
        return { undo: () => patch.undo() };
      },
    }),
    [dispatch],
  );
}
