/*
 * Chooses what stands below an open chat: the message composer or a panel about the connection
 * between the two members. The choice is worked out on each render from the channel's data, the
 * two member ids and the local `hasIgnored` flag. The buttons send their request first and act on
 * the outcome: accepting and connecting ask the parent to refresh the channel, ignoring sets the
 * flag, and deleting leaves the screen. When a request fails, the panel stays as it was.
 */
import { useState } from 'react';
import type { Channel } from 'stream-chat';
import { MessageComposer, useChannelContext } from 'stream-chat-react-native';

import { useUserControllerConnectionUpdateMutation, useUserControllerConnectMutation } from '@/api';
import { handleError } from '@/services/handleError';
import { useCurrentUser } from '@/api/useCurrentUser';
import { useRefreshOnFocus } from '@/components/AppList';
import Box from '@/components/Box';
import Button from '@/components/Button';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { toast } from '@/services/toast';

import { useChannelPreviewUserData } from '../hooks/useChannelPreviewUserData';
import { deleteChannelForMe } from '../services/channelActions';
import { type ChannelMembers, getFirstName } from '../utils/channelPreviewUserData';
import {
  type ConnectionRequestChannelData,
  getMessageInputState,
} from '../utils/messageInputState';
import ConnectionRequestReceivedState, { BUTTON } from './ConnectionRequestReceivedState';
import InputPanel from './InputPanel';

/**
 * The parent owns the channel and its refreshing; this component reads the data and reports when
 * it has become outdated.
 */
export type ChatSendMessageInputProps = {
  channel: Channel;
  /** The other member as the chat screen's route names them; may be empty. */
  userId: string;
  /**
   * Called after a request was accepted or a new one was sent, and not after Ignore or a failed
   * call.
   */
  onRefreshChannel: () => void;
};

/**
 * Built once when the module loads, so the composer gets the same object on each render.
 */
const COMPOSER_INPUT_PROPS = { placeholder: `${t('modules.chat.type_message')}...` };

/** The composer, or the panel that tells where a connection request between the two stands. */
export default function ChatSendMessageInput({
  channel,
  userId,
  onRefreshChannel,
}: ChatSendMessageInputProps) {
  const navigation = useAppNavigation();
  const { members } = useChannelContext();
  const { currentUserId } = useCurrentUser();
  const { name } = useChannelPreviewUserData({ channel, members: members as ChannelMembers });
  // Set once the server has taken an Ignore. The channel is not refreshed then, so this flag is
  // what turns the received panel into the declined one.
  const [hasIgnored, setHasIgnored] = useState(false);
  // Clears the flag again, after which the panel follows the channel's data alone.
  useRefreshOnFocus(() => setHasIgnored(false));
  const [updateConnection] = useUserControllerConnectionUpdateMutation();
  const [connect, { isLoading: isConnecting }] = useUserControllerConnectMutation();

  // A channel without data counts as an empty object, so the fields below read as undefined
  // instead of throwing.
  const data = (channel.data ?? {}) as ConnectionRequestChannelData;
  const state = getMessageInputState({ data, userId, currentUserId, hasIgnored });
  const user = getFirstName(name);

  // Sends the member's answer and resolves to true only if the server took it; the callers do
  // their follow-up step on true alone. For request 12 at version 4, Accept sends id 12 with `{
  // statusId: 'CONFIRMED', version: 4 }`.
  const answerRequest = async (statusId: 'CONFIRMED' | 'IGNORED') => {
    const id = data.connectionRequestId;
    // The channel's data is loosely typed, so the id is checked here. Without one there is nothing
    // to update, and the press ends quietly.
    if (typeof id !== 'string' && typeof id !== 'number') return false;
    // A version stored as text is converted, so '4' becomes 4. An undefined one becomes NaN and is
    // stopped by the check below.
    const version = typeof data.version === 'number' ? data.version : Number(data.version);
    // The server answers an update without the record's version with an error.
    if (!Number.isFinite(version)) return false;
    const result = await updateConnection({ id, connectionUpdateDto: { statusId, version } });
    // A failed call is told by an `error` key in the result, not by a thrown exception.
    if ('error' in result) {
      handleError(result.error);
      return false;
    }
    return true;
  };

  // Awaits nothing; it is async because the received panel's handler type asks for a promise.
  const visitProfile = async () => {
    navigation.push(Routes.UserProfile, { userId });
  };

  const onConnectPress = async () => {
    // The route's member may be empty, and then there is nobody to send a request to.
    if (!userId) return;
    const result = await connect({ addConnectionDto: { toUserId: userId } });
    if ('error' in result) handleError(result.error);
    else onRefreshChannel();
  };

  // Each case sets its own `testID`, or leaves it to the received panel, which picks one by
  // `hasIgnored`.
  switch (state) {
    case 'composer':
      return (
        <Box testID="chat.input.composer" borderTopWidth={1} borderTopColor="grey">
          <MessageComposer additionalTextInputProps={COMPOSER_INPUT_PROPS} />
        </Box>
      );
    case 'blocked':
      return (
        <InputPanel
          testID="chat.input.blocked"
          text={t('modules.chat.cannot_message_this_channel')}
        />
      );
    case 'sentConnectionRequest':
      return (
        <InputPanel
          testID="chat.input.sent"
          text={t('modules.chat.your_connection_request_sent', { user })}
        />
      );
    case 'notConnected':
      return (
        <InputPanel
          testID="chat.input.not_connected"
          text={t('modules.chat.to_chat_with_user_send_connection_request', { user })}
        >
          <Button
            testID="chat.input.connect"
            text={t('common.connect')}
            variant="primary"
            loading={isConnecting}
            onPress={() => void onConnectPress()}
            {...BUTTON}
          />
          <Button
            testID="chat.input.visit_profile"
            text={t('modules.chat.visit_profile')}
            variant="tertiary"
            onPress={() => void visitProfile()}
            {...BUTTON}
          />
        </InputPanel>
      );
    case 'receivedConnectionRequest':
      return (
        <ConnectionRequestReceivedState
          hasIgnored={hasIgnored}
          userFirstName={user}
          handleAcceptPress={async () => {
            // Refreshes only after a successful answer, since the channel's data is what replaces
            // this panel by the composer.
            if (await answerRequest('CONFIRMED')) onRefreshChannel();
          }}
          handleIgnorePress={async () => {
            if (await answerRequest('IGNORED')) setHasIgnored(true);
          }}
          handleDeletePress={async () => {
            // The toast and the way back wait for the deletion to succeed; otherwise the member
            // stays in the chat and can press again.
            if (await deleteChannelForMe(channel)) {
              toast.success(t('modules.chat.conversation_deleted'));
              navigation.goBack();
            }
          }}
          handleVisitProfilePress={visitProfile}
        />
      );
  }
}
