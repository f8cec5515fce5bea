import { createContext, useContext } from 'react';

/** What the chat tab hands to the rows and the loading state of the kit's channel list. */
export type ChannelListActions = {
  onPress: (channelId: string, userId: string) => void;
  onLoadingCompleted: () => void;
};

const noop = () => undefined;

export const ChannelListActionsContext = createContext<ChannelListActions>({
  onPress: noop,
  onLoadingCompleted: noop,
});

export const useChannelListActions = () => useContext(ChannelListActionsContext);
