/*
 * Covers the festival chat tab: when it watches its conversation, how joining and leaving work,
 * what it hands to the chat kit, and the message rules it shares with `festivalChat`. `render`
 * mounts the tab next to a movable tab focus, with the event details already in the cache. The
 * fake client builds a channel from `memberIds` at each request, so a test sets the members before
 * the tab asks. Results are read from the screen, from the channel's recorded calls and from
 * `recordedKit`.
 */
import {
  act,
  fireEvent,
  render as plainRender,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef, type ReactElement } from 'react';
import { Alert, ScrollView, View } from 'react-native';
import { useMessageInputContext } from 'stream-chat-react-native';
import { ThemeProvider } from '@shopify/restyle';

import enhancedApi from '@/api';
import { Tabs, type CollapsibleRef } from '@/components/CollapsibleTabs';
import ToastRenderer from '@/components/ToastRenderer';
import { chatClient } from '@/modules/chat/services/chatClient';
import * as push from '@/modules/notifications/services/pushNotifications';
import { setConnected } from '@/store/slices/chat';
import { apiUrl, server } from '@test/fixtures/server';
import { authenticatedStore } from '@test/fixtures/signedInStores';
import { connectFakeChatUser, fakeChatClient, requireChatUser } from '@test/mocks/chatClient';
import {
  type FakeFestivalChannel,
  fakeFestivalChannel,
  recordedKit,
} from '@test/mocks/festivalChatKit';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';
import { renderWithTheme } from '@test/render/renderWithTheme';
import { theme } from '@/theme';

import { festivalMessageActions, handleFestivalMessagePress } from '../../utils/festivalChat';
import GroupChatTab from './GroupChatTab';

// The fake kit keeps the props and overrides it receives in `recordedKit`, which lets the tests
// call handlers that the real kit would call.
jest.mock('stream-chat-react-native', () => jest.requireActual('@test/mocks/festivalChatKit').kit);
// The rest of the module stays real; the replaced functions are those that touch the notification
// handler and the tray. The tray is empty unless a test says otherwise.
jest.mock('@/modules/notifications/services/pushNotifications', () => ({
  ...jest.requireActual('@/modules/notifications/services/pushNotifications'),
  dismissNotificationHandler: jest.fn(),
  setupNotificationHandler: jest.fn(),
  getPresentedNotifications: jest.fn(async () => []),
  dismissNotification: jest.fn(async () => undefined),
}));

/**
 * `quiet` is expected when the tab starts watching and `loud` when it stops, so the two are read
 * as a pair.
 */
const quiet = jest.mocked(push.dismissNotificationHandler);
const loud = jest.mocked(push.setupNotificationHandler);
const presented = jest.mocked(push.getPresentedNotifications);
const dismiss = jest.mocked(push.dismissNotification);

/**
 * Starts as not attending, so that a test can flip `attending` and see the tab react.
 */
const festival = { id: 42, eventType: 'FESTIVAL', title: 'Harbour Film Days', attending: false };

/**
 * Holds the latest channel only. After the tab asks again, expectations on it no longer see calls
 * made on the earlier one.
 */
let channel: FakeFestivalChannel;
// As the installed client: no channel before a user is connected.
const channelOf = jest.fn((_type: string, id: string) => {
  requireChatUser(chatClient);
  channel = fakeFestivalChannel(id, memberIds);
  return channel;
});
/**
 * Read at the moment a channel is made. Assigning a new array later changes the next channel and
 * leaves the current one as it was.
 */
let memberIds: string[] = [];
Object.assign(chatClient, { channel: channelOf });

beforeEach(() => {
  jest.clearAllMocks();
  // Puts the fake client back to its starting state, so a connection made in one test does not
  // carry over to the next.
  fakeChatClient.reset();
  Object.assign(chatClient, { channel: channelOf });
  memberIds = [];
});

