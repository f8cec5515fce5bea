import { toRecordId } from '@/utils/ids';

/** Every festival's conversation is of this type on the chat service. */
export const FESTIVAL_CHANNEL_TYPE = 'messaging';

/** The festival's conversation id: its id as decimal text; nothing for anything but an id. */
export function festivalChannelId(eventId: unknown): string | null {
  const id = toRecordId(eventId);
  return id === null ? null : String(id);
}

/** Whether a member list of the conversation holds this member. */
export function isChannelMember(
  members: readonly { user_id?: string }[] | undefined,
  userId: string,
) {
  return (members ?? []).some((member) => member.user_id === userId);
}

type Action = { actionType: string };

export type FestivalMessageActionsParams<A extends Action> = {
  isMyMessage: boolean;
  error: boolean | Error;
  copyMessage?: A;
  editMessage: A;
  deleteMessage: A;
  retry: A;
};

/**
 * The actions offered on a message: Copy alone on another member's message; on one's own, Edit,
 * Delete, Retry when it failed to send, and Copy.
 */
export function festivalMessageActions<A extends Action>({
  isMyMessage,
  error,
  copyMessage,
  editMessage,
  deleteMessage,
  retry,
}: FestivalMessageActionsParams<A>): A[] {
  const copy = copyMessage ? [copyMessage] : [];
  if (!isMyMessage) return copy;
  return [editMessage, deleteMessage, ...(error ? [retry] : []), ...copy];
}

export type MessagePress = {
  emitter?: string;
  additionalInfo?: Record<string, unknown>;
  defaultHandler?: () => void;
};

/**
 * A press on a message: a mention opens the member's profile, then the kit goes on as usual;
 * a mention press that names no member does nothing; every other press is the kit's.
 */
export function handleFestivalMessagePress(
  { emitter, additionalInfo, defaultHandler }: MessagePress,
  openProfile: (userId: string) => void,
) {
  if (emitter === 'textMention' && additionalInfo) {
    const user = additionalInfo.user as { id?: unknown } | undefined;
    if (typeof user?.id !== 'string' || !user.id) return;
    openProfile(user.id);
  }
  defaultHandler?.();
}
