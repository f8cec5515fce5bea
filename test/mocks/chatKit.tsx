/*
 * The chat UI kit under jest. Providers pass their children through; `WithComponents` hands its
 * overrides to the mock `ChannelList`, which draws them over the fake channels a test puts in
 * `channelList` (loading first, until the test says it has loaded); `Channel` gives its channel
 * to the channel context and records its props in `channelViewProps`. The message list draws
 * nothing; the composer shows its placeholder. Hooks read the fake channel and client.
 */
import React, { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { fakeChatClient, type FakeChannel } from './chatClient';

type Overrides = Record<string, React.ComponentType<Record<string, unknown>> | undefined>;
type Store<T> = {
  getLatestValue: () => T;
  subscribe: (listener: (value: T) => void) => () => void;
  partialNext: (change: Partial<T>) => void;
};

function createStore<T extends object>(initial: T): Store<T> {
  let value = initial;
  const listeners = new Set<(value: T) => void>();
  return {
    getLatestValue: () => value,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    partialNext: (change) => {
      value = { ...value, ...change };
      listeners.forEach((listener) => listener(value));
    },
  };
}

const passthrough = ({ children }: { children?: ReactNode }) => <>{children}</>;

const OverridesContext = createContext<Overrides>({});
const ChannelContext = createContext<{ channel?: FakeChannel; members?: object }>({});

/** What the mock channel list shows: `loading` until a test sets it false. */
export const channelList = createStore<{ channels: FakeChannel[]; loading: boolean }>({
  channels: [],
  loading: true,
});

/** The composer's state: its text and its attachments. */
const textState = createStore<{ text: string }>({ text: '' });
const attachmentState = createStore<{ attachments: unknown[] }>({ attachments: [] });
const textComposer = { handleSelect: jest.fn(async () => undefined), state: textState };
const composer = { textComposer, attachmentManager: { state: attachmentState } };

/** Each render's props of the channel view and of the channel list. */
export const channelViewProps = jest.fn<void, [Record<string, unknown>]>();
export const channelListProps = jest.fn<void, [Record<string, unknown>]>();

/** Back to an empty, loading list and an empty composer, between tests. */
export function resetChatKit() {
  channelList.partialNext({ channels: [], loading: true });
  textState.partialNext({ text: '' });
  attachmentState.partialNext({ attachments: [] });
  channelViewProps.mockClear();
  channelListProps.mockClear();
}

export const composerState = { text: textState, attachments: attachmentState };

function useStore<T, S>(store: Store<T> | undefined, selector: (value: T) => S): S | undefined {
  const value = useSyncExternalStore(
    (listener) => store?.subscribe(listener) ?? (() => undefined),
    () => store?.getLatestValue(),
  );
  return value === undefined ? undefined : selector(value);
}

function ChannelList(props: Record<string, unknown>) {
  channelListProps(props);
  const overrides = useContext(OverridesContext);
  const state = useSyncExternalStore(channelList.subscribe, channelList.getLatestValue);
  const { ChannelPreview, EmptyStateIndicator, ChannelListLoadingIndicator } = overrides;
  if (state.loading) return ChannelListLoadingIndicator ? <ChannelListLoadingIndicator /> : null;
  if (!state.channels.length) {
    return EmptyStateIndicator ? <EmptyStateIndicator listType="channel" /> : null;
  }
  return (
    <View testID="chat_kit.channel_list">
      {state.channels.map((channel) =>
        ChannelPreview ? (
          <ChannelPreview
            key={channel.cid}
            channel={channel}
            muted={channel.isMuted}
            unread={channel.countUnread()}
            lastMessage={channel.lastMessage()}
          />
        ) : null,
      )}
    </View>
  );
}

function WithComponents({ children, overrides }: { children?: ReactNode; overrides: Overrides }) {
  const parent = useContext(OverridesContext);
  return (
    <OverridesContext.Provider value={{ ...parent, ...overrides }}>
      {children}
    </OverridesContext.Provider>
  );
}

function Channel({ children, ...props }: { children?: ReactNode; channel: FakeChannel }) {
  channelViewProps(props);
  return (
    <ChannelContext.Provider
      value={{ channel: props.channel, members: props.channel.state.members }}
    >
      <View testID="chat_kit.channel">{children}</View>
    </ChannelContext.Provider>
  );
}

function MessageComposer({
  additionalTextInputProps,
}: {
  additionalTextInputProps?: { placeholder?: string };
}) {
  return (
    <View testID="chat_kit.message_composer">
      <Text>{additionalTextInputProps?.placeholder}</Text>
    </View>
  );
}

type Member = { user?: { id?: string; name?: string; online?: boolean } };
const othersOf = (channel?: FakeChannel) =>
  Object.values((channel?.state.members ?? {}) as Record<string, Member>).filter(
    (member) => member.user?.id !== fakeChatClient.userID,
  );

export const mock = {
  __esModule: true,
  OverlayProvider: passthrough,
  Chat: passthrough,
  Channel,
  WithComponents,
  ChannelList,
  MessageList: () => <View testID="chat_kit.message_list" />,
  MessageComposer,
  Thread: () => null,
  AutoCompleteSuggestionItem: ({ triggerType }: { triggerType?: string }) => (
    <View testID={`chat_kit.suggestion_item.${triggerType}`} />
  ),
  useMessageContext: jest.fn(() => ({
    message: { id: 'message-1', user: { id: 'user-1', name: 'Jane Doe' } },
    lastGroupMessage: true,
    showAvatar: undefined,
  })),
  useMessageInputContext: jest.fn(() => ({ sendMessage: jest.fn(async () => undefined) })),
  useMessageComposer: jest.fn(() => composer),
  useAttachmentManagerState: () => ({
    attachments: useStore(attachmentState, (state) => state.attachments) ?? [],
  }),
  useStateStore: useStore,
  useChannelContext: () => useContext(ChannelContext),
  useChatContext: () => ({ client: fakeChatClient }),
  // The kit's rules, shortened: the channel's name, else the other members' names.
  useChannelPreviewDisplayName: (channel?: FakeChannel) => {
    const name = channel?.data?.name;
    if (typeof name === 'string' && name) return name;
    return othersOf(channel)
      .map((member) => member.user?.name ?? member.user?.id ?? '')
      .join(', ');
  },
  useChannelPreviewDisplayPresence: (channel: FakeChannel) => {
    const others = othersOf(channel);
    return Object.keys(channel.state.members).length === 2 && others[0]?.user?.online === true;
  },
  useMessagePreviewText: ({ message }: { message?: { text?: string } | null }) =>
    message?.text ?? '',
  // The kit offers copying for a sent message with text.
  messageActions: jest.fn(
    ({
      copyMessage,
      message,
      error,
    }: {
      copyMessage: unknown;
      message: { text?: string };
      error: unknown;
    }) => (message.text && !error ? [copyMessage] : []),
  ),
};
