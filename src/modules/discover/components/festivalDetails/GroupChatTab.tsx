import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type ScrollView, StyleSheet } from 'react-native';
import type { Channel as ChatChannel } from 'stream-chat';
import {
  Channel,
  MessageList,
  type MessageActionsParams,
  type MessagePressableHandlerPayload,
  WithComponents,
} from 'stream-chat-react-native';

import { useEventControllerLeaveEventGroupChatMutation } from '@/api';
import { captureException } from '@/services/crashReporting';
import { handleError } from '@/services/handleError';
import Box from '@/components/Box';
import { Tabs, useFocusedTab } from '@/components/CollapsibleTabs';
import { FullscreenLoader } from '@/components/Loader';
import TabViewWrapper from '@/components/TabViewWrapper';
import { t } from '@/i18n';
import {
  AppSendButton,
  AutoSuggestionListItem,
  MessageAvatar,
  useGetStreamClient,
} from '@/modules/chat';
import {
  useSyncNotificationCenter,
  useQuietForegroundNotifications,
} from '@/modules/notifications';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { toast } from '@/services/toast';
import { useAppSelector } from '@/store/hooks';
import { windowWidth } from '@/utils/platform';
import { festivalTabs } from '@/modules/cards';

import { useFestivalDetailsCacheData } from '../../hooks/useFestivalDetailsCacheData';
import { searchMentionsAmongAllUsers } from '../../services/festivalChatMentions';
import {
  FESTIVAL_CHANNEL_TYPE,
  festivalChannelId,
  festivalMessageActions,
  handleFestivalMessagePress,
  isChannelMember,
} from '../../utils/festivalChat';
import EmptyGroupChat from '../groupChat/EmptyGroupChat';
import GroupChatSendMessage, {
  GROUP_CHAT_SEND_MESSAGE_HEIGHT,
} from '../groupChat/GroupChatSendMessage';
import LeaveChatButton, { LEAVE_CHAT_BUTTON_HEIGHT } from '../groupChat/LeaveChatButton';

export type GroupChatTabProps = {
  /** The festival's id, also its conversation's id. */
  eventId: number;
  /** The signed-in member's id. */
  userId?: string;
};

/** The list settles once its content size has held this long. */
const SETTLE_DELAY_MS = 300;

/** The conversation taken for `key`: the channel id while a user is connected, else null. */
type Acquired = { key: string | null; channel: ChatChannel | null; generation: number };

const NoScrollToBottomButton = () => null;

