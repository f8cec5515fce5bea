import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setIsAuthenticated } from '@/store/slices/auth';
import { apiUrl, server } from '@test/fixtures/server';
import { fakeChatClient } from '@test/mocks/chatClient';
import { releaseStoresAfterEach } from '@test/render/releaseStores';
import { renderWithProviders } from '@test/render/renderWithProviders';

import { useGetStreamInit } from './useGetStreamInit';

const ADA = { id: 42, firstName: 'Ada', lastName: 'Okafor' };
const BEN = { id: 43, firstName: 'Ben', lastName: 'Mills' };

function Probe() {
  useGetStreamInit();
  return null;
}

const track = releaseStoresAfterEach();
// Until the rendered stores have nothing in flight and no change left to tell.
const settle = () => track.settle();

/** The token answer follows whoever is signed in when it is asked for. */
function serveTokens() {
  const member = { current: ADA };
  server.use(
    http.get(apiUrl('/v1/messaging/token'), () =>
      HttpResponse.json({ token: `chat-${member.current.id}`, user: member.current }),
    ),
  );
  return member;
}

/** Ada's connect hangs until the test lets it answer (or fail). */
function holdFirstConnect() {
  const held = { answer: () => undefined as void, fail: (_error: Error) => undefined as void };
  fakeChatClient.answers.connectUser.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        held.answer = () => resolve({ me: { unread_channels: 1 } });
        held.fail = reject;
      }),
  );
  return held;
}

beforeEach(() => fakeChatClient.reset());

describe('useGetStreamInit across members', () => {
  it.each([
    ['answers', (held: ReturnType<typeof holdFirstConnect>) => held.answer()],
    ['fails', (held: ReturnType<typeof holdFirstConnect>) => held.fail(new Error('socket closed'))],
  ])(
    'when the previous member’s connect %s after the next member signed in, the next member is connected',
    async (_case, settleFirst) => {
      const member = serveTokens();
      const held = holdFirstConnect();
      const { store } = track(renderWithProviders(<Probe />));
      act(() => void store.dispatch(setIsAuthenticated(true)));
      await waitFor(() => expect(fakeChatClient.connectUser).toHaveBeenCalledTimes(1));

      // Ada signs out and Ben signs in while Ada's setup still runs.
      act(() => void store.dispatch(setIsAuthenticated(false)));
      member.current = BEN;
      act(() => void store.dispatch(setIsAuthenticated(true)));
      await act(async () => settleFirst(held));

      await waitFor(() => expect(store.getState().chat.connected).toBe(true));
      expect(fakeChatClient.userID).toBe('43');
      expect(
        fakeChatClient.connectUser.mock.calls.map(([user, token]) => [user.id, token]),
      ).toEqual([
        ['42', 'chat-42'],
        ['43', 'chat-43'],
      ]);
      await settle();
      expect(fakeChatClient.userID).toBe('43');
    },
  );
});
