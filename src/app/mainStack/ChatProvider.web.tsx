import type { PropsWithChildren } from 'react';

import type { ChatClient } from '@/modules/chat';

// The chat UI kit is native-only; the web app renders the signed-in screens without it.
export default function ChatProvider({ children }: PropsWithChildren<{ client: ChatClient }>) {
  return <>{children}</>;
}
