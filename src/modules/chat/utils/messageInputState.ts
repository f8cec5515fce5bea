import { isPresent } from '@/utils/isPresent';

/** The channel fields that tell where a connection request between two members stands. */
export type ConnectionRequestChannelData = {
  frozen?: unknown;
  disabled?: unknown;
  connectionRequestId?: unknown;
  connectionUserId?: unknown;
  version?: unknown;
};

export type MessageInputState =
  'composer' | 'blocked' | 'receivedConnectionRequest' | 'sentConnectionRequest' | 'notConnected';

type Facts = {
  data?: ConnectionRequestChannelData | null;
  /** The other member as the chat screen's route names them. */
  userId: string;
  currentUserId?: string;
  hasIgnored: boolean;
};

/** What the bottom of a chat shows; the first rule that matches wins. Ids compare as text. */
export function getMessageInputState({
  data,
  userId,
  currentUserId,
  hasIgnored,
}: Facts): MessageInputState {
  // An empty sender id names nobody, not a member with an empty id.
  const sender =
    typeof data?.connectionUserId === 'string' && data.connectionUserId !== ''
      ? data.connectionUserId
      : undefined;
  if (data?.frozen !== true) return 'composer';
  if (data.disabled === true) return 'blocked';
  if ((sender !== undefined && sender === userId) || hasIgnored) {
    return 'receivedConnectionRequest';
  }
  if (sender !== undefined && currentUserId !== undefined && sender === currentUserId) {
    return 'sentConnectionRequest';
  }
  if (isPresent(data.connectionRequestId)) return 'composer';
  return 'notConnected';
}
