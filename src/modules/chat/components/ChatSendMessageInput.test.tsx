/*
 * Renders the input inside an open chat channel and checks which panel the channel's data leads
 * to, what its buttons send and what happens after the answer. Chat data comes from a fake client,
 * while the app's own requests are answered by handlers that `serve` installs. Each test therefore
 * calls `serve` before `renderInput`. Answers to connection updates are held until `release` is
 * called, which lets a test look at a button while its request is still open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Channel } from 'stream-chat-react-native';

import { fakeUser } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { connectFakeChatUser, fakeChatClient } from '@test/mocks/chatClient';
import { resetChatKit } from '@test/mocks/chatKit';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';
import { settleStoreRequests } from '@test/render/settleRenders';

import ChatSendMessageInput from './ChatSendMessageInput';

/**
 * The expected texts say `Ada`, not the full name, so they also check that the name is cut to its
 * first part.
 */
const ada = { id: 'ada', name: 'Ada Okafor' };

/**
 * Installs the handlers and returns the recorded request bodies with `release`. `fail` affects
 * connection updates only, which then end with status 409; new connections still succeed.
 */
function serve({ fail = false } = {}) {
  const updates: { id: string; body: unknown }[] = [];
  const connects: unknown[] = [];
  // A promise runs its executor at once, so `release` already holds the real resolver when `serve`
  // returns it. The empty function is just a starting value.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me' }))),
    http.patch(apiUrl('/v1/users/connections/:id'), async ({ params, request }) => {
      // Recorded before the wait, so a test can see that the request has arrived while its answer
      // is still held back.
      updates.push({ id: String(params.id), body: await request.json() });
      await held;
      return fail ? HttpResponse.json({ message: 'Gone' }, { status: 409 }) : HttpResponse.json({});
    }),
    http.post(apiUrl('/v1/users/connect'), async ({ request }) => {
      connects.push(await request.json());
      return HttpResponse.json({ id: 3, fromUserId: 'me', toUserId: 'ada', version: 0 });
    }),
  );
  return { updates, connects, release };
}

/** `fromChatList`: the chat list lies below, so the chat can go back to it. */
function renderInput(data: Record<string, unknown>, { userId = 'ada', fromChatList = false } = {}) {
  const channel = fakeChatClient.addChannel({ id: 'chat-1', data, members: [ada] });
  const onRefreshChannel = jest.fn();
  const { store } = renderSignedInScreen(
    <Channel channel={channel as never}>
      <ChatSendMessageInput
        channel={channel as never}
        userId={userId}
        onRefreshChannel={onRefreshChannel}
      />
    </Channel>,
    { routes: ['UserProfile'], routeBelow: fromChatList ? 'Chat' : undefined },
  );
  return { channel, onRefreshChannel, store };
}

/**
 * An open request from Ada. Accepting or ignoring it must send id 12 in the path and version 4 in
 * the body.
 */
const received = { frozen: true, connectionRequestId: 12, connectionUserId: 'ada', version: 4 };

// The mocks and the chat client are shared by the tests, so they are reset before the member is
// connected again for the next one.
beforeEach(() => {
  jest.clearAllMocks();
  resetChatKit();
  fakeChatClient.reset();
  // The input is drawn inside an open chat, so the client is connected as the member.
  void connectFakeChatUser();
});

