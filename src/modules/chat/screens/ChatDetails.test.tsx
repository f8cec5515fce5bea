import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';
import { Alert, Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { captureException } from '@/services/crashReporting';
import {
  dismissNotificationHandler,
  setupNotificationHandler,
} from '@/modules/notifications/services/pushNotifications';
import { setConnected } from '@/store/slices/chat';
import { fakeUser } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { authenticatedStore } from '@test/fixtures/signedInStores';
import { connectFakeChatUser, fakeChatClient } from '@test/mocks/chatClient';
import { channelViewProps, composerState, resetChatKit } from '@test/mocks/chatKit';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import ChatDetails, { chatMessageActions } from './ChatDetails';

jest.mock('@/modules/notifications/services/pushNotifications', () => ({
  dismissNotificationHandler: jest.fn(),
  setupNotificationHandler: jest.fn(),
  getPresentedNotifications: jest.fn(async () => []),
  dismissNotification: jest.fn(async () => undefined),
}));
jest.mock('@/services/crashReporting', () => ({
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));

const ada = { id: 'ada', name: 'Ada Okafor', title: 'Editor', image: 'https://i/ada.png' };

function serve({ channelId = 'chat-1' as string | null } = {}) {
  const creates: unknown[] = [];
  const leaves: string[] = [];
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me' }))),
    http.post(apiUrl('/v1/messaging/channel'), async ({ request }) => {
      creates.push(await request.json());
      // null: an answer without the channel id.
      return HttpResponse.json(channelId === null ? {} : { channelId });
    }),
    http.delete(apiUrl('/v1/events/:eventId/leave-chat'), ({ params }) => {
      leaves.push(String(params.eventId));
      return HttpResponse.json({});
    }),
  );
  return { creates, leaves };
}

/** `fromChatList`: the chat list lies below, so the screen can go back to it. */
function renderDetails(params: object, { connected = true, fromChatList = false } = {}) {
  const store = authenticatedStore();
  // A finished chat setup has connected the client before it reports `connected`.
  if (connected) {
    void connectFakeChatUser();
    store.dispatch(setConnected(true));
  }
  return renderSignedInScreen(<ChatDetails />, {
    store,
    routeName: 'ChatDetails',
    routeParams: params,
    routes: ['UserProfile', 'FestivalDetails'],
    routeBelow: fromChatList ? 'Chat' : undefined,
  });
}

// The chat list stays drawn below the chat: back means the chat itself is gone.
const backOnChatList = () => waitFor(() => expect(screen.queryByTestId('chat.header')).toBeNull());

const echo = () => screen.getByTestId('route_echo');
const channelProps = () => channelViewProps.mock.lastCall?.[0] as Record<string, unknown>;

beforeEach(() => {
  jest.clearAllMocks();
  resetChatKit();
  fakeChatClient.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('ChatDetails', () => {
  it('silences foreground pushes while open', async () => {
    serve();
    const { unmount } = renderDetails({ userId: 'ada', channelId: 'chat-1' });
    expect(dismissNotificationHandler).toHaveBeenCalledTimes(1);
    expect(setupNotificationHandler).not.toHaveBeenCalled();
    unmount();
    expect(setupNotificationHandler).toHaveBeenCalledTimes(1);
  });

  it('takes a channel by id, waits for the connection, then watches, reads mute and marks read', async () => {
    serve();
    const channel = fakeChatClient.addChannel({ id: 'chat-1', members: [ada], muted: true });
    const { store } = renderDetails({ userId: 'ada', channelId: 'chat-1' }, { connected: false });
    expect(screen.getByTestId('chat.details.loader')).toBeOnTheScreen();
    expect(channel.watch).not.toHaveBeenCalled();

    act(() => {
      void connectFakeChatUser();
      store.dispatch(setConnected(true));
    });
    await waitFor(() => expect(channel.markRead).toHaveBeenCalledTimes(1));
    expect(channel.watch).toHaveBeenCalledTimes(1);
    expect(channel.messageComposer.textComposer.middlewareExecutor.replace).toHaveBeenCalled();
    expect(screen.getByText('Ada Okafor')).toBeOnTheScreen();
    expect(screen.getByTestId('chat.header.subtitle')).toHaveTextContent('Editor');
    expect(channelProps()).toMatchObject({
      hideStickyDateHeader: true,
      hasCommands: false,
      keyboardVerticalOffset: expect.any(Number),
    });

    fireEvent.press(screen.getByTestId('chat.header.actions'));
    expect(screen.getByText('Unmute')).toBeOnTheScreen();

    act(() => store.dispatch(setConnected(false)));
    expect(channel.stopWatching).toHaveBeenCalledTimes(1);
  });

  it('creates the channel for a member and opens the member’s profile from the header', async () => {
    const { creates } = serve({ channelId: 'new-7' });
    renderDetails({ userId: 'ada' });
    await waitFor(() => expect(creates).toEqual([{ userId: 'ada' }]));
    await waitFor(() => expect(fakeChatClient.channel).toHaveBeenCalledWith('messaging', 'new-7'));
    fireEvent.press(await screen.findByTestId('chat.header.profile'));
    expect(echo()).toHaveTextContent('UserProfile {"userId":"ada"}');
  });

  it('a create answer without a channel id shows the error and keeps the loader', async () => {
    serve({ channelId: null });
    const toast = jest.spyOn(Toast, 'show');
    renderDetails({ userId: 'ada' });
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
    );
    expect(screen.getByTestId('chat.details.loader')).toBeOnTheScreen();
    expect(fakeChatClient.channel).not.toHaveBeenCalled();
  });

  it('a failed watch goes to crash reporting only; the chat still shows', async () => {
    serve();
    const channel = fakeChatClient.addChannel({ id: 'chat-1', members: [ada] });
    channel.watch.mockRejectedValueOnce(new Error('socket closed'));
    renderDetails({ userId: 'ada', channelId: 'chat-1' });
    await waitFor(() => expect(captureException).toHaveBeenCalledTimes(1));
    expect(channel.markRead).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat_kit.message_list')).toBeOnTheScreen();
  });

  const addFestivalChat = () =>
    fakeChatClient.addChannel({
      id: '42',
      data: { name: 'Harbour Film Festival', image: 'https://i/f.png' },
      members: [ada, { id: 'luis', name: 'Luis Marin' }],
    });

  it('a festival chat: its picture, elapsed time, and the festival from the header', async () => {
    serve();
    addFestivalChat();
    renderDetails({ userId: '', channelId: '42' });
    expect(await screen.findByText('Harbour Film Festival')).toBeOnTheScreen();
    expect(screen.getByTestId('chat.header.subtitle')).toHaveTextContent('now');

    fireEvent.press(screen.getByTestId('chat.header.profile'));
    await waitFor(() => expect(screen.getAllByTestId('route_echo').length).toBeGreaterThan(0));
  });

  it('a festival chat: Leave asks, leaves and goes back', async () => {
    const { leaves } = serve();
    const alert = jest.spyOn(Alert, 'alert');
    addFestivalChat();
    renderDetails({ userId: '', channelId: '42' }, { fromChatList: true });
    await screen.findByText('Harbour Film Festival');
    fireEvent.press(screen.getByTestId('chat.header.leave'));
    const buttons = alert.mock.calls[0][2];
    expect(alert.mock.calls[0][0]).toBe('Leave Chat?');
    await act(async () => buttons?.[1].onPress?.());
    await waitFor(() => expect(leaves).toEqual(['42']));
    await backOnChatList();
  });

  it.each([
    ['42abc', false],
    ['0', false],
    ['x42', false],
    ['42', true],
  ])('channel %p is a festival chat: %p', async (channelId, isFestival) => {
    serve();
    fakeChatClient.addChannel({ id: channelId, data: { name: 'Chat name' }, members: [ada] });
    renderDetails({ userId: 'ada', channelId });
    await screen.findByTestId('chat.header');
    expect(screen.queryByTestId('chat.header.leave') !== null).toBe(isFestival);
    expect(screen.queryByTestId('chat.header.delete') !== null).toBe(!isFestival);
  });

  it('deletes a direct chat after asking, then says so and goes back', async () => {
    serve();
    const alert = jest.spyOn(Alert, 'alert');
    const toast = jest.spyOn(Toast, 'show');
    const channel = fakeChatClient.addChannel({ id: 'chat-1', members: [ada] });
    renderDetails({ userId: 'ada', channelId: 'chat-1' }, { fromChatList: true });
    fireEvent.press(await screen.findByTestId('chat.header.delete'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Delete Chat',
      'Are you sure you want to delete chat?',
    ]);
    await act(async () => alert.mock.calls[0][2]?.[1].onPress?.());
    expect(channel.hide).toHaveBeenCalledWith(null, true);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Conversation deleted' }));
    await backOnChatList();
  });

  it('mutes at once and reverts silently on failure', async () => {
    serve();
    const toast = jest.spyOn(Toast, 'show');
    const channel = fakeChatClient.addChannel({ id: 'chat-1', members: [ada] });
    channel.mute.mockRejectedValueOnce(new Error('offline'));
    renderDetails({ userId: 'ada', channelId: 'chat-1' });
    await waitFor(() => expect(channel.markRead).toHaveBeenCalled());
    await act(() => fireEvent.press(screen.getByTestId('chat.header.mute')));
    expect(channel.mute).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Mute')).toBeOnTheScreen();
    expect(toast).not.toHaveBeenCalled();

    await act(() => fireEvent.press(screen.getByTestId('chat.header.mute')));
    expect(screen.getByText('Unmute')).toBeOnTheScreen();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Conversation muted' }));
  });

  it('asks before leaving with unsent text', async () => {
    serve();
    const alert = jest.spyOn(Alert, 'alert');
    fakeChatClient.addChannel({ id: 'chat-1', members: [ada] });
    renderDetails({ userId: 'ada', channelId: 'chat-1' });
    await screen.findByTestId('chat.header.back');
    act(() => composerState.text.partialNext({ text: 'Half a thought' }));
    fireEvent.press(screen.getByTestId('chat.header.back'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Are you sure?', 'You have unsaved changes?']);
  });

  describe('message presses', () => {
    const open = async () => {
      serve();
      fakeChatClient.addChannel({ id: 'chat-1', members: [ada] });
      renderDetails({ userId: 'ada', channelId: 'chat-1' });
      await screen.findByTestId('chat.header');
      return channelProps().onPressMessage as (payload: object) => void;
    };

    it('a mention opens the mentioned member, then the kit goes on', async () => {
      const press = await open();
      const defaultHandler = jest.fn();
      act(() =>
        press({ emitter: 'textMention', additionalInfo: { user: { id: 'luis' } }, defaultHandler }),
      );
      expect(echo()).toHaveTextContent('UserProfile {"userId":"luis"}');
      expect(defaultHandler).toHaveBeenCalledTimes(1);
    });

    it('a web link opens in the browser; another scheme opens nothing and skips the kit', async () => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const press = await open();
      const defaultHandler = jest.fn();
      act(() =>
        press({
          emitter: 'textLink',
          additionalInfo: { url: 'https://example.com' },
          defaultHandler,
        }),
      );
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
        'https://example.com',
        expect.any(Object),
      );
      act(() =>
        press({ emitter: 'textLink', additionalInfo: { url: 'tel:+4412345' }, defaultHandler }),
      );
      expect(openURL).not.toHaveBeenCalled();
      expect(defaultHandler).not.toHaveBeenCalled();
    });
  });
});

describe('chatMessageActions', () => {
  const action = (actionType: string) => ({
    actionType,
    action: jest.fn(),
    title: actionType,
    type: 'standard',
  });
  const params = (overrides: object) =>
    ({
      editMessage: action('editMessage'),
      deleteMessage: action('deleteMessage'),
      retry: action('retry'),
      copyMessage: action('copyMessage'),
      message: { text: 'hello' },
      error: false,
      isMyMessage: true,
      ...overrides,
    }) as never;
  const types = (overrides: object) =>
    chatMessageActions(params(overrides)).map((a) => a.actionType);

  it.each<[string, object, string[]]>([
    ['own message', {}, ['editMessage', 'deleteMessage', 'copyMessage']],
    ['own failed message', { error: true }, ['editMessage', 'deleteMessage', 'retry']],
    ['own message without text', { message: { text: '' } }, ['editMessage', 'deleteMessage']],
    ["someone else's", { isMyMessage: false }, ['copyMessage']],
    ["someone else's without text", { isMyMessage: false, message: {} }, []],
  ])('%s', (_label, overrides, expected) => expect(types(overrides)).toEqual(expected));
});
