import { useCallback, useEffect, useRef } from 'react';

import { useGroupControllerGetGroupByIdQuery } from '@/api';
import { useRefreshOnFocus } from '@/components/AppList';
import type { Id } from '@/utils/ids';

/**
 * One group, asked for again on every mount and on every focus after the first; the cached
 * answer shows meanwhile. `refetchData` is the same function for the hook's whole life.
 */
export function useGroupDetailsQuery(id: Id) {
  const query = useGroupControllerGetGroupByIdQuery({ id }, { refetchOnMountOrArgChange: true });
  const latestRefetch = useRef(query.refetch);
  useEffect(() => {
    latestRefetch.current = query.refetch;
  }, [query.refetch]);
  const refetchData = useCallback(() => {
    latestRefetch.current();
  }, []);
  useRefreshOnFocus(refetchData);
  const isGroupMember = Boolean(query.data && query.data.member === true);
  return { ...query, isGroupMember, refetchData };
}
