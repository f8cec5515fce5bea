import { useState } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  useAttachmentManagerState,
  useChannelContext,
  useMessageComposer,
  useStateStore,
} from 'stream-chat-react-native';

import { ActionItem } from '@/components/ActionItem';
import { showAlert } from '@/components/alert';
import Avatar from '@/components/Avatar';
import { useAppBottomSheetModal } from '@/components/BottomSheet';
import Box from '@/components/Box';
import { HEADER_HEIGHT } from '@/components/Header';
import Loader from '@/components/Loader';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { useBackPressHandler } from '@/components/useBackPressHandler';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme';
import { getElapsedTime } from '@/utils/dates';
import { getInitials } from '@/utils/names';

import { useChannelPreviewUserData } from '../hooks/useChannelPreviewUserData';
import {
  confirmLeaveFestivalChat,
  setChannelMuted,
  useLeaveFestivalChat,
} from '../services/channelActions';
import { getChannelDataText, messageTimeIso } from '../utils/channelKinds';
import type { ChannelMembers } from '../utils/channelPreviewUserData';

export type ChatDetailsHeaderProps = {
  onProfilePress: () => void;
  isFestivalGroupChannel: boolean;
  onDeletePress: () => Promise<void>;
  isChatMuted: boolean;
  changeIsChatMuted: (muted: boolean) => void;
};

const textSelector = (state: { text?: string }) => ({ text: state.text ?? '' });

/** The chat's header: back, who the chat is with, and the chat's actions. */
export default function ChatDetailsHeader({
  onProfilePress,
  isFestivalGroupChannel,
  onDeletePress,
  isChatMuted,
  changeIsChatMuted,
}: ChatDetailsHeaderProps) {
  const navigation = useAppNavigation();
  const { top } = useSafeAreaInsets();
  const { channel, members } = useChannelContext();
  const { textComposer } = useMessageComposer();
  const { text } = useStateStore(textComposer.state, textSelector) ?? { text: '' };
  const { attachments } = useAttachmentManagerState();
  const { handleBackPress } = useBackPressHandler(text.length > 0 || attachments.length > 0);
  const { name, role, image } = useChannelPreviewUserData({
    channel,
    members: members as ChannelMembers,
  });
  const { sheetRef, BottomSheetViewWrapper } = useAppBottomSheetModal();
  const leaveFestivalChat = useLeaveFestivalChat();
  const [isDeleting, setIsDeleting] = useState(false);

  const lastMessageAt = channel.lastMessage()?.created_at;
  const subtitle = isFestivalGroupChannel
    ? getElapsedTime(messageTimeIso(lastMessageAt) ?? new Date().toISOString())
    : role;

  const closeSheet = () => sheetRef.current?.close();

  const onMutePress = async () => {
    closeSheet();
    const muted = !isChatMuted;
    changeIsChatMuted(muted);
    if (!(await setChannelMuted(channel, muted))) changeIsChatMuted(!muted);
  };

  const onLeavePress = () =>
    confirmLeaveFestivalChat(async () => {
      closeSheet();
      if (await leaveFestivalChat(channel)) navigation.goBack();
    });

  const onDeleteChatPress = () =>
    showAlert({
      title: t('modules.chat.delete_chat'),
      message: t('modules.chat.delete_chat_message'),
      buttons: [
        { text: t('common.cancel'), style: 'cancel' },
        {
          text: t('common.delete'),
          style: 'destructive',
          onPress: async () => {
            setIsDeleting(true);
            try {
              await onDeletePress();
            } finally {
              setIsDeleting(false);
            }
          },
        },
      ],
    });

  return (
    <Box
      testID="chat.header"
      flex={1}
      flexDirection="row"
      alignItems="center"
      height={Platform.OS === 'android' ? HEADER_HEIGHT - top : undefined}
      pr="m"
    >
      <Box padding="m">
        <Icon
          name="ArrowLeft"
          width={24}
          height={24}
          onPress={() => handleBackPress()}
          accessibilityLabel={t('common.a11y.back')}
          pressableProps={{ testID: 'chat.header.back' }}
        />
      </Box>
      <Pressable
        testID="chat.header.profile"
        flex={1}
        flexDirection="row"
        alignItems="center"
        onPress={onProfilePress}
      >
        <Avatar
          size="48"
          imageUrl={(isFestivalGroupChannel ? getChannelDataText(channel, 'image') : image) || null}
          initials={getInitials(name)}
        />
        <Box flex={1} ml="s">
          <Text variant="body1" numberOfLines={1}>
            {name}
          </Text>
          <Text testID="chat.header.subtitle" variant="body4" numberOfLines={1}>
            {subtitle}
          </Text>
        </Box>
      </Pressable>
      {isDeleting ? (
        <Loader size="medium" />
      ) : (
        <Icon
          name="MoreHorizontal"
          onPress={() => sheetRef.current?.present()}
          accessibilityLabel={t('modules.chat.chat_actions')}
          pressableProps={{ testID: 'chat.header.actions' }}
        />
      )}
      <BottomSheetViewWrapper>
        <Text variant="h2" mb="s">
          {t('modules.chat.chat_actions')}
        </Text>
        <ActionItem
          testID="chat.header.mute"
          text={isChatMuted ? t('common.unmute') : t('common.mute')}
          iconName={isChatMuted ? 'Bell' : 'BellMuted'}
          onPress={() => void onMutePress()}
        />
        {isFestivalGroupChannel ? (
          <ActionItem
            testID="chat.header.leave"
            text={t('modules.chat.leave_chat')}
            iconName="Logout"
            iconProps={{ color: colors.red600 }}
            textProps={{ color: 'red600' }}
            onPress={onLeavePress}
          />
        ) : (
          <ActionItem
            testID="chat.header.delete"
            text={t('modules.chat.delete_chat')}
            iconName="Trash"
            iconProps={{ color: colors.red600 }}
            textProps={{ color: 'red600' }}
            onPress={onDeleteChatPress}
          />
        )}
      </BottomSheetViewWrapper>
    </Box>
  );
}
