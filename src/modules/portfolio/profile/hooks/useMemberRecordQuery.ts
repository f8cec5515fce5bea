import { useMemo } from 'react';

import { useUserControllerGetUserQuery } from '@/api';
import type { Id } from '@/utils/ids';

type Options = Parameters<typeof useUserControllerGetUserQuery>[1];

/** The own record lives under `{}`, as the whole app reads and the editors patch it. */
const OWN_RECORD_ARGS = {};

/**
 * A member's record. The own one is read from the entry the app keeps without an id, so that
 * opening the own profile by its id asks for nothing twice and shows the edits at once.
 */
export function useMemberRecordQuery(
  { userId, isOwn }: { userId?: Id; isOwn: boolean },
  options?: Options,
) {
  const args = useMemo(() => (isOwn ? OWN_RECORD_ARGS : { userId }), [isOwn, userId]);
  return useUserControllerGetUserQuery(args, options);
}
