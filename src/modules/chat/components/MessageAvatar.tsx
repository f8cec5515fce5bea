import { useMessageContext } from 'stream-chat-react-native';

import Avatar from '@/components/Avatar';
import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import { getInitials } from '@/utils/names';

const AVATAR_SIZE = 48;

export type MessageAvatarProps = {
  onPressAvatar: (userId: string) => void;
} & Record<string, unknown>;

/** The author's avatar beside a message, shown on the last message of the author's group. */
export default function MessageAvatar({ onPressAvatar }: MessageAvatarProps) {
  const { message, showAvatar, lastGroupMessage } = useMessageContext();
  const visible = typeof showAvatar === 'boolean' ? showAvatar : lastGroupMessage === true;

  if (!visible) {
    // Keeps the messages of a group aligned with the one that shows the avatar.
    return <Box testID="chat.message_avatar.blank" width={AVATAR_SIZE} height={AVATAR_SIZE} />;
  }

  const user = message?.user;
  const name = typeof user?.name === 'string' ? user.name : '';
  const onPress = () => {
    if (user?.id) onPressAvatar(user.id);
  };

  return (
    <Pressable testID="chat.message_avatar" onPress={onPress} marginRight="s">
      <Avatar
        size="48"
        imageUrl={typeof user?.image === 'string' ? user.image : undefined}
        initials={getInitials(name)}
      />
    </Pressable>
  );
}
