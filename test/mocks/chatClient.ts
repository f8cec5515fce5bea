/*
 * A small stand-in for the chat service's client, driven by the tests: every method is a jest
 * mock, and `emit` delivers an event to the subscribed listeners. `channel(type, id)` hands out
 * fake channels, one per id, that a test may prepare with `addChannel`.
 *
 * It is as strict as the installed client where the app leans on it: there is no user until
 * `connectUser` is called (it takes the user at once, before its answer), a second user is
 * refused until `disconnectUser`, a failed connect drops the user again, and `channel` and
 * `openConnection` throw while there is no user. What the service answers is up to the test,
 * through `answers`; `connectFakeChatUser` stands for a setup that has finished.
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

// The installed client's own words.
export const NO_USER_FOR_CHANNEL =
  'Call connectUser or connectAnonymousUser before creating a channel';
const NO_USER_FOR_OPEN =
  'User is not set on client, use client.connectUser or client.connectAnonymousUser instead';
const SECOND_USER =
  'Use client.disconnect() before trying to connect as a different user. connectUser was called twice.';

/** Throws as the installed client does when a channel is asked for before any user is set. */
export function requireChatUser(client: { userID?: string }) {
  if (!client.userID) throw new Error(NO_USER_FOR_CHANNEL);
}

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

type ConnectionRecord = unknown;

export function createFakeChatClient() {
  const listeners = new Set<Listener>();
  const channels = new Map<string, FakeChannel>();
  /** What the service answers; a test may change them for one call or for good. */
  const answers = {
    connectUser: jest.fn(
      async (_user: { id: string }, _token: string): Promise<ConnectionRecord> => ({
        me: { unread_channels: 0 },
      }),
    ),
    openConnection: jest.fn(async (): Promise<ConnectionRecord> => ({
      me: { unread_channels: 0 },
    })),
  };
  let pendingConnect: Promise<ConnectionRecord> | null = null;

  const connectUser = (user: { id?: string }, token: string): Promise<ConnectionRecord> => {
    if (!user.id) return Promise.reject(new Error('The "id" field on the user is missing'));
    if (client.userID === user.id && pendingConnect) return pendingConnect;
    if (client.userID) return Promise.reject(new Error(SECOND_USER));
    const id = user.id;
    client.userID = id;
    const attempt: Promise<ConnectionRecord> = Promise.resolve()
      .then(() => answers.connectUser({ ...user, id }, token))
      .catch((error: unknown) => {
        // A failed connect leaves no user behind, unless another one has taken over meanwhile.
        if (pendingConnect === attempt && client.userID === id) {
          client.userID = undefined;
          pendingConnect = null;
        }
        throw error;
      });
    pendingConnect = attempt;
    return attempt;
  };

  const client = {
    userID: undefined as string | undefined,
    answers,
    connectUser: jest.fn(connectUser),
    disconnectUser: jest.fn(async () => {
      client.userID = undefined;
      pendingConnect = null;
      channels.clear();
    }),
    closeConnection: jest.fn(async () => undefined),
    openConnection: jest.fn((): Promise<ConnectionRecord> => {
      if (!client.userID) throw new Error(NO_USER_FOR_OPEN);
      return answers.openConnection();
    }),
    on: jest.fn((listener: Listener) => {
      listeners.add(listener);
      return { unsubscribe: () => listeners.delete(listener) };
    }),
    /** The channel object of that id, made on first ask as the service's client does. */
    channel: jest.fn((_type: string, id: string, _custom?: object) => {
      requireChatUser(client);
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
    /** Back to no user and the default answers, between tests. */
    reset: () => {
      listeners.clear();
      channels.clear();
      client.userID = undefined;
      pendingConnect = null;
      answers.connectUser.mockReset();
      answers.connectUser.mockImplementation(async () => ({ me: { unread_channels: 0 } }));
      answers.openConnection.mockReset();
      answers.openConnection.mockImplementation(async () => ({ me: { unread_channels: 0 } }));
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

/**
 * The client as a finished chat setup leaves it: connected as the current member. Tests that
 * start with `connected` true in the store call this first, as the app's setup would have.
 */
export async function connectFakeChatUser(id: string = CURRENT_CHAT_USER_ID) {
  await fakeChatClient.connectUser({ id }, 'chat-token');
}
