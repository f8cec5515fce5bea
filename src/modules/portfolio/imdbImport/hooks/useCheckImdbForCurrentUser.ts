import { useEffect } from 'react';

import { useCurrentUser } from '@/api/useCurrentUser';
import { importImdbProjectsActions } from '@/modules/portfolio/imdbImport/state/slice';
import { useAppDispatch } from '@/store/hooks';
import { isPresent } from '@/utils/isPresent';

/** Keeps the ready-to-import flag in line with the member's record once it has been fetched. */
export function useCheckImdbForCurrentUser(): void {
  const dispatch = useAppDispatch();
  const { currentUser, isFetching, isSuccess } = useCurrentUser();
  // Only a record that has just arrived decides; a failed fetch (or none while signed out)
  // leaves the stored flag as the last record or the chat event set it.
  const fetched = !isFetching && isSuccess ? currentUser : undefined;
  useEffect(() => {
    if (!fetched) return;
    const ready = isPresent(fetched.imdbId) && isPresent(fetched.metaUserId);
    dispatch(importImdbProjectsActions.setAreProjectsReadyForImport(ready));
  }, [fetched, dispatch]);
}
