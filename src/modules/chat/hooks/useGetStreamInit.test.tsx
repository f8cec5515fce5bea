import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import * as crashReporting from '@/services/crashReporting';
import { setIsAuthenticated } from '@/store/slices/auth';
import { capturePlatformEvents } from '@test/fixtures/platformEvents';
import { apiUrl, server } from '@test/fixtures/server';
import { fakeChatClient } from '@test/mocks/chatClient';
import { releaseStoresAfterEach } from '@test/render/releaseStores';
import { renderWithProviders } from '@test/render/renderWithProviders';

import { useGetStreamInit } from './useGetStreamInit';

const ME = { id: 42, firstName: 'Ada', lastName: 'Okafor', profileImage: 'https://img/ada.png' };

function serveToken(
  answer: () => Response = () => HttpResponse.json({ token: 'chat-1', user: ME }),
) {
  const seen: string[] = [];
  server.use(
    http.get(apiUrl('/v1/messaging/token'), () => {
      seen.push('token');
      return answer();
    }),
  );
  return seen;
}

function Probe() {
  useGetStreamInit();
  return null;
}

// Until the rendered stores have nothing in flight and no change left to tell.
const settle = () => track.settle();

const track = releaseStoresAfterEach();

function renderHook(signedIn: boolean) {
  const events = capturePlatformEvents();
  const result = track(renderWithProviders(<Probe />));
  if (signedIn) act(() => void result.store.dispatch(setIsAuthenticated(true)));
  return { ...result, events, chat: () => result.store.getState().chat };
}

beforeEach(() => fakeChatClient.reset());
afterEach(() => jest.restoreAllMocks());

