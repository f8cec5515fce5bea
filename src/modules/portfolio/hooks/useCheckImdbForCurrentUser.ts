import { useEffect } from 'react';

import { useCurrentUser } from '@/api/useCurrentUser';
import { importImdbProjectsActions } from '@/modules/portfolio/importImdbProjects/slice';
import { useAppDispatch } from '@/store/hooks';

import { isPresent } from '@/utils/isPresent';

/** Keeps the ready-to-import flag in line with the member's record once it has been fetched. */
export function useCheckImdbForCurrentUser(): void {
  const dispatch = useAppDispatch();
  const { currentUser, isFetching } = useCurrentUser();
  useEffect(() => {
    if (isFetching) return;
    const ready = isPresent(currentUser?.imdbId) && isPresent(currentUser?.metaUserId);
    dispatch(importImdbProjectsActions.setAreProjectsReadyForImport(ready));
  }, [currentUser, isFetching, dispatch]);
}

export default useCheckImdbForCurrentUser;
