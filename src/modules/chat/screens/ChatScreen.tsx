import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ChannelFilters, ChannelSort } from 'stream-chat';
import { ChannelList, WithComponents } from 'stream-chat-react-native';

import { useCurrentUser } from '@/api/useCurrentUser';
import { type MainTabParamList, Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import ChannelListLoadingIndicator from '../components/ChannelLoadingState';
import ChannelPreview from '../components/ChannelPreview';
import {
  type ChannelListActions,
  ChannelListActionsContext,
} from '../components/channelListActions';
import ChatNavigationLoaderModal from '../components/ChatNavigationLoaderModal';
import ChatTab from '../components/ChatTab';
import EmptyChannelList from '../components/EmptyChannelList';
import { MESSAGING_CHANNEL_TYPE } from '../utils/channelKinds';

type ChatRoute = RouteProp<MainTabParamList, 'Chat'>;

/** Channels whose last message is older than this (or which have none) are not listed. */
const CHANNELS_WITH_MESSAGES_SINCE = '2021-01-01T01:01:01.000000Z';

/** Before the member is known the list asks for a channel id nobody has. */
function getChannelFilters(currentUserId?: string): ChannelFilters {
  if (!currentUserId) return { id: '' };
  return {
    type: MESSAGING_CHANNEL_TYPE,
    members: { $in: [currentUserId] },
    last_message_at: { $gt: CHANNELS_WITH_MESSAGES_SINCE },
  };
}

const CHANNEL_SORT: ChannelSort = { last_message_at: -1 };

// Read once by the kit, when the list first renders.
const OVERRIDES = {
  ChannelPreview,
  EmptyStateIndicator: EmptyChannelList,
  ChannelListLoadingIndicator,
};

/** The Chat tab: the member's conversations, newest activity first. */
export default function ChatScreen() {
  const navigation = useAppNavigation();
  const { params } = useRoute<ChatRoute>();
  const { currentUserId } = useCurrentUser();
  const [isListLoading, setIsListLoading] = useState(true);
  const filters = useMemo(() => getChannelFilters(currentUserId), [currentUserId]);
  const channelToNavigate = params?.channelToNavigate;

  const onLoadingCompleted = useCallback(() => setIsListLoading(false), []);
  const onPress = useCallback(
    (channelId: string, userId: string) =>
      navigation.navigate(Routes.ChatDetails, { userId, channelId }),
    [navigation],
  );
  const actions = useMemo<ChannelListActions>(
    () => ({ onPress, onLoadingCompleted }),
    [onLoadingCompleted, onPress],
  );

  // A tapped chat push opens its chat once the list has loaded, and at once after that.
  useEffect(() => {
    if (!isListLoading && channelToNavigate) {
      navigation.navigate(Routes.ChatDetails, channelToNavigate);
    }
  }, [channelToNavigate, isListLoading, navigation]);

  return (
    <ChatTab>
      <ChannelListActionsContext.Provider value={actions}>
        <WithComponents overrides={OVERRIDES}>
          <ChannelList filters={filters} sort={CHANNEL_SORT} swipeActionsEnabled={false} />
        </WithComponents>
      </ChannelListActionsContext.Provider>
      <ChatNavigationLoaderModal isVisible={!!channelToNavigate && isListLoading} />
    </ChatTab>
  );
}