function serve() {
  // Records the requests in order as "join 42" or "leave 42". The caller holds the same array and
  // sees later entries too.
  const calls: string[] = [];
  server.use(
    http.post(apiUrl('/v1/events/:eventId/join-chat'), ({ params }) => {
      calls.push(`join ${params.eventId}`);
      return HttpResponse.json({});
    }),
    http.delete(apiUrl('/v1/events/:eventId/leave-chat'), ({ params }) => {
      calls.push(`leave ${params.eventId}`);
      return HttpResponse.json({});
    }),
  );
  return calls;
}

/** The tab inside a festival's tab container whose focused tab the test moves. */
async function render({ connected = true, focused = 'Film Teams' } = {}) {
  const store = authenticatedStore();
  // A finished chat setup has connected the client before it reports `connected`.
  if (connected) await connectFakeChatUser();
  store.dispatch(setConnected(connected));
  // Done before rendering, so the title and the attending flag are in the cache when the tab first
  // reads them.
  await store.dispatch(
    enhancedApi.util.upsertQueryData(
      'eventControllerGetEventDetails',
      { eventId: 42 },
      festival as never,
    ),
  );
  // Gives the tests `jumpToTab`, so focus can move without a press on a tab bar.
  const tabs = createRef<NonNullable<CollapsibleRef>>();
  const result = renderSignedInScreen(
    <>
      <Tabs.Container
        ref={tabs}
        initialTabName={focused}
        renderHeader={() => <GroupChatTab eventId={42} userId="me" />}
      >
        <Tabs.Tab name="Film Teams">
          <View />
        </Tabs.Tab>
        <Tabs.Tab name="Chat">
          <View />
        </Tabs.Tab>
      </Tabs.Container>
      <ToastRenderer />
    </>,
    { store, routeName: 'FestivalDetails', routes: ['UserProfile'] },
  );
  // Lets the effects and promises started by the first render finish before the test looks at
  // anything.
  await act(async () => undefined);
  // `void` drops the return value, so `act` receives nothing to wait for and stays synchronous.
  const focus = (name: string) => act(() => void tabs.current?.jumpToTab(name));
  return { ...result, store, focus };
}

// One turn of the answers and renders already under way.
const settle = () => act(async () => {});