describe('ChatSendMessageInput', () => {
  // The member's own id is `me` and the other's is `ada`, so `connectionUserId` tells the two
  // request panels apart: `me` gives the sent one and `ada` the received one. The first row has
  // that id too, yet shows the composer because the channel is not frozen.
  it.each<[string, Record<string, unknown>, string]>([
    ['not frozen', { connectionUserId: 'ada' }, 'Type message...'],
    [
      'blocked',
      { frozen: true, disabled: true, connectionUserId: 'ada' },
      'You cannot message this channel!',
    ],
    [
      'sent by me',
      { frozen: true, connectionRequestId: 1, connectionUserId: 'me' },
      'Your connection request was sent to Ada. You can keep chatting once your connection request is accepted.',
    ],
    ['not connected', { frozen: true }, 'To chat with Ada, send a connection request now.'],
    ['received', received, 'Ada sent you a connection request.'],
  ])('%s', async (_label, data, text) => {
    serve();
    const { store } = renderInput(data);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The composer shows before the member's own record is in; it is drawn again then.
    await settleStoreRequests(store);
  });

  it('accepts with the request id and version, busy meanwhile, then refreshes the channel', async () => {
    const { updates, release } = serve();
    const { onRefreshChannel } = renderInput(received);
    const accept = await screen.findByTestId('chat.input.accept');
    // A plain `act` that does not wait for the handler: the answer is still held, and the busy
    // state has to be seen before it arrives.
    act(() => {
      fireEvent.press(accept);
    });
    await waitFor(() => expect(updates).toHaveLength(1));
    // The id is the text '12' because it is read back from the request's path, while the version
    // stays a number in the JSON body.
    expect(updates[0]).toEqual({ id: '12', body: { statusId: 'CONFIRMED', version: 4 } });
    expect(screen.getByTestId('chat.input.accept')).toBeBusy();
    // The server answers from here on. The refresh and the end of the busy state both depend on
    // it.
    await act(async () => release());
    await waitFor(() => expect(onRefreshChannel).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByTestId('chat.input.accept')).not.toBeBusy());
  });

  it('ignores, then shows the declined form; Delete hides the chat', async () => {
    const { updates, release } = serve();
    // Released before the press, since this test looks at the panels after the answer and not at
    // the waiting.
    release();
    const { channel, onRefreshChannel } = renderInput(received, { fromChatList: true });
    const ignore = await screen.findByTestId('chat.input.ignore');
    await act(() => fireEvent.press(ignore));
    expect(
      await screen.findByText(
        "You declined a connection request from Ada. If you'd like to message them, send a new connection request by visiting their profile.",
      ),
    ).toBeOnTheScreen();
    expect(updates[0].body).toEqual({ statusId: 'IGNORED', version: 4 });
    // Ignoring swaps the panel through local state alone; the channel is refreshed after Accept,
    // not here.
    expect(onRefreshChannel).not.toHaveBeenCalled();

    await act(() => fireEvent.press(screen.getByTestId('chat.input.delete')));
    // The `true` asks the chat service to clear the history for this member as well as hide the
    // channel.
    expect(channel.hide).toHaveBeenCalledWith(null, true);
    // The chat list stays drawn below: back means the chat itself is gone.
    await waitFor(() => expect(screen.queryByTestId('chat.input.delete')).toBeNull());
  });

  it('a failed answer keeps the panel as it was', async () => {
    const { release } = serve({ fail: true });
    release();
    const { onRefreshChannel } = renderInput(received);
    const ignore = await screen.findByTestId('chat.input.ignore');
    await act(() => fireEvent.press(ignore));
    // The loader must end after a failed answer too, or the member could not try again.
    await waitFor(() => expect(screen.getByTestId('chat.input.ignore')).not.toBeBusy());
    expect(screen.getByText('Ada sent you a connection request.')).toBeOnTheScreen();
    expect(onRefreshChannel).not.toHaveBeenCalled();
  });

  it('does nothing on Accept without a request id', async () => {
    const { updates } = serve();
    // `connectionUserId` is enough to show the received panel, but without a `connectionRequestId`
    // there is no record to update, so the press ends before any request.
    renderInput({ frozen: true, connectionUserId: 'ada' });
    const accept = await screen.findByTestId('chat.input.accept');
    await act(() => fireEvent.press(accept));
    expect(updates).toEqual([]);
  });

  it('connects at once without a note, then refreshes; Visit Profile opens the member', async () => {
    const { connects } = serve();
    const { onRefreshChannel } = renderInput({ frozen: true });
    const connect = await screen.findByTestId('chat.input.connect');
    await act(() => fireEvent.press(connect));
    await waitFor(() => expect(onRefreshChannel).toHaveBeenCalledTimes(1));
    // The whole body is compared, so a note or any other extra field would fail here.
    expect(connects).toEqual([{ toUserId: 'ada' }]);

    fireEvent.press(screen.getByTestId('chat.input.visit_profile'));
    expect(screen.getByTestId('route_echo')).toHaveTextContent('UserProfile {"userId":"ada"}');
  });

  it('an empty route member makes Connect do nothing', async () => {
    const { connects } = serve();
    // The panel still shows for an empty `userId`, but there is nobody to connect with and Connect
    // must send nothing.
    renderInput({ frozen: true }, { userId: '' });
    const connect = await screen.findByTestId('chat.input.connect');
    await act(() => fireEvent.press(connect));
    expect(connects).toEqual([]);
  });
});
