import type { Connection } from '@/api';

export const ConnectionStatus = {
  REQUESTED: 'REQUESTED',
  CONFIRMED: 'CONFIRMED',
  IGNORED: 'IGNORED',
  DELETED: 'DELETED',
} as const satisfies Record<Connection['connectionStatusId'], Connection['connectionStatusId']>;

/** The template of a connection request shown before the server has answered. */
const emptyConnection: Connection = {
  id: 0,
  fromUserId: '',
  toUserId: '',
  connectionStatusId: ConnectionStatus.REQUESTED,
  version: 0,
  toUser: {
    id: '',
    firstName: '',
    lastName: '',
    username: '',
    email: '',
    locationsCount: 0,
    receiveNotifications: false,
    canSkipRepresent: false,
    activationStatus: 'ACTIVE',
  } as NonNullable<Connection['toUser']>,
};

/** The pending request from the signed-in member to the profile's member. */
export function makePendingConnection(
  fromUserId: string | number | null | undefined,
  toUserId: string | number | null | undefined,
): Connection {
  return {
    ...emptyConnection,
    toUser: { ...emptyConnection.toUser! },
    connectionStatusId: ConnectionStatus.REQUESTED,
    fromUserId: fromUserId == null ? '' : String(fromUserId),
    toUserId: toUserId == null ? '' : String(toUserId),
  };
}

/** A connection can be updated only when the server gave it an id and a version. */
export function isUpdatableConnection(
  connection: Connection | null | undefined,
): connection is Connection {
  return (
    connection != null &&
    connection.id !== undefined &&
    connection.id !== null &&
    connection.id !== '' &&
    typeof connection.version === 'number'
  );
}

export type HeadlineButton = 'unblock' | 'connected' | 'message' | 'pending' | 'connect' | 'save';

/** The other member's buttons, left to right, for the connection and the blocks both ways. */
export function getHeadlineButtons({
  status,
  blockedByMe,
  blockedByOther,
}: {
  status?: string | null;
  blockedByMe?: boolean | null;
  blockedByOther?: boolean | null;
}): HeadlineButton[] {
  if (status === ConnectionStatus.CONFIRMED) {
    if (blockedByMe) return ['unblock', 'connected', 'save'];
    if (blockedByOther) return ['connected', 'save'];
    return ['message', 'save'];
  }
  if (blockedByMe) return ['unblock', 'save'];
  if (blockedByOther) return ['save'];
  if (status === ConnectionStatus.REQUESTED) return ['pending', 'save'];
  return ['connect', 'save'];
}
