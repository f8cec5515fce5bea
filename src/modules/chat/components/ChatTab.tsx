import { type ReactNode, useState } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { colors } from '@/theme';

import ChatScreenHeader from './ChatScreenHeader';
import SearchUsersList from './SearchUsersList';

const channelMode = { flex: 1, backgroundColor: colors.white };

/**
 * The Chat tab's two modes: the conversations under the tab's header, or the new-message
 * search in their place. The mode lives as long as the tab.
 */
export default function ChatTab({ children }: { children?: ReactNode }) {
  const [mode, setMode] = useState<'channel' | 'search'>('channel');
  if (mode === 'search') return <SearchUsersList onClosePress={() => setMode('channel')} />;
  return (
    <Animated.View testID="chat.channels" entering={FadeIn} exiting={FadeOut} style={channelMode}>
      <ChatScreenHeader onAddPress={() => setMode('search')} />
      {children}
    </Animated.View>
  );
}