/** The festival's group conversation: join or leave through the app's server, then chat. */
export default function GroupChatTab({ eventId, userId }: GroupChatTabProps) {
  const client = useGetStreamClient();
  const navigation = useAppNavigation();
  const connected = useAppSelector((state) => state.chat.connected);
  const focusedTab = useFocusedTab();
  const isScreenFocused = useIsFocused();
  // A screen pushed over the festival turns the conversation off as leaving the tab does.
  const isChatFocused = focusedTab === festivalTabs.chat && isScreenFocused;
  const festival = useFestivalDetailsCacheData({ eventId });
  const attending = festival?.attending;
  const festivalTitle = festival?.title ?? '';
  const { syncChannelNotifications } = useSyncNotificationCenter();
  const [leave] = useEventControllerLeaveEventGroupChatMutation();

  const channelId = festivalChannelId(eventId);
  // The client hands out channels only once a member is connected (a cold start from a link or
  // a push, or a failed chat setup, mounts the festival before that): take it then.
  const wantedKey = connected ? channelId : null;
  const acquire = useCallback(
    (key: string | null, generation: number): Acquired => {
      if (key === null) return { key, channel: null, generation };
      try {
        const channel = client.channel(FESTIVAL_CHANNEL_TYPE, key, {});
        searchMentionsAmongAllUsers(channel);
        return { key, channel, generation };
      } catch (error) {
        // The rest of the festival stays usable; the next connect tries again.
        captureException(error);
        return { key, channel: null, generation };
      }
    },
    [client],
  );
  const [acquired, setAcquired] = useState<Acquired>(() => acquire(wantedKey, 0));
  if (acquired.key !== wantedKey) setAcquired(acquire(wantedKey, acquired.generation + 1));
  const { channel, generation } = acquired;

  const [isJoined, setIsJoined] = useState<boolean | undefined>(undefined);
  const [isSettled, setIsSettled] = useState(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollRef = useRef<ScrollView>(null);

  // Membership, then the watch; undone when the tab or the screen loses focus.
  useEffect(() => {
    if (!isChatFocused || !channel || !connected) return undefined;
    if (userId) {
      channel
        .queryMembers({ id: userId })
        .then(({ members }) => setIsJoined(isChannelMember(members, userId)))
        // The membership stays as it was; the bar says so.
        .catch(() => undefined);
    }
    channel
      .watch()
      .then(() => {
        syncChannelNotifications(String(channel.id ?? channelId));
        return channel.markRead();
      })
      .catch(captureException);
    return () => {
      channel.stopWatching().catch(captureException);
    };
    // `generation` and `attending` ask again after a join and after attending changes.
  }, [
    isChatFocused,
    channel,
    generation,
    connected,
    attending,
    userId,
    channelId,
    syncChannelNotifications,
  ]);

  // No foreground alerts while the member is reading the conversation.
  useQuietForegroundNotifications(isChatFocused);
  useEffect(() => {
    if (!isChatFocused) return undefined;
    return () => clearTimeout(settleTimer.current);
  }, [isChatFocused]);

  const scrollToBottom = useCallback(() => scrollRef.current?.scrollToEnd({ animated: true }), []);

  useEffect(() => {
    if (isChatFocused && isSettled && isJoined !== undefined) scrollToBottom();
  }, [isChatFocused, isSettled, isJoined, scrollToBottom]);

  const onContentSizeChange = useCallback(() => {
    if (isSettled) return;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => setIsSettled(true), SETTLE_DELAY_MS);
  }, [isSettled]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onSuccessfulJoined = useCallback(() => {
    setAcquired((current) => acquire(current.key, current.generation + 1));
    setIsJoined(true);
  }, [acquire]);

  const onLeaveConfirm = useCallback(async () => {
    try {
      await leave({ eventId }).unwrap();
      toast.success(t('modules.chat.you_left_festival_chat', { festivalName: festivalTitle }));
      setIsJoined(false);
    } catch (error) {
      handleError(error);
    }
  }, [leave, eventId, festivalTitle]);

  const openProfile = useCallback(
    (authorId: string) => navigation.push(Routes.UserProfile, { userId: authorId }),
    [navigation],
  );

  const overrides = useMemo(
    () => ({
      MessageAuthor: (props: Record<string, unknown>) => (
        <MessageAvatar {...props} onPressAvatar={openProfile} />
      ),
      AutoCompleteSuggestionItem: AutoSuggestionListItem,
      // The kit says when there is nothing to send: the button greys out then.
      SendButton: ({ disabled }: { disabled?: boolean }) => (
        <AppSendButton disabled={disabled} onSendMessageSuccess={scrollToBottom} />
      ),
      EmptyStateIndicator: EmptyGroupChat,
      ScrollToBottomButton: NoScrollToBottomButton,
    }),
    [openProfile, scrollToBottom],
  );

  const onPressMessage = useCallback(
    (payload: MessagePressableHandlerPayload) =>
      handleFestivalMessagePress(
        payload as Parameters<typeof handleFestivalMessagePress>[0],
        openProfile,
      ),
    [openProfile],
  );
  const messageActions = useCallback(
    (params: MessageActionsParams) => festivalMessageActions(params),
    [],
  );
  const additionalTextInputProps = useMemo(
    () => ({ placeholder: `${t('modules.chat.type_message')}...` }),
    [],
  );
  const additionalFlatListProps = useMemo(
    () => ({ nestedScrollEnabled: true, onContentSizeChange }),
    [onContentSizeChange],
  );

  if (!channel && !connected && channelId !== null) {
    // Until the chat client is connected: the empty bar, no membership yet.
    return (
      <>
        <TabViewWrapper />
        <Box width={windowWidth}>
          <GroupChatSendMessage
            eventId={eventId}
            isJoined={undefined}
            onSuccessfulJoined={onSuccessfulJoined}
            scrollToBottom={scrollToBottom}
          />
        </Box>
      </>
    );
  }

  if (!channel) {
    return (
      <TabViewWrapper>
        <FullscreenLoader />
      </TabViewWrapper>
    );
  }

  return (
    <WithComponents overrides={overrides}>
      <Channel
        channel={channel}
        keyboardVerticalOffset={0}
        hideStickyDateHeader
        hasCommands={false}
        additionalTextInputProps={additionalTextInputProps}
        onPressMessage={onPressMessage}
        messageActions={messageActions}
      >
        <Tabs.ScrollView
          ref={scrollRef}
          testID="discover.group_chat.scroll"
          nestedScrollEnabled
          contentContainerStyle={styles.pushedDown}
        >
          <MessageList additionalFlatListProps={additionalFlatListProps} />
          <Box width="100%" height={GROUP_CHAT_SEND_MESSAGE_HEIGHT + LEAVE_CHAT_BUTTON_HEIGHT} />
        </Tabs.ScrollView>
        <Box width={windowWidth}>
          {isJoined === true ? <LeaveChatButton onLeaveConfirm={onLeaveConfirm} /> : null}
          <GroupChatSendMessage
            eventId={eventId}
            isJoined={isJoined}
            onSuccessfulJoined={onSuccessfulJoined}
            scrollToBottom={scrollToBottom}
          />
        </Box>
      </Channel>
    </WithComponents>
  );
}

const styles = StyleSheet.create({
  // Not growing: the conversation sits at the bottom of the tab.
  pushedDown: { flexGrow: 0, justifyContent: 'flex-end' },
});
