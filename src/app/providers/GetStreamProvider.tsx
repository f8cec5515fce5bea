import type { PropsWithChildren } from 'react';

import { chatTheme } from '@/modules/chat';

type ChatKit = typeof import('stream-chat-react-native');

let kit: ChatKit | undefined;

// Required at the first render, not when the provider chain's module loads.
function chatKit(): ChatKit {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  kit ??= require('stream-chat-react-native') as ChatKit;
  return kit;
}

const OVERLAY_VALUE = { style: chatTheme };

/** The chat UI kit's overlays (message actions, image gallery) above every screen, in the chat theme. */
export default function GetStreamProvider({ children }: PropsWithChildren) {
  const { OverlayProvider } = chatKit();
  return <OverlayProvider value={OVERLAY_VALUE}>{children}</OverlayProvider>;
}