describe('GroupChatTab', () => {
  it('on another tab holds the conversation but watches and asks nothing', async () => {
    await render();
    // The numeric event id 42 becomes the string "42" as the channel id.
    expect(channelOf).toHaveBeenCalledWith('messaging', '42', {});
    expect(recordedKit.channel?.channel).toBe(channel);
    expect(channel.watch).not.toHaveBeenCalled();
    expect(channel.queryMembers).not.toHaveBeenCalled();
    expect(quiet).not.toHaveBeenCalled();
    expect(screen.getByTestId('discover.group_chat.bar.unknown')).toBeOnTheScreen();
  });

  it('on the Chat tab checks membership, watches, clears the tray and marks read; leaving undoes it', async () => {
    memberIds = ['someone', 'me'];
    // Only n1 belongs to this conversation, as its `sourceId` equals "42"; n2 has "7" and must
    // stay in the tray.
    presented.mockResolvedValueOnce([
      { identifier: 'n1', data: { sourceId: '42' } },
      { identifier: 'n2', data: { sourceId: '7' } },
    ] as never);
    const { focus } = await render();
    focus('Chat');
    await settle();
    expect(channel.queryMembers).toHaveBeenCalledWith({ id: 'me' });
    expect(channel.watch).toHaveBeenCalledTimes(1);
    // Marking as read comes at the end of an asynchronous chain, so it is waited for and not
    // expected at once.
    await waitFor(() => expect(channel.markRead).toHaveBeenCalled());
    expect(dismiss.mock.calls).toEqual([['n1']]);
    expect(quiet).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('discover.group_chat.bar.joined')).toBeOnTheScreen();
    expect(screen.getByTestId('chat_kit.composer')).toBeOnTheScreen();
    expect(screen.getByTestId('discover.group_chat.leave')).toBeOnTheScreen();

    focus('Film Teams');
    // No settling in between: the watch has to stop in the same update that moves the focus.
    expect(channel.stopWatching).toHaveBeenCalledTimes(1);
    expect(loud).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a cold start from a link or a push', async () => undefined],
    [
      'a failed chat setup',
      async () => {
        // Refuses the first connection only, so the second attempt further down can succeed.
        fakeChatClient.answers.connectUser.mockRejectedValueOnce(new Error('socket refused'));
        await act(() => connectFakeChatUser().catch(() => undefined));
      },
    ],
  ])('after %s shows the empty bar, then watches once connected', async (_case, before) => {
    await before();
    memberIds = ['me'];
    const { store } = await render({ connected: false, focused: 'Chat' });
    await settle();
    expect(screen.getByTestId('discover.group_chat.bar.unknown')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
    // Nothing is watched: without a connected user the client hands out no channel to watch.
    expect(channelOf).not.toHaveBeenCalled();

    await act(() => connectFakeChatUser());
    // Set after the client has connected: once the flag is true the tab may ask for a channel, and
    // that needs a user.
    act(() => void store.dispatch(setConnected(true)));
    await settle();
    expect(channel.queryMembers).toHaveBeenCalledWith({ id: 'me' });
    expect(channel.watch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('discover.group_chat.bar.joined')).toBeOnTheScreen();
  });

  it('checks again when the festival is attended from the header', async () => {
    const { store } = await render({ focused: 'Chat' });
    await settle();
    expect(channel.queryMembers).toHaveBeenCalledTimes(1);
    // Edits the cached event in place of a press in the header. `attending` goes from false to
    // true, and the tab has to notice through the cache alone.
    act(() => {
      store.dispatch(
        enhancedApi.util.updateQueryData(
          'eventControllerGetEventDetails',
          { eventId: 42 },
          (draft) => {
            draft.attending = true;
          },
        ),
      );
    });
    await settle();
    // One check from opening and one from the change; the first watch is stopped once in between.
    expect(channel.queryMembers).toHaveBeenCalledTimes(2);
    expect(channel.stopWatching).toHaveBeenCalledTimes(1);
  });

  it('a screen pushed over the festival turns the watch and the quiet alerts off', async () => {
    await render({ focused: 'Chat' });
    await settle();
    // Taken from the props the kit received, since the fake kit draws no message to press.
    const onPressMessage = recordedKit.channel?.onPressMessage as (p: object) => void;
    act(() => onPressMessage({ emitter: 'textMention', additionalInfo: { user: { id: 'u9' } } }));
    expect(await screen.findByText('UserProfile {"userId":"u9"}')).toBeOnTheScreen();
    // The focused tab is still Chat here, so the stop can only come from another screen covering
    // the festival.
    expect(channel.stopWatching).toHaveBeenCalled();
    expect(loud).toHaveBeenCalled();
  });

  it('a conversation that cannot be watched is reported quietly and stays usable', async () => {
    const { focus } = await render();
    // The channel already exists because the tab takes it while on another tab, which leaves room
    // to make its first `watch` fail before the focus moves.
    channel.watch.mockRejectedValueOnce(new Error('channel not found'));
    focus('Chat');
    await settle();
    // A failed watch must not mark anything as read, yet the bar still offers to join.
    expect(channel.markRead).not.toHaveBeenCalled();
    expect(screen.getByTestId('discover.group_chat.bar.join')).toBeOnTheScreen();
    expect(screen.queryByText('channel not found')).toBeNull();
  });

  it('joins without a toast and shows the composer, asking the conversation again', async () => {
    const calls = serve();
    await render({ focused: 'Chat' });
    await settle();
    // The server adds the member to the conversation.
    memberIds = ['me'];
    fireEvent.press(screen.getByTestId('discover.group_chat.join'));
    await waitFor(() =>
      expect(screen.getByTestId('discover.group_chat.bar.joined')).toBeOnTheScreen(),
    );
    expect(calls).toEqual(['join 42']);
    // One channel from opening and one after joining.
    expect(channelOf).toHaveBeenCalledTimes(2);
    // `channel` now points to the second one, so this counts the watch after joining and not the
    // first.
    expect(channel.watch).toHaveBeenCalledTimes(1);
    // Matches any text containing "chat", in either case, so a toast about joining would fail
    // here.
    expect(screen.queryByText(/chat/i)).toBeNull();
  });

  it('leaves after the confirmation, with a toast naming the festival; Cancel sends nothing', async () => {
    memberIds = ['me'];
    const calls = serve();
    const alert = jest.spyOn(Alert, 'alert');
    await render({ focused: 'Chat' });
    await settle();

    fireEvent.press(screen.getByTestId('discover.group_chat.leave'));
    // The dialog is not part of the rendered tree, so its buttons are taken from the recorded
    // arguments and pressed by calling their handlers.
    const [title, message, buttons] = alert.mock.calls[0] as [
      string,
      string,
      { text: string; style?: string; onPress?: () => void }[],
    ];
    expect([title, message]).toEqual(['Leave Chat?', 'You’ll still be able to rejoin later']);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Leave', 'destructive'],
    ]);
    // Cancel may come without a handler, hence the optional call. The check that follows proves no
    // request went out.
    buttons[0].onPress?.();
    await settle();
    expect(calls).toEqual([]);

    // Returns what the handler returns, so that `act` waits for the leave request if the handler
    // gives back a promise.
    await act(async () => buttons[1].onPress?.());
    expect(await screen.findByText('You left Harbour Film Days chat')).toBeOnTheScreen();
    expect(calls).toEqual(['leave 42']);
    expect(screen.getByTestId('discover.group_chat.bar.join')).toBeOnTheScreen();
    expect(screen.queryByTestId('discover.group_chat.leave')).toBeNull();
  });

  it('scrolls to the end once the list has settled and membership is known', async () => {
    // These three stay real so that promise and request work can go on while `setTimeout` stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      memberIds = ['me'];
      await render({ focused: 'Chat' });
      await act(() => jest.advanceTimersByTimeAsync(0));
      // Needs the mounted instance, so the spy can only be set after the render.
      const scrollToEnd = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollToEnd');
      const { onContentSizeChange } = recordedKit.messageList?.additionalFlatListProps as {
        onContentSizeChange: () => void;
      };
      // The first size change starts a wait, and the second one at 200 ms starts it over. Nothing
      // may happen up to 499 ms, and the scroll comes at 500, which is 300 after the last change.
      // A wait that was not restarted would have fired at 300.
      act(() => onContentSizeChange());
      act(() => jest.advanceTimersByTime(200));
      act(() => onContentSizeChange());
      act(() => jest.advanceTimersByTime(299));
      expect(scrollToEnd).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    } finally {
      // In `finally` so that a failed expectation does not leave later tests with a stopped clock.
      jest.useRealTimers();
    }
  });

  it('gives the kit its view settings and the app overrides', async () => {
    await render();
    // Compares the named props only, so the kit may be given others without failing this test.
    expect(recordedKit.channel).toMatchObject({
      keyboardVerticalOffset: 0,
      hideStickyDateHeader: true,
      hasCommands: false,
      additionalTextInputProps: { placeholder: 'Type message...' },
    });
    expect(recordedKit.messageList?.additionalFlatListProps).toMatchObject({
      nestedScrollEnabled: true,
    });
    // An exact list, unlike the checks above: adding or removing an override must be matched here.
    expect(Object.keys(recordedKit.overrides ?? {}).sort()).toEqual([
      'AutoCompleteSuggestionItem',
      'EmptyStateIndicator',
      'MessageAuthor',
      'ScrollToBottomButton',
      'SendButton',
    ]);
    // The fake kit records this component without drawing it, so it is rendered alone, with the
    // theme that its styles need.
    const Empty = recordedKit.overrides?.EmptyStateIndicator as () => ReactElement;
    plainRender(
      <ThemeProvider theme={theme}>
        <Empty />
      </ThemeProvider>,
    );
    expect(screen.getByText('No messages yet.')).toBeOnTheScreen();
  });

  it.each([
    [true, 'greys out and sends nothing'],
    [false, 'sends'],
  ])('the send button given disabled %s %s', async (disabled) => {
    await render();
    const sendMessage = jest.fn(async () => undefined);
    // The button takes `sendMessage` from the kit's input context and not from its props, so the
    // context hook is what has to be mocked.
    jest.mocked(useMessageInputContext).mockReturnValue({ sendMessage } as never);
    const Send = recordedKit.overrides?.SendButton as (props: {
      disabled?: boolean;
    }) => ReactElement;
    plainRender(
      <ThemeProvider theme={theme}>
        <Send disabled={disabled} />
      </ThemeProvider>,
    );
    const button = screen.getByTestId('chat.send_button');
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    expect(button).toHaveStyle({
      backgroundColor: disabled ? theme.colors.grey : theme.colors.primary,
    });
    // The press is sent in both cases. A disabled button must swallow it, giving 0 calls, and an
    // enabled one sends exactly once.
    await act(async () => fireEvent.press(button));
    expect(sendMessage).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  // With an id of 4.5 the tab asks for no channel at all and stays on its loader.
  it('an id that is no whole number takes no conversation', async () => {
    const store = authenticatedStore();
    renderSignedInScreen(
      <Tabs.Container>
        <Tabs.Tab name="Chat">
          <GroupChatTab eventId={4.5} userId="me" />
        </Tabs.Tab>
      </Tabs.Container>,
      { store },
    );
    expect(channelOf).not.toHaveBeenCalled();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
  });
});

