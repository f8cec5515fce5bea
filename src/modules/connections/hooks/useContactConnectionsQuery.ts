import { useCallback, useMemo, useState } from 'react';

import { type Connection, useUserControllerConnectionsQuery } from '@/api';
import { changeRecords, patchEntry } from '@/api/cacheUtils';
import { usePagedList, useRefreshOnFocus } from '@/components/AppList';
import { useAppDispatch } from '@/store/hooks';

/** Connections per request. */
const CONTACT_CONNECTIONS_PAGE_LIMIT = 15;

type ContactConnectionsType = 'received' | 'confirmed';

type Params = { userId?: string; type: ContactConnectionsType };

const NO_CONNECTIONS: Connection[] = [];

/** The other party of a connection as seen from a member. */
export function getOtherParty(connection: Connection, memberId?: string | number) {
  return String(connection.fromUserId) === String(memberId)
    ? connection.toUser
    : connection.fromUser;
}

/**
 * A member's connections of one kind, page by page (merged into one cached list), fetched again
 * on every mount, argument change and refocus.
 */
export function useContactConnectionsQuery({ userId, type }: Params) {
  const dispatch = useAppDispatch();
  const [paging, setPaging] = useState({ userId, type, page: 1 });
  // Another member or kind starts again at page 1.
  const page = paging.userId === userId && paging.type === type ? paging.page : 1;
  const setPage = useCallback(
    (next: number) => setPaging({ userId, type, page: next }),
    [type, userId],
  );

  const args = useMemo(
    () => ({
      type,
      ...(userId === undefined ? {} : { userId }),
      page,
      limit: CONTACT_CONNECTIONS_PAGE_LIMIT,
    }),
    [page, type, userId],
  );
  const query = useUserControllerConnectionsQuery(args, { refetchOnMountOrArgChange: true });
  const { onEndReached, refreshControl } = usePagedList({
    page,
    setPage,
    limit: CONTACT_CONNECTIONS_PAGE_LIMIT,
    query,
  });
  useRefreshOnFocus(query.refetch);

  const handleConnectedSuccessfully = useCallback(
    (memberId: string | number) => {
      patchEntry(
        dispatch,
        { endpoint: 'userControllerConnections', args },
        changeRecords(
          (draft) =>
            draft?.items
              ?.map((connection) => getOtherParty(connection, userId))
              .filter((other) => other && String(other.id) === String(memberId)),
          () => ({ connectedWithMe: true }),
        ),
      );
    },
    [args, dispatch, userId],
  );

  const items = query.data?.items;
  return {
    ...query,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    total: query.data?.total,
    currentData: Array.isArray(items) ? items : NO_CONNECTIONS,
    currentPage: page,
    refetch: query.refetch,
    handleOnEndReached: onEndReached,
    handleOnRefresh: refreshControl.onRefresh ?? query.refetch,
    handleConnectedSuccessfully,
  };
}
