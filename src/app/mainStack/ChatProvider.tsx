import type { PropsWithChildren } from 'react';
import { Chat } from 'stream-chat-react-native';

import type { ChatClient } from '@/modules/chat/services/chatClient';

/** Gives every chat screen below it the app's one chat client. */
export default function ChatProvider({
  client,
  children,
}: PropsWithChildren<{ client: ChatClient }>) {
  return <Chat client={client}>{children}</Chat>;
}
