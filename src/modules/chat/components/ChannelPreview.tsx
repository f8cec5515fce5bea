import { memo, useCallback, useRef, useState } from 'react';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { Channel } from 'stream-chat';
import { useChannelPreviewDisplayPresence, useMessagePreviewText } from 'stream-chat-react-native';

import { showAlert } from '@/components/alert';
import Avatar from '@/components/Avatar';
import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { getElapsedTime } from '@/utils/dates';
import { getInitials } from '@/utils/names';

import { useChannelPreviewUserData } from '../hooks/useChannelPreviewUserData';
import {
  confirmLeaveFestivalChat,
  deleteChannelForMe,
  isChannelMuted,
  setChannelMuted,
  useLeaveFestivalChat,
} from '../services/channelActions';
import {
  getChannelDataText,
  isFestivalGroupChannelId,
  messageTimeIso,
} from '../utils/channelKinds';
import type { ChannelMembers } from '../utils/channelPreviewUserData';
import { useChannelListActions } from './channelListActions';

type ChannelPreviewProps = {
  channel: Channel;
  /** The kit's latest message of the channel. */
  lastMessage?: object;
  unread?: number;
};

const MUTED_OPACITY = 0.6;

/** One conversation of the chat list, with its swipe actions. */
function ChannelPreview({ channel, lastMessage, unread = 0 }: ChannelPreviewProps) {
  const { onPress } = useChannelListActions();
  const members = channel.state?.members as ChannelMembers | undefined;
  const { name, userId, image } = useChannelPreviewUserData({ channel, members });
  const online = useChannelPreviewDisplayPresence(channel) === true;
  const preview = useMessagePreviewText({ message: lastMessage as never });
  const leaveFestivalChat = useLeaveFestivalChat();
  const swipeable = useRef<SwipeableMethods>(null);
  const [actionsOpen, setActionsOpen] = useState(false);
  // Read again whenever the kit hands the row another channel object.
  const [mute, setMute] = useState(() => ({ channel, muted: isChannelMuted(channel) }));
  const muted = mute.channel === channel ? mute.muted : isChannelMuted(channel);
  const setMuted = useCallback((next: boolean) => setMute({ channel, muted: next }), [channel]);

  const channelId = channel.id ?? '';
  const isFestival = isFestivalGroupChannelId(channelId);
  const title = isFestival ? getChannelDataText(channel, 'name') : name;
  const hasUnread = unread > 0;
  const opacity = muted ? MUTED_OPACITY : 1;
  const testID = `chat.channel_preview.${channelId}`;
  const closeActions = () => swipeable.current?.close();

  const onMutePress = async () => {
    const next = !muted;
    setMuted(next);
    if (await setChannelMuted(channel, next)) closeActions();
    else setMuted(!next);
  };

  const onDeletePress = () =>
    showAlert({
      title: t('modules.chat.delete_chat?'),
      message: t('modules.chat.delete_chat_message'),
      buttons: [
        { text: t('common.cancel'), style: 'cancel', onPress: closeActions },
        {
          text: t('common.delete'),
          style: 'destructive',
          // The kit's list drops the hidden channel itself.
          onPress: () => void deleteChannelForMe(channel),
        },
      ],
    });

  const onLeavePress = () =>
    confirmLeaveFestivalChat(() => {
      closeActions();
      void leaveFestivalChat(channel);
    });

  const renderRightActions = () => (
    <Box flexDirection="row" alignItems="center" px="s" columnGap="s">
      <Pressable
        testID={`${testID}.mute`}
        accessibilityLabel={t(muted ? 'common.unmute' : 'common.mute')}
        width={32}
        height={32}
        alignItems="center"
        justifyContent="center"
        onPress={() => void onMutePress()}
      >
        <Icon name={muted ? 'Bell' : 'BellMuted'} width={20} height={20} />
      </Pressable>
      <Pressable
        testID={`${testID}.${isFestival ? 'leave' : 'delete'}`}
        accessibilityLabel={t(isFestival ? 'common.leave' : 'common.delete')}
        width={32}
        height={32}
        alignItems="center"
        justifyContent="center"
        onPress={isFestival ? onLeavePress : onDeletePress}
      >
        <Icon name={isFestival ? 'LogoutMd' : 'Trash'} width={20} height={20} />
      </Pressable>
    </Box>
  );

  return (
    <Box testID={testID}>
      <ReanimatedSwipeable
        ref={swipeable}
        renderRightActions={renderRightActions}
        onSwipeableWillOpen={() => setActionsOpen(true)}
        onSwipeableClose={() => setActionsOpen(false)}
      >
        <Pressable
          testID={`${testID}.row`}
          disabled={actionsOpen}
          disabledOpacity={1}
          onPress={() => onPress(channelId, isFestival ? '' : userId)}
          flexDirection="row"
          alignItems="center"
          bg="white"
          px="m"
          py="12"
        >
          <Avatar
            testID={`${testID}.avatar`}
            size="48"
            imageUrl={(isFestival ? getChannelDataText(channel, 'image') : image) || null}
            initials={getInitials(name)}
            online={online}
            opacity={opacity}
          />
          <Box flex={1} ml="s" opacity={opacity}>
            <Box flexDirection="row" alignItems="center">
              <Text variant="body1" numberOfLines={1} flexShrink={1}>
                {title}
              </Text>
              <Box width={3} height={3} borderRadius="2" bg="darkGrey" mx="xs" />
              <Text variant="body4">
                {getElapsedTime(
                  messageTimeIso(
                    (lastMessage as { created_at?: unknown } | undefined)?.created_at,
                  ) ?? new Date().toISOString(),
                )}
              </Text>
            </Box>
            <Text
              testID={`${testID}.preview`}
              variant="body4"
              numberOfLines={1}
              color={hasUnread ? 'black' : 'darkGrey'}
            >
              {typeof preview === 'string' ? preview : ''}
            </Text>
          </Box>
          {muted ? (
            <Box ml="s" px="s" py="2" borderRadius="24" bg="lightGrey">
              <Text variant="body5">{t('common.muted')}</Text>
            </Box>
          ) : null}
          {hasUnread ? (
            <Box
              testID={`${testID}.unread`}
              position="absolute"
              top={12}
              right={16}
              width={6}
              height={6}
              borderRadius="4"
              bg="notification"
            />
          ) : null}
        </Pressable>
      </ReanimatedSwipeable>
      <Box height={1} bg="grey" />
    </Box>
  );
}

export default memo(ChannelPreview);
