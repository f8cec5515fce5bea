import { useEffect, useRef } from 'react';

import { FullscreenLoader } from '@/components/Loader';

import { useChannelListActions } from './channelListActions';

/** The list's loader; its removal tells that the list has loaded. */
function ChannelLoadingState({ onLoadingCompleted }: { onLoadingCompleted: () => void }) {
  const latest = useRef(onLoadingCompleted);
  useEffect(() => {
    latest.current = onLoadingCompleted;
  }, [onLoadingCompleted]);
  useEffect(() => () => latest.current(), []);
  return <FullscreenLoader testID="chat.channel_loading" />;
}

/** The kit draws its loading component without props: the chat tab's callback comes by context. */
export default function ChannelListLoadingIndicator() {
  const { onLoadingCompleted } = useChannelListActions();
  return <ChannelLoadingState onLoadingCompleted={onLoadingCompleted} />;
}
