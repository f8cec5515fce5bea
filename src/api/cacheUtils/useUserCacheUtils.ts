import { useMemo } from 'react';

import type { AppDispatch } from '@/store';
import { useAppDispatch } from '@/store/hooks';

import enhancedApi, {
  type Connection,
  type UserControllerGetUserApiArg,
  type UserDetails,
} from '..';
import { changeRecord } from './cacheEdits';
import { patchEntry, type Undoable } from './patchCache';

type UserId = UserDetails['id'];

/**
 * Stores a member's record as returned by the server under both of its entries: by its id and,
 * as the signed-in member's own record, without arguments. No request is made.
 */
const updateUserData = (user: UserDetails) => (dispatch: AppDispatch) => {
  dispatch(
    enhancedApi.util.upsertQueryEntries([
      { endpointName: 'userControllerGetUser', arg: { userId: user.id }, value: user },
      { endpointName: 'userControllerGetUser', arg: {}, value: user },
    ]),
  );
};

const memberRecord = (userId: UserControllerGetUserApiArg['userId']) =>
  ({ endpoint: 'userControllerGetUser', args: { userId } }) as const;

/** Sets one flag in the cached record of a member, when it is cached; `undo` puts it back. */
const patchUserFlag =
  (userId: UserId, field: 'blockedByMe' | 'saved', value: boolean) =>
  (dispatch: AppDispatch): Undoable =>
    patchEntry(
      dispatch,
      memberRecord(userId),
      changeRecord<UserDetails>(() => ({ [field]: value })),
    );

/** Sets the viewer's connection in a member's cached record at once; `undo` puts it back. */
const patchUserConnection =
  (
    userId: NonNullable<UserControllerGetUserApiArg['userId']>,
    connection: Connection | undefined,
  ) =>
  (dispatch: AppDispatch): Undoable =>
    patchEntry(
      dispatch,
      memberRecord(userId),
      changeRecord<UserDetails>(() => ({ connection })),
    );

/** Writes members' records into the cache at once, without waiting for the server. */
export function useUserCacheUtils() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      updateUserData: (user: UserDetails) => {
        dispatch(updateUserData(user));
      },
      updateUserBlockStatus: (userId: UserId, blockedByMe: boolean) =>
        dispatch(patchUserFlag(userId, 'blockedByMe', blockedByMe)),
      updateUserSaveStatus: (userId: UserId, saved: boolean) =>
        dispatch(patchUserFlag(userId, 'saved', saved)),
      updateUserConnection: (
        userId: NonNullable<UserControllerGetUserApiArg['userId']>,
        connection: Connection | undefined,
      ) => dispatch(patchUserConnection(userId, connection)),
    }),
    [dispatch],
  );
}
