import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { MessageComposer } from 'stream-chat-react-native';

import { useEventControllerJoinEventGroupChatMutation } from '@/api';
import { handleError } from '@/services/handleError';
import Box from '@/components/Box';
import Button from '@/components/Button';
import { t } from '@/i18n';
import { windowWidth } from '@/utils/platform';

export const GROUP_CHAT_SEND_MESSAGE_HEIGHT = 82;
const JOIN_BUTTON_WIDTH = 247;

export type GroupChatSendMessageProps = {
  eventId: number;
  /** Undefined until the chat service has answered. */
  isJoined: boolean | undefined;
  onSuccessfulJoined: () => void;
  scrollToBottom: () => void;
};

/** The conversation's bottom bar: empty until membership is known, then the composer or Join. */
export default function GroupChatSendMessage({
  eventId,
  isJoined,
  onSuccessfulJoined,
  scrollToBottom,
}: GroupChatSendMessageProps) {
  const [join, { isLoading }] = useEventControllerJoinEventGroupChatMutation();

  // The keyboard pushes the conversation up: keep its last message in sight.
  const latestScrollToBottom = useRef(scrollToBottom);
  useEffect(() => {
    latestScrollToBottom.current = scrollToBottom;
  }, [scrollToBottom]);
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () =>
      latestScrollToBottom.current(),
    );
    return () => subscription.remove();
  }, []);

  const onJoin = async () => {
    try {
      await join({ eventId }).unwrap();
      onSuccessfulJoined();
    } catch (error) {
      handleError(error);
    }
  };

  let content = null;
  if (isJoined === true) {
    content = (
      <Box flex={1} borderTopWidth={1} borderTopColor="grey" justifyContent="center">
        <MessageComposer />
      </Box>
    );
  } else if (isJoined === false) {
    content = (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Button
          testID="discover.group_chat.join"
          text={t('modules.discover.festivals.join_group_chat')}
          width={JOIN_BUTTON_WIDTH}
          loading={isLoading}
          disabled={isLoading}
          onPress={onJoin}
        />
      </Box>
    );
  }

  return (
    <Box
      testID={`discover.group_chat.bar.${isJoined === undefined ? 'unknown' : isJoined ? 'joined' : 'join'}`}
      position="absolute"
      left={0}
      bottom={0}
      width={windowWidth}
      height={GROUP_CHAT_SEND_MESSAGE_HEIGHT}
      bg="white"
    >
      {content}
    </Box>
  );
}
