import type { PropsWithChildren } from 'react';
import { OverlayProvider } from 'stream-chat-react-native';

import { chatTheme } from '@/modules/chat';

export default function GetStreamProvider({ children }: PropsWithChildren) {
  return <OverlayProvider value={{ style: chatTheme }}>{children}</OverlayProvider>;
}
