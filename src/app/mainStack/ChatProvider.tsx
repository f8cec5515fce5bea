import type { PropsWithChildren } from 'react';

import { chatTheme, type ChatClient } from '@/modules/chat';

type ChatKit = typeof import('stream-chat-react-native');

let kit: ChatKit | undefined;

/*
 * The chat UI kit is large: it is evaluated when the signed-in stack first renders, so the
 * welcome screen never pays for it.
 */
function chatKit(): ChatKit {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  kit ??= require('stream-chat-react-native') as ChatKit;
  return kit;
}

/**
 * Gives every chat screen below it the app's one chat client, the kit's overlays (message
 * actions, image gallery) above the signed-in screens, and the app's chat theme.
 */
export default function ChatProvider({
  client,
  children,
}: PropsWithChildren<{ client: ChatClient }>) {
  const { OverlayProvider, Chat } = chatKit();
  return (
    <OverlayProvider value={OVERLAY_VALUE}>
      <Chat client={client}>{children}</Chat>
    </OverlayProvider>
  );
}

const OVERLAY_VALUE = { style: chatTheme };
