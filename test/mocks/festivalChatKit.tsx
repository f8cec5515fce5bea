/*
 * The chat UI kit for the festival conversation's tests: the channel view, message list and
 * composer draw placeholders and keep the props they were last given, so a test can read what
 * the app hands the kit and call its callbacks. Use with
 * `jest.mock('stream-chat-react-native', () => jest.requireActual('@test/mocks/festivalChatKit').kit)`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown> & { children?: ReactNode };

export const recordedKit: {
  channel?: Props;
  messageList?: Props;
  overrides?: Record<string, unknown>;
} = {};

export const kit = {
  __esModule: true,
  WithComponents: ({ overrides, children }: Props) => {
    recordedKit.overrides = overrides as Record<string, unknown>;
    return <>{children}</>;
  },
  Channel: (props: Props) => {
    recordedKit.channel = props;
    return <View testID="chat_kit.channel">{props.children}</View>;
  },
  MessageList: (props: Props) => {
    recordedKit.messageList = props;
    return <View testID="chat_kit.message_list" />;
  },
  MessageComposer: () => <View testID="chat_kit.composer" />,
  useMessageContext: jest.fn(() => ({ message: { user: { id: 'author-1', name: 'Ada' } } })),
  useMessageInputContext: jest.fn(() => ({ sendMessage: jest.fn(async () => undefined) })),
  useMessageComposer: jest.fn(() => ({ textComposer: { handleSelect: jest.fn() } })),
  AutoCompleteSuggestionItem: () => null,
};

/** A festival conversation as the chat client hands it out, with every call a jest mock. */
export function fakeFestivalChannel(id: string, memberIds: string[] = []) {
  return {
    id,
    type: 'messaging',
    queryMembers: jest.fn(async (_filter: object) => ({
      members: memberIds.map((user_id) => ({ user_id })),
    })),
    watch: jest.fn(async () => ({})),
    stopWatching: jest.fn(async () => undefined),
    markRead: jest.fn(async () => undefined),
    getClient: jest.fn(() => ({})),
    messageComposer: { textComposer: { middlewareExecutor: { replace: jest.fn() } } },
  };
}
export type FakeFestivalChannel = ReturnType<typeof fakeFestivalChannel>;
