/*
 * A small stand-in for the chat service's client, driven by the tests: every method is a jest
 * mock, and `emit` delivers an event to the subscribed listeners. `channel(type, id)` hands out
 * fake channels, one per id, that a test may prepare with `addChannel`.
 */
type Listener = (event: Record<string, unknown>) => void;

export type FakeChatUser = {
  id: string;
  name?: string;
  image?: string;
  title?: string;
  online?: boolean;
};

export type FakeChannelOptions = {
  id: string;
  data?: Record<string, unknown>;
  /** The members' users; the current member ("me") is added unless `withoutMe`. */
  members?: FakeChatUser[];
  withoutMe?: boolean;
  muted?: boolean;
  lastMessage?: { text?: string; created_at?: string } | undefined;
  unread?: number;
};

export const CURRENT_CHAT_USER_ID = 'me';

export function createFakeChannel(
  client: { userID?: string },
  {
    id,
    data = {},
    members = [],
    withoutMe = false,
    muted = false,
    lastMessage,
    unread = 0,
  }: FakeChannelOptions,
) {
  const users = withoutMe ? members : [{ id: CURRENT_CHAT_USER_ID, name: 'Me Myself' }, ...members];
  const memberMap = Object.fromEntries(users.map((user) => [user.id, { user_id: user.id, user }]));
  const mute = { muted };
  const channel = {
    id,
    cid: `messaging:${id}`,
    type: 'messaging',
    data: { ...data },
    state: {
      members: memberMap,
      latestMessages: lastMessage ? [lastMessage] : [],
      last_message_at: lastMessage?.created_at ? new Date(lastMessage.created_at) : null,
    },
    /** Whether the service holds the channel muted for the member. */
    get isMuted() {
      return mute.muted;
    },
    getClient: () => client,
    watch: jest.fn(async () => ({})),
    stopWatching: jest.fn(async () => ({})),
    markRead: jest.fn(async () => null),
    muteStatus: jest.fn(() => ({ muted: mute.muted, createdAt: null, expiresAt: null })),
    mute: jest.fn(async (): Promise<object> => {
      mute.muted = true;
      return {};
    }),
    unmute: jest.fn(async (): Promise<object> => {
      mute.muted = false;
      return {};
    }),
    hide: jest.fn(async (_userId?: string | null, _clearHistory?: boolean) => ({})),
    lastMessage: jest.fn(() => lastMessage),
    countUnread: jest.fn(() => unread),
    messageComposer: {
      textComposer: { middlewareExecutor: { replace: jest.fn() } },
    },
  };
  return channel;
}

export type FakeChannel = ReturnType<typeof createFakeChannel>;

export type FakeChatClient = ReturnType<typeof createFakeChatClient>;

export function createFakeChatClient() {
  const listeners = new Set<Listener>();
  const channels = new Map<string, FakeChannel>();
  const client = {
    userID: CURRENT_CHAT_USER_ID as string | undefined,
    connectUser: jest.fn(async (_user: object, _token: string): Promise<unknown> => ({
      me: { unread_channels: 0 },
    })),
    disconnectUser: jest.fn(async () => undefined),
    closeConnection: jest.fn(async () => undefined),
    openConnection: jest.fn(async (): Promise<unknown> => ({ me: { unread_channels: 0 } })),
    on: jest.fn((listener: Listener) => {
      listeners.add(listener);
      return { unsubscribe: () => listeners.delete(listener) };
    }),
    /** The channel object of that id, made on first ask as the service's client does. */
    channel: jest.fn((_type: string, id: string) => {
      const known = channels.get(id);
      if (known) return known;
      const made = createFakeChannel(client, { id });
      channels.set(id, made);
      return made;
    }),
    /** Test hook: a channel the client will hand out for its id. */
    addChannel: (options: FakeChannelOptions) => {
      const made = createFakeChannel(client, options);
      channels.set(options.id, made);
      return made;
    },
    /** Test hook: deliver one client event. */
    emit: (event: Record<string, unknown>) => listeners.forEach((listener) => listener(event)),
    listenerCount: () => listeners.size,
    /** Back to the default answers, between tests. */
    reset: () => {
      listeners.clear();
      channels.clear();
      client.userID = CURRENT_CHAT_USER_ID;
      [
        client.connectUser,
        client.disconnectUser,
        client.closeConnection,
        client.openConnection,
        client.on,
        client.channel,
      ].forEach((fn) => fn.mockClear());
    },
  };
  return client;
}

export const fakeChatClient = createFakeChatClient();
