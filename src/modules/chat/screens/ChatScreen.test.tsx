import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { fakeUser } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { connectFakeChatUser, fakeChatClient } from '@test/mocks/chatClient';
import { channelList, channelListProps, resetChatKit } from '@test/mocks/chatKit';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import ChatScreen from './ChatScreen';

const NOW = new Date('2026-12-26T12:00:00Z');
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();

function serveMember() {
  const leaves: string[] = [];
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me' }))),
    http.delete(apiUrl('/v1/events/:eventId/leave-chat'), ({ params }) => {
      leaves.push(String(params.eventId));
      return HttpResponse.json({});
    }),
  );
  return { leaves };
}

const ada = { id: 'ada', name: 'Ada Okafor', image: 'https://i/ada.png', online: true };
const festival = () =>
  fakeChatClient.addChannel({
    id: '17',
    data: { name: 'Harbour Film Festival', image: 'https://i/festival.png' },
    members: [ada, { id: 'luis', name: 'Luis Marin' }],
    lastMessage: { text: 'See you at the screening', created_at: minutesAgo(5) },
  });
const direct = (options: object = {}) =>
  fakeChatClient.addChannel({
    id: '42abc',
    members: [ada],
    lastMessage: { text: 'Thanks for the notes!', created_at: minutesAgo(120) },
    ...options,
  });

const renderChat = (params?: object) =>
  renderSignedInScreen(<ChatScreen />, {
    routeName: 'Chat',
    routeParams: params,
    routes: ['ChatDetails'],
  });
const load = (channels: ReturnType<typeof direct>[]) =>
  act(() => channelList.partialNext({ channels, loading: false }));
const echo = () => screen.getByTestId('route_echo');

beforeEach(() => {
  jest.clearAllMocks();
  resetChatKit();
  fakeChatClient.reset();
  // The kit lists channels only for a connected client.
  void connectFakeChatUser();
  jest.spyOn(Date, 'now').mockReturnValue(NOW.getTime());
});
afterEach(() => jest.restoreAllMocks());

describe('ChatScreen', () => {
  it('lists nothing before the member is known, then the member’s channels with messages', async () => {
    serveMember();
    renderChat();
    expect(channelListProps.mock.calls[0][0]).toMatchObject({ filters: { id: '' } });
    await waitFor(() =>
      expect(channelListProps.mock.lastCall?.[0]).toEqual(
        expect.objectContaining({
          filters: {
            type: 'messaging',
            members: { $in: ['me'] },
            last_message_at: { $gt: '2021-01-01T01:01:01.000000Z' },
          },
          sort: { last_message_at: -1 },
        }),
      ),
    );
    expect(screen.getByTestId('chat.channel_loading')).toBeOnTheScreen();
    await load([]);
    expect(screen.getByText('No messages yet.')).toBeOnTheScreen();
  });

  it('draws a festival row and opens it with an empty member', async () => {
    serveMember();
    renderChat();
    await load([festival()]);
    const row = screen.getByTestId('chat.channel_preview.17');
    expect(within(row).getByText('Harbour Film Festival')).toBeOnTheScreen();
    expect(within(row).getByText('5m')).toBeOnTheScreen();
    expect(within(row).getByText('See you at the screening')).toBeOnTheScreen();
    expect(within(row).getByTestId('chat.channel_preview.17.leave')).toBeOnTheScreen();
    // Three members: no presence dot.
    expect(within(row).queryByTestId('chat.channel_preview.17.avatar.online')).toBeNull();

    fireEvent.press(screen.getByTestId('chat.channel_preview.17.row'));
    expect(echo()).toHaveTextContent('ChatDetails {"userId":"","channelId":"17"}');
  });

  it('draws a direct row with the member, presence, unread and muted marks', async () => {
    serveMember();
    renderChat();
    await load([direct({ unread: 2, muted: true })]);
    const row = screen.getByTestId('chat.channel_preview.42abc');
    expect(within(row).getByText('Ada Okafor')).toBeOnTheScreen();
    expect(within(row).getByText('2h')).toBeOnTheScreen();
    expect(within(row).getByText('Muted')).toBeOnTheScreen();
    expect(within(row).getByTestId('chat.channel_preview.42abc.unread')).toBeOnTheScreen();
    expect(within(row).getByTestId('chat.channel_preview.42abc.avatar.online')).toBeOnTheScreen();
    expect(within(row).getByTestId('chat.channel_preview.42abc.delete')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('chat.channel_preview.42abc.row'));
    expect(echo()).toHaveTextContent('ChatDetails {"userId":"ada","channelId":"42abc"}');
  });

  it('mutes at once and reverts silently when the service refuses', async () => {
    serveMember();
    const toast = jest.spyOn(Toast, 'show');
    renderChat();
    const channel = direct();
    await load([channel]);

    await act(() => fireEvent.press(screen.getByTestId('chat.channel_preview.42abc.mute')));
    expect(channel.mute).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Muted')).toBeOnTheScreen();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Conversation muted' }));

    channel.unmute.mockRejectedValueOnce(new Error('offline'));
    await act(() => fireEvent.press(screen.getByTestId('chat.channel_preview.42abc.mute')));
    expect(channel.unmute).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Muted')).toBeOnTheScreen();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('asks before deleting a direct chat and hides it with its history', async () => {
    serveMember();
    const alert = jest.spyOn(Alert, 'alert');
    renderChat();
    const channel = direct();
    await load([channel]);
    fireEvent.press(screen.getByTestId('chat.channel_preview.42abc.delete'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Delete Chat?', 'Are you sure you want to delete chat?']);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    await act(async () => buttons?.[1].onPress?.());
    expect(channel.hide).toHaveBeenCalledWith(null, true);
  });

  it('asks before leaving a festival chat and leaves it on the server', async () => {
    const { leaves } = serveMember();
    const alert = jest.spyOn(Alert, 'alert');
    const toast = jest.spyOn(Toast, 'show');
    renderChat();
    await load([festival()]);
    fireEvent.press(screen.getByTestId('chat.channel_preview.17.leave'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Leave Chat?', 'You’ll still be able to rejoin later']);
    expect(buttons?.map((button) => button.text)).toEqual(['Cancel', 'Leave']);
    expect(buttons?.[0].onPress).toBeUndefined();
    await act(async () => buttons?.[1].onPress?.());
    await waitFor(() => expect(leaves).toEqual(['17']));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'You left Harbour Film Festival chat' }),
      ),
    );
  });

  it('opens a pushed chat once the list has loaded, showing "Loading chat" until then', async () => {
    serveMember();
    renderChat({ channelToNavigate: { userId: 'ada', channelId: '42abc' } });
    expect(screen.getByText('Loading chat')).toBeOnTheScreen();
    expect(screen.queryByTestId('route_echo')).toBeNull();
    await load([direct()]);
    await waitFor(() =>
      expect(echo()).toHaveTextContent('ChatDetails {"userId":"ada","channelId":"42abc"}'),
    );
  });

  it('the add button turns the tab into the search, and its close back', async () => {
    serveMember();
    server.use(
      http.get(apiUrl('/v1/users/chat'), () => HttpResponse.json({ items: [], page: 1, total: 0 })),
      http.get(apiUrl('/v1/users/connections'), () =>
        HttpResponse.json({ items: [], page: 1, total: 0 }),
      ),
    );
    renderChat();
    fireEvent.press(screen.getByTestId('chat.screen_header.add'));
    expect(await screen.findByTestId('chat.search.input')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('chat.search.close'));
    expect(screen.getByText('Chat')).toBeOnTheScreen();
  });
});
