import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setConnected } from '@/store/slices/chat';
import { fakeUser } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { authenticatedStore } from '@test/fixtures/signedInStores';
import { connectFakeChatUser, fakeChatClient } from '@test/mocks/chatClient';
import { resetChatKit } from '@test/mocks/chatKit';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import ChatDetails from './ChatDetails';

jest.mock('@/modules/notifications/services/pushNotifications', () => ({
  dismissNotificationHandler: jest.fn(),
  setupNotificationHandler: jest.fn(),
  getPresentedNotifications: jest.fn(async () => []),
  dismissNotification: jest.fn(async () => undefined),
}));

const ada = { id: 'ada', name: 'Ada Okafor', title: 'Editor' };

function serve() {
  const creates: unknown[] = [];
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me' }))),
    http.post(apiUrl('/v1/messaging/channel'), async ({ request }) => {
      creates.push(await request.json());
      return HttpResponse.json({ channelId: 'chat-1' });
    }),
  );
  return creates;
}

beforeEach(() => {
  jest.clearAllMocks();
  resetChatKit();
  fakeChatClient.reset();
});

describe('ChatDetails opened before the chat client has a user', () => {
  it.each<[string, object, number]>([
    [
      'by channel id (a tapped chat push, a message link)',
      { userId: 'ada', channelId: 'chat-1' },
      0,
    ],
    ['by member (a profile’s Message)', { userId: 'ada' }, 1],
  ])('%s waits on its loader, then watches once connected', async (_case, params, created) => {
    const creates = serve();
    const channel = fakeChatClient.addChannel({ id: 'chat-1', members: [ada] });
    const store = authenticatedStore();
    renderSignedInScreen(<ChatDetails />, { store, routeName: 'ChatDetails', routeParams: params });
    await waitFor(() => expect(creates).toHaveLength(created));
    expect(screen.getByTestId('chat.details.loader')).toBeOnTheScreen();
    expect(channel.watch).not.toHaveBeenCalled();

    await act(() => connectFakeChatUser());
    act(() => void store.dispatch(setConnected(true)));
    await waitFor(() => expect(channel.markRead).toHaveBeenCalledTimes(1));
    expect(channel.watch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ada Okafor')).toBeOnTheScreen();
  });
});
