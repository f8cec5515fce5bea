import { useAppSelector } from '@/store/hooks';
import { isSameId } from '@/utils/ids';

import { useUserControllerGetUserQuery } from '.';

/** No `userId`: the server answers with the signed-in member. One record, so one cache entry. */
const CURRENT_USER_ARGS = {};

/** The signed-in member's record, with the state of its query; nothing while signed out. */
export function useCurrentUser() {
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const query = useUserControllerGetUserQuery(CURRENT_USER_ARGS, { skip: !isAuthenticated });
  // Empty as soon as the member signs out, before the cache itself is reset.
  const currentUser = isAuthenticated ? query.currentData : undefined;
  return { ...query, currentUser, currentUserId: currentUser?.id };
}

/** Whether `userId` is the signed-in member; a missing id is nobody. */
export function useIsCurrentUser(userId: string | number | null | undefined): boolean {
  const { currentUserId } = useCurrentUser();
  return isSameId(userId, currentUserId);
}
