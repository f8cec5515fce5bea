import { StackActions } from '@react-navigation/native';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { useQuietForegroundNotifications } from '@/modules/notifications/hooks/useQuietForegroundNotifications';
import {
  dismissNotificationHandler,
  setupNotificationHandler,
} from '@/modules/notifications/services/pushNotifications';
import { navigationRef } from '@/navigation/navigationRef';
import { setConnected } from '@/store/slices/chat';
import { fakeUser } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { storeWithTokens } from '@test/fixtures/signedInStores';
import { connectFakeChatUser, fakeChatClient } from '@test/mocks/chatClient';
import { resetChatKit } from '@test/mocks/chatKit';
import { renderAppStack, RouteEcho } from '@test/render/renderAppStack';

import ChatDetails from './ChatDetails';

jest.mock('@/modules/notifications/services/pushNotifications', () => ({
  dismissNotificationHandler: jest.fn(),
  setupNotificationHandler: jest.fn(),
  getPresentedNotifications: jest.fn(async () => []),
  dismissNotification: jest.fn(async () => undefined),
}));

const quiet = jest.mocked(dismissNotificationHandler);
const loud = jest.mocked(setupNotificationHandler);

beforeEach(() => {
  jest.clearAllMocks();
  resetChatKit();
  fakeChatClient.reset();
  server.use(http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me' }))));
});

describe('foreground pushes and the chat screen', () => {
  it('are silent while the chat is shown, heard on a screen opened above it, silent again back in the chat', async () => {
    const channel = fakeChatClient.addChannel({ id: 'chat-1', members: [{ id: 'ada' }] });
    const store = storeWithTokens();
    void connectFakeChatUser();
    store.dispatch(setConnected(true));
    renderAppStack({
      screens: { ChatDetails, UserProfile: RouteEcho },
      open: [{ name: 'ChatDetails', params: { userId: 'ada', channelId: 'chat-1' } }],
      store,
    });
    await waitFor(() => expect(channel.markRead).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('chat.header')).toBeOnTheScreen();
    expect([quiet.mock.calls.length, loud.mock.calls.length]).toEqual([1, 0]);

    act(() => navigationRef.dispatch(StackActions.push('UserProfile')));
    expect([quiet.mock.calls.length, loud.mock.calls.length]).toEqual([1, 1]);

    act(() => navigationRef.goBack());
    expect([quiet.mock.calls.length, loud.mock.calls.length]).toEqual([2, 1]);
    // Back in the chat, it is taken, watched and marked read again.
    await waitFor(() => expect(channel.markRead).toHaveBeenCalledTimes(2));
  });

  it('stay silent while any of two chats is shown, whichever lets go first', () => {
    const first = renderHook(
      ({ shown }: { shown: boolean }) => useQuietForegroundNotifications(shown),
      {
        initialProps: { shown: true },
      },
    );
    const second = renderHook(
      ({ shown }: { shown: boolean }) => useQuietForegroundNotifications(shown),
      {
        initialProps: { shown: true },
      },
    );
    first.rerender({ shown: false });
    expect(loud).not.toHaveBeenCalled();
    second.unmount();
    expect([quiet.mock.calls.length, loud.mock.calls.length]).toEqual([1, 1]);
    first.unmount();
  });
});
