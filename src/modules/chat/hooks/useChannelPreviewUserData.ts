import { useMemo } from 'react';
import type { Channel } from 'stream-chat';
import { useChannelPreviewDisplayName, useChatContext } from 'stream-chat-react-native';

import { type ChannelMembers, getChannelPreviewUserData } from '../utils/channelPreviewUserData';

/**
 * Who a channel is with: the kit's display name of the channel, and the only other member's
 * role, id and picture ("" when the channel does not have exactly one other member).
 */
export function useChannelPreviewUserData({
  channel,
  members,
}: {
  channel?: Channel;
  members?: ChannelMembers | null;
}) {
  const { client } = useChatContext();
  const name = useChannelPreviewDisplayName(channel) ?? '';
  const other = useMemo(
    () => getChannelPreviewUserData({ currentUserId: client?.userID, members }),
    [client, members],
  );
  return {
    name: typeof name === 'string' ? name : '',
    role: other?.role ?? '',
    userId: other?.userId ?? '',
    image: other?.image ?? '',
  };
}