describe('GroupChatTab in the browser build', () => {
  it('says, as the Chat tab does, that conversations need the phone app', () => {
    // Asked for with its `.web` ending, because the plain path is the phone version imported at
    // the top.
    const { default: GroupChatTabWeb } = jest.requireActual('./GroupChatTab.web');
    renderWithTheme(<GroupChatTabWeb eventId={42} />);
    expect(screen.getByTestId('discover.group_chat_tab.42')).toHaveTextContent(
      'Conversations need the Kestrova phone app.',
    );
  });
});

describe('festival message rules', () => {
  const action = (actionType: string) => ({ actionType });
  // Stands for all the actions the kit can offer. Each case spreads its flags over it, so
  // `copyMessage: undefined` takes the copy action away.
  const base = {
    copyMessage: action('copyMessage'),
    editMessage: action('editMessage'),
    deleteMessage: action('deleteMessage'),
    retry: action('retry'),
  };

  // The order counts as well as the choice: own messages list edit and delete first, retry appears
  // only after a failure, and copy comes last.
  it.each([
    ["another member's message", { isMyMessage: false, error: false }, ['copyMessage']],
    [
      'my message',
      { isMyMessage: true, error: false },
      ['editMessage', 'deleteMessage', 'copyMessage'],
    ],
    [
      'my failed message',
      { isMyMessage: true, error: true },
      ['editMessage', 'deleteMessage', 'retry', 'copyMessage'],
    ],
    [
      'a message the kit offers no copy for',
      { isMyMessage: false, error: false, copyMessage: undefined },
      [],
    ],
  ])('%s offers %j', (_label, flags, expected) => {
    expect(festivalMessageActions({ ...base, ...flags }).map((a) => a.actionType)).toEqual(
      expected,
    );
  });

  // Each row gives the payload, the ids whose profile should open and the number of calls to the
  // default handler. A mention with press information does not reach the default handler, even
  // when it opens no profile; a mention without it, and a link, are passed on once.
  it.each([
    [
      'a mention naming a member',
      { emitter: 'textMention', additionalInfo: { user: { id: 'u1' } } },
      ['u1'],
      1,
    ],
    [
      'a mention naming no one',
      { emitter: 'textMention', additionalInfo: { user: { id: '' } } },
      [],
      0,
    ],
    ['a mention without press information', { emitter: 'textMention' }, [], 1],
    [
      'a press on a link',
      { emitter: 'textLink', additionalInfo: { url: 'https://a.example' } },
      [],
      1,
    ],
  ])('%s', (_label, payload, opened, defaults) => {
    const openProfile = jest.fn();
    const defaultHandler = jest.fn();
    handleFestivalMessagePress({ ...payload, defaultHandler }, openProfile);
    // Keeps only the first argument of each call, so extra arguments would not matter.
    expect(openProfile.mock.calls.map(([id]) => id)).toEqual(opened);
    expect(defaultHandler).toHaveBeenCalledTimes(defaults);
  });
});
