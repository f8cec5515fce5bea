import { type RouteProp, useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Channel as ChatChannel } from 'stream-chat';
import {
  Channel,
  MessageList,
  messageActions as kitMessageActions,
  type MessageActionsParams,
  type MessagePressableHandlerPayload,
  WithComponents,
} from 'stream-chat-react-native';

import { useMessagingControllerCreateChannelMutation } from '@/api';
import { captureException } from '@/services/crashReporting';
import { handleError } from '@/services/handleError';
import { HEADER_HEIGHT } from '@/components/Header';
import { useRefreshOnFocus } from '@/components/AppList';
import { FullscreenLoader } from '@/components/Loader';
import ScreenContainer from '@/components/ScreenContainer';
import { t } from '@/i18n';
import {
  useSyncNotificationCenter,
  useQuietForegroundNotifications,
} from '@/modules/notifications';
import { type MainStackParamList, Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { toast } from '@/services/toast';
import { useAppSelector } from '@/store/hooks';

import AppSendButton from '../components/AppSendButton';
import AutoSuggestionListItem from '../components/AutoSuggestionListItem';
import ChatDetailsHeader from '../components/ChatDetailsHeader';
import ChatSendMessageInput from '../components/ChatSendMessageInput';
import MessageAvatar from '../components/MessageAvatar';
import { useGetStreamClient } from '../hooks/useGetStreamClient';
import { deleteChannelForMe, isChannelMuted } from '../services/channelActions';
import { mentionAllAppUsers } from '../services/mentionAllAppUsers';
import { getFestivalIdOfChannel, MESSAGING_CHANNEL_TYPE } from '../utils/channelKinds';
import { openMessageLink } from '../utils/openMessageLink';

type ChatDetailsRoute = RouteProp<MainStackParamList, 'ChatDetails'>;

/** The channel object taken for `id`; none while there is no id to take. */
type HeldChannel = { id?: string; channel?: ChatChannel };

function takeChannel(client: ReturnType<typeof useGetStreamClient>, id?: string): HeldChannel {
  if (!id) return {};
  try {
    return { id, channel: client.channel(MESSAGING_CHANNEL_TYPE, id) };
  } catch (error) {
    // The screen keeps its loader; the next connect takes it again.
    captureException(error);
    return { id };
  }
}

/** The author's avatar beside a message opens the author's profile. */
function ChatMessageAvatar(props: Record<string, unknown>) {
  const navigation = useAppNavigation();
  const onPressAvatar = useCallback(
    (userId: string) => navigation.push(Routes.UserProfile, { userId }),
    [navigation],
  );
  return <MessageAvatar {...props} onPressAvatar={onPressAvatar} />;
}

// Read once by the kit, when the chat first renders.
const OVERRIDES = {
  MessageAuthor: ChatMessageAvatar,
  AutoCompleteSuggestionItem: AutoSuggestionListItem,
  SendButton: AppSendButton,
};

/** Own messages: edit, delete, retry while failed, copy; others': copy. Copy as the kit offers it. */
export function chatMessageActions(params: MessageActionsParams) {
  const copy = kitMessageActions(params).find((action) => action.actionType === 'copyMessage');
  if (!params.isMyMessage) return copy ? [copy] : [];
  return [
    params.editMessage,
    params.deleteMessage,
    ...(params.error ? [params.retry] : []),
    ...(copy ? [copy] : []),
  ];
}

/** One conversation: a direct chat, or a festival's group chat opened from the chat list. */
export default function ChatDetails() {
  const { params } = useRoute<ChatDetailsRoute>();
  const userId = params?.userId === undefined ? '' : String(params.userId);
  const routeChannelId = typeof params?.channelId === 'string' ? params.channelId : undefined;
  const festivalId = getFestivalIdOfChannel(routeChannelId);
  const isFestivalGroupChannel = festivalId !== undefined;

  const navigation = useAppNavigation();
  const client = useGetStreamClient();
  const connected = useAppSelector((state) => state.chat.connected);
  const { syncChannelNotifications } = useSyncNotificationCenter();
  const [createChannel] = useMessagingControllerCreateChannelMutation();
  // The channel's id: the route's, or the one the server creates for the member.
  const [channelId, setChannelId] = useState(routeChannelId);
  // A refresh lets go of the channel for a frame.
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isChatMuted, setIsChatMuted] = useState(false);

  // The client hands out channels only once the member is connected: a tapped chat push or a
  // message link can open this screen before that.
  const wantedId = connected && !isRefreshing ? channelId : undefined;
  const [held, setHeld] = useState<HeldChannel>({});
  if (held.id !== wantedId) setHeld(takeChannel(client, wantedId));
  const { channel } = held;

  // Foreground pushes stay silent while the conversation is shown, not under a screen above it.
  useQuietForegroundNotifications(useIsFocused());

  // Without a channel id, the channel is created on the server for the member, once.
  const obtained = useRef(false);
  useEffect(() => {
    if (obtained.current || routeChannelId) return;
    obtained.current = true;
    void (async () => {
      const result = await createChannel({ creacteChannelDto: { userId } });
      if ('error' in result) {
        handleError(result.error);
        return;
      }
      const createdId = result.data?.channelId;
      if (typeof createdId === 'string' && createdId) setChannelId(createdId);
      else {
        handleError(new Error('The chat answer has no channel id'), {
          customErrorMessage: t('common.something_went_wrong'),
        });
      }
    })();
  }, [createChannel, routeChannelId, userId]);

  // Watched while held and connected: then the mute state, the tray and the read mark.
  useEffect(() => {
    if (!channel || !connected) return undefined;
    let active = true;
    mentionAllAppUsers(channel);
    channel
      .watch()
      .then(() => {
        if (!active) return;
        setIsChatMuted(isChannelMuted(channel));
        if (channel.id) syncChannelNotifications(channel.id);
        return channel.markRead();
      })
      .catch(captureException);
    return () => {
      active = false;
      channel.stopWatching().catch(() => undefined);
    };
  }, [channel, connected, syncChannelNotifications]);

  // The loader shows for a frame, then the channel is taken again and watched anew.
  const onRefreshChannel = useCallback(() => {
    if (routeChannelId) setIsRefreshing(true);
  }, [routeChannelId]);
  useEffect(() => {
    if (!isRefreshing) return undefined;
    const timer = setTimeout(() => setIsRefreshing(false), 0);
    return () => clearTimeout(timer);
  }, [isRefreshing]);
  useRefreshOnFocus(onRefreshChannel);

  const onProfilePress = useCallback(() => {
    if (festivalId !== undefined) navigation.push(Routes.FestivalDetails, { festivalId });
    else if (userId) navigation.push(Routes.UserProfile, { userId });
  }, [festivalId, navigation, userId]);

  const onDeletePress = useCallback(async () => {
    if (!channel) return;
    if (await deleteChannelForMe(channel)) {
      toast.success(t('modules.chat.conversation_deleted'));
      navigation.goBack();
    }
  }, [channel, navigation]);

  const onPressMessage = useCallback(
    (payload: MessagePressableHandlerPayload) => {
      const { emitter, additionalInfo, defaultHandler } =
        payload as MessagePressableHandlerPayload & {
          additionalInfo?: { user?: { id?: unknown }; url?: unknown };
        };
      if (emitter === 'textLink' || emitter === 'urlPreview') {
        // Only web and mail links open; the kit would hand any scheme to the system.
        openMessageLink(additionalInfo?.url);
        return;
      }
      if (emitter === 'textMention' && additionalInfo?.user?.id !== undefined) {
        const mentioned = additionalInfo.user.id;
        navigation.push(Routes.UserProfile, {
          userId: typeof mentioned === 'string' ? mentioned : userId,
        });
      }
      defaultHandler?.();
    },
    [navigation, userId],
  );

  const headerProps = useMemo(
    () => ({
      title: '',
      headerLeft: () => (
        <ChatDetailsHeader
          onProfilePress={onProfilePress}
          isFestivalGroupChannel={isFestivalGroupChannel}
          onDeletePress={onDeletePress}
          isChatMuted={isChatMuted}
          changeIsChatMuted={setIsChatMuted}
        />
      ),
    }),
    [isChatMuted, isFestivalGroupChannel, onDeletePress, onProfilePress],
  );

  if (!channel || !connected) return <FullscreenLoader testID="chat.details.loader" />;

  return (
    <WithComponents overrides={OVERRIDES}>
      <Channel
        channel={channel}
        // The kit measures from the top of the screen: the header's height, not the old −20.
        keyboardVerticalOffset={HEADER_HEIGHT}
        hideStickyDateHeader
        hasCommands={false}
        onPressMessage={onPressMessage}
        messageActions={chatMessageActions}
      >
        <ScreenContainer variant="no-scroll" headerProps={headerProps}>
          <MessageList />
          <ChatSendMessageInput
            channel={channel}
            userId={userId}
            onRefreshChannel={onRefreshChannel}
          />
        </ScreenContainer>
      </Channel>
    </WithComponents>
  );
}
