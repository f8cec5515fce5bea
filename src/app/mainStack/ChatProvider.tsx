import type { PropsWithChildren } from 'react';

import type { ChatClient } from '@/modules/chat';

type ChatKit = typeof import('stream-chat-react-native');

let kit: ChatKit | undefined;

// The kit's module is taken when the signed-in stack first renders (the overlays above have
// evaluated it by then on a device).
function chatKit(): ChatKit {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  kit ??= require('stream-chat-react-native') as ChatKit;
  return kit;
}

/**
 * Gives every chat screen below it the app's one chat client; the kit's overlays and the chat
 * theme come from the top of the provider chain (`GetStreamProvider`).
 */
export default function ChatProvider({
  client,
  children,
}: PropsWithChildren<{ client: ChatClient }>) {
  const { Chat } = chatKit();
  return <Chat client={client}>{children}</Chat>;
}