describe('useGetStreamInit', () => {
  it('asks for no chat token while nobody is signed in', async () => {
    const seen = serveToken();
    renderHook(false);
    await settle();
    expect(seen).toEqual([]);
    expect(fakeChatClient.connectUser).not.toHaveBeenCalled();
  });

  it('connects once per sign-in as the member, takes the count, then reports connected', async () => {
    const seen = serveToken();
    fakeChatClient.answers.connectUser.mockResolvedValueOnce({ me: { unread_channels: 3 } });
    const { chat } = renderHook(true);

    await waitFor(() => expect(chat().connected).toBe(true));
    expect(seen).toEqual(['token']);
    expect(fakeChatClient.connectUser).toHaveBeenCalledTimes(1);
    expect(fakeChatClient.connectUser).toHaveBeenCalledWith(
      { id: '42', name: 'Ada Okafor', image: 'https://img/ada.png' },
      'chat-1',
    );
    expect(chat().unreadChannelsCount).toBe(3);
    await settle();
    expect(seen).toEqual(['token']);
  });

  it.each([
    ['no unread_channels', { me: {} }],
    ['unread_channels 0', { me: { unread_channels: 0 } }],
  ])('a connect record with %s sets the count to 0', async (_case, record) => {
    serveToken();
    fakeChatClient.answers.connectUser.mockResolvedValueOnce(record);
    const { store, chat } = renderHook(false);
    act(() => void store.dispatch({ type: 'chat/setUnreadChannelsCount', payload: 7 }));
    act(() => void store.dispatch(setIsAuthenticated(true)));
    await waitFor(() => expect(chat().connected).toBe(true));
    expect(chat().unreadChannelsCount).toBe(0);
  });

  it.each([
    ['without token', { user: ME }],
    ['without user', { token: 'chat-1' }],
  ])('a token answer %s leaves chat quietly unconnected', async (_case, body) => {
    serveToken(() => HttpResponse.json(body));
    const capture = jest.spyOn(crashReporting, 'captureException');
    const { chat } = renderHook(true);
    await settle();
    expect(fakeChatClient.connectUser).not.toHaveBeenCalled();
    expect(chat().connected).toBe(false);
    expect(capture).not.toHaveBeenCalled();
  });

  it('closes when inactive, reopens with the count when active, and ignores background', async () => {
    serveToken();
    const { events, chat } = renderHook(true);
    await waitFor(() => expect(chat().connected).toBe(true));

    await events.appState('background');
    expect(fakeChatClient.closeConnection).not.toHaveBeenCalled();
    expect(fakeChatClient.openConnection).not.toHaveBeenCalled();

    await events.appState('inactive');
    expect(fakeChatClient.closeConnection).toHaveBeenCalledTimes(1);
    expect(chat().connected).toBe(true);

    fakeChatClient.answers.openConnection.mockResolvedValueOnce({ me: { unread_channels: 4 } });
    await events.appState('active');
    expect(fakeChatClient.openConnection).toHaveBeenCalledTimes(1);
    expect(chat().unreadChannelsCount).toBe(4);

    // A reopen that yields nothing keeps the count.
    fakeChatClient.answers.openConnection.mockResolvedValueOnce(undefined);
    await events.appState('active');
    expect(chat().unreadChannelsCount).toBe(4);
  });

  it('disconnects at sign-out and keeps the count', async () => {
    serveToken();
    fakeChatClient.answers.connectUser.mockResolvedValueOnce({ me: { unread_channels: 2 } });
    const { store, chat } = renderHook(true);
    await waitFor(() => expect(chat().connected).toBe(true));

    act(() => void store.dispatch(setIsAuthenticated(false)));
    await waitFor(() => expect(chat().connected).toBe(false));
    expect(fakeChatClient.disconnectUser).toHaveBeenCalledTimes(1);
    expect(chat().unreadChannelsCount).toBe(2);
  });

  it('ends disconnected when the member signs out while the setup runs', async () => {
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    serveToken();
    fakeChatClient.answers.connectUser.mockImplementationOnce(async () => {
      await answered;
      return { me: { unread_channels: 1 } };
    });
    const { store, chat } = renderHook(true);
    await waitFor(() => expect(fakeChatClient.connectUser).toHaveBeenCalled());

    act(() => void store.dispatch(setIsAuthenticated(false)));
    await act(async () => answer());
    await waitFor(() => expect(fakeChatClient.disconnectUser).toHaveBeenCalledTimes(1));
    expect(chat().connected).toBe(false);
  });

  it('reports a failed token request only, and a new sign-in tries again', async () => {
    const seen = serveToken(() => new HttpResponse(null, { status: 500 }));
    const capture = jest.spyOn(crashReporting, 'captureException');
    const { store, chat } = renderHook(true);
    await waitFor(() => expect(capture).toHaveBeenCalledTimes(1));
    expect(chat().connected).toBe(false);
    expect(screen.queryByTestId('toast.text')).toBeNull();

    serveToken();
    act(() => void store.dispatch(setIsAuthenticated(false)));
    act(() => void store.dispatch(setIsAuthenticated(true)));
    await waitFor(() => expect(chat().connected).toBe(true));
    expect(seen).toEqual(['token']);
  });

  it('after a failed setup tries again when the app is active and when the network returns, one at a time', async () => {
    serveToken(() => HttpResponse.error());
    jest.spyOn(crashReporting, 'captureException').mockImplementation(() => undefined);
    const { events, chat } = renderHook(true);
    await waitFor(() => expect(crashReporting.captureException).toHaveBeenCalledTimes(1));

    const seen = serveToken(() => HttpResponse.error());
    await events.appState('active');
    await settle();
    expect(seen).toEqual(['token']);

    // The network comes back; two quick changes still start only one setup.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const later = serveToken();
    fakeChatClient.answers.connectUser.mockImplementationOnce(async () => {
      await answered;
      return { me: { unread_channels: 5 } };
    });
    await events.network(false);
    await events.network(true);
    await events.appState('active');
    await act(async () => answer());
    await waitFor(() => expect(chat().connected).toBe(true));
    expect(later).toEqual(['token']);
    expect(chat().unreadChannelsCount).toBe(5);
  });

  it('does not try again after a token answer without a token', async () => {
    const seen = serveToken(() => HttpResponse.json({ user: ME }));
    const { events } = renderHook(true);
    await settle();
    await events.appState('active');
    await settle();
    expect(seen).toEqual(['token']);
  });

  describe('client events', () => {
    it('copies unread_channels, 0 included, and ignores events without it', async () => {
      serveToken();
      const { chat } = renderHook(true);
      await waitFor(() => expect(chat().connected).toBe(true));

      act(() => fakeChatClient.emit({ type: 'notification.message_new', unread_channels: 6 }));
      expect(chat().unreadChannelsCount).toBe(6);
      act(() => fakeChatClient.emit({ type: 'health.check' }));
      expect(chat().unreadChannelsCount).toBe(6);
      act(() => fakeChatClient.emit({ type: 'notification.mark_read', unread_channels: 0 }));
      expect(chat().unreadChannelsCount).toBe(0);
    });

    it('"projects-found" sets the count first, then shows one snackbar and sets the flag', async () => {
      const order: string[] = [];
      const snackbar = jest.requireActual('../services/showProjectsAreReadySnackbar');
      jest.spyOn(snackbar, 'showProjectsAreReadySnackbar').mockImplementation(() => {
        order.push(`snackbar after count ${store.getState().chat.unreadChannelsCount}`);
      });
      const { store } = renderHook(false);

      act(() => fakeChatClient.emit({ type: 'projects-found', unread_channels: 9 }));
      expect(order).toEqual(['snackbar after count 9']);
      expect(store.getState().importImdbProjects.areProjectsReadyForImport).toBe(true);
    });

    it('unsubscribes its listener at unmount', () => {
      const { unmount } = renderHook(false);
      expect(fakeChatClient.listenerCount()).toBe(1);
      unmount();
      expect(fakeChatClient.listenerCount()).toBe(0);
    });
  });
});
