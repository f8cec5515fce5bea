/*
 * Checks that the festival chat tab waits while the chat client has no user and starts by itself
 * once there is one. `renderBeforeChatUser` opens the tab in that state; the test then connects
 * the fake client, sets the store's connected flag and looks at the channels gathered in `made`.
 * Both ways of arriving without a user run through the same steps.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import enhancedApi from '@/api';
import { Tabs } from '@/components/CollapsibleTabs';
import { chatClient } from '@/modules/chat/services/chatClient';
import { setConnected } from '@/store/slices/chat';
import { connectFakeChatUser, fakeChatClient, requireChatUser } from '@test/mocks/chatClient';
import { type FakeFestivalChannel, fakeFestivalChannel } from '@test/mocks/festivalChatKit';
import { renderDiscover, signedInStore } from '@test/renderDiscover';

import GroupChatTab from './GroupChatTab';

// Jest lifts this call above the imports, so the factory fetches the fake kit with `requireActual`
// instead of using an imported name.
jest.mock('stream-chat-react-native', () => jest.requireActual('@test/mocks/festivalChatKit').kit);
jest.mock('@/modules/notifications/services/pushNotifications', () => ({
  ...jest.requireActual('@/modules/notifications/services/pushNotifications'),
  dismissNotificationHandler: jest.fn(),
  setupNotificationHandler: jest.fn(),
  getPresentedNotifications: jest.fn(async () => []),
  dismissNotification: jest.fn(async () => undefined),
}));

/**
 * One entry for each channel handed out, so its length tells how often the tab took one.
 */
const made: FakeFestivalChannel[] = [];
// The installed client's rule: no channel before a user is connected.
const channelOf = jest.fn((_type: string, id: string) => {
  requireChatUser(chatClient);
  // "me" is a member from the start, which is why the bar ends up as joined.
  const channel = fakeFestivalChannel(id, ['me']);
  made.push(channel);
  return channel;
});

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `channelOf` still builds channels
  // afterwards.
  jest.clearAllMocks();
  fakeChatClient.reset();
  Object.assign(chatClient, { channel: channelOf });
  made.length = 0;
});

/**
 * A zero timer runs after the promises already queued, so their results and renders are in place
 * when this resolves.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The festival screen opened on its Chat tab while the chat client has no user yet. */
async function renderBeforeChatUser() {
  const store = signedInStore();
  // Fills the query cache before the first render, so the tab finds the festival's details there.
  await store.dispatch(
    enhancedApi.util.upsertQueryData('eventControllerGetEventDetails', { eventId: 42 }, {
      id: 42,
      eventType: 'FESTIVAL',
      title: 'Harbour Film Days',
    } as never),
  );
  renderDiscover(
    <Tabs.Container
      initialTabName="Chat"
      renderHeader={() => <GroupChatTab eventId={42} userId="me" />}
    >
      <Tabs.Tab name="Film Teams">
        <View />
      </Tabs.Tab>
      <Tabs.Tab name="Chat">
        <View />
      </Tabs.Tab>
    </Tabs.Container>,
    { store, routeName: 'FestivalDetails' },
  );
  await settle();
  return store;
}

describe('GroupChatTab before the chat client has a user', () => {
  it.each([
    ['a cold start from a link or a push', async () => undefined],
    [
      'a failed chat setup',
      async () => {
        // Only the first attempt is refused; the later `connectFakeChatUser` in the test body goes
        // through.
        fakeChatClient.answers.connectUser.mockRejectedValueOnce(new Error('socket refused'));
        await act(() => connectFakeChatUser().catch(() => undefined));
      },
    ],
  ])('after %s shows the empty bar, then watches once connected', async (_case, before) => {
    await before();
    const store = await renderBeforeChatUser();
    expect(screen.getByTestId('discover.group_chat.bar.unknown')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();

    // The client comes before the flag, because `channelOf` needs a connected user by the time the
    // tab asks for a channel.
    await act(() => connectFakeChatUser());
    act(() => void store.dispatch(setConnected(true)));
    await settle();
    expect(made).toHaveLength(1);
    expect(made[0].queryMembers).toHaveBeenCalledWith({ id: 'me' });
    expect(made[0].watch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('discover.group_chat.bar.joined')).toBeOnTheScreen();
  });
});
