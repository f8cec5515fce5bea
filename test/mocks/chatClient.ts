/*
 * A small stand-in for the chat service's client, driven by the tests: every method is a jest
 * mock, and `emit` delivers an event to the subscribed listeners.
 */
type Listener = (event: Record<string, unknown>) => void;

export type FakeChatClient = ReturnType<typeof createFakeChatClient>;

export function createFakeChatClient() {
  const listeners = new Set<Listener>();
  const client = {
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
    /** Test hook: deliver one client event. */
    emit: (event: Record<string, unknown>) => listeners.forEach((listener) => listener(event)),
    listenerCount: () => listeners.size,
    /** Back to the default answers, between tests. */
    reset: () => {
      listeners.clear();
      [
        client.connectUser,
        client.disconnectUser,
        client.closeConnection,
        client.openConnection,
        client.on,
      ].forEach((fn) => fn.mockClear());
    },
  };
  return client;
}

export const fakeChatClient = createFakeChatClient();
