import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import * as crashReporting from '@/services/crashReporting';
import ToastRenderer from '@/components/ToastRenderer';
import {
  notificationsOf,
  seedNotifications,
  seedUnseen,
  unseenOf,
} from '@test/fixtures/notificationsCache';
import { apiUrl, server } from '@test/fixtures/server';
import { mock as notifications } from '@test/mocks/expoNotifications';
import { releaseStoresAfterEach } from '@test/render/releaseStores';
import { renderWithProviders } from '@test/render/renderWithProviders';

import NotificationsHeaderIcon from '../../../navigation/components/NotificationsHeaderIcon';
import { useNotificationsCacheUtils } from './useNotificationsCacheUtils';
import { useSyncNotificationCenter } from './useSyncNotificationCenter';
import { UNSEEN_POLLING_INTERVAL, useUnreadNotifications } from './useUnreadNotifications';

const mocked = Notifications as jest.Mocked<typeof Notifications>;
const track = releaseStoresAfterEach();

type Hooks = {
  cache: ReturnType<typeof useNotificationsCacheUtils>;
  sync: ReturnType<typeof useSyncNotificationCenter>;
};

function renderCacheHooks() {
  const hooks = {} as Hooks;
  function Probe() {
    Object.assign(hooks, {
      cache: useNotificationsCacheUtils(),
      sync: useSyncNotificationCenter(),
    });
    return null;
  }
  return { ...track(renderWithProviders(<Probe />)), hooks };
}

const present = (identifier: string, data: unknown) =>
  notifications.__presented.push({ request: { identifier, content: { data } } });

beforeEach(() => {
  jest.clearAllMocks();
  notifications.__reset();
});

describe('useNotificationsCacheUtils', () => {
  it('marks all read and adds one, each with an undo', async () => {
    const { store, hooks } = renderCacheHooks();
    await seedUnseen(store, 3);
    let patch = { undo: () => undefined as void };
    act(() => {
      patch = hooks.cache.markNotificationsAsRead();
    });
    expect(unseenOf(store)).toBe(0);
    act(() => patch.undo());
    expect(unseenOf(store)).toBe(3);
    act(() => void hooks.cache.addNewNotification());
    expect(unseenOf(store)).toBe(4);
  });

  it('reads a notification by id whether the id came as number or text', async () => {
    const { store, hooks } = renderCacheHooks();
    await seedNotifications(store, [
      { id: 7, isRead: false },
      { id: '8', isRead: false },
      { id: 9, isRead: false },
    ]);
    act(() => void hooks.cache.readNotification('7'));
    act(() => void hooks.cache.readNotification(8));
    act(() => void hooks.cache.readNotification('9x'));
    expect(notificationsOf(store)?.map((item) => item.isRead)).toEqual([true, true, false]);
  });

  it('patches nothing where nothing is cached', () => {
    const { store, hooks } = renderCacheHooks();
    act(() => void hooks.cache.addNewNotification());
    act(() => void hooks.cache.readNotification(1));
    expect(unseenOf(store)).toBeUndefined();
    expect(notificationsOf(store)).toBeUndefined();
  });
});

describe('useSyncNotificationCenter', () => {
  it("clears only the conversation's notifications, its id compared as text", async () => {
    present('a', { sourceId: 5, notificationSourceId: 'MESSAGE' });
    present('b', { sourceId: '5', notificationSourceId: 'MESSAGE' });
    present('c', { sourceId: '6', notificationSourceId: 'MESSAGE' });
    present('d', null);
    const { hooks } = renderCacheHooks();
    hooks.sync.syncChannelNotifications('5');
    await waitFor(() => expect(mocked.dismissNotificationAsync).toHaveBeenCalledTimes(2));
    expect(mocked.dismissNotificationAsync.mock.calls.flat()).toEqual(['a', 'b']);
  });

  it('clears everything but chat messages', async () => {
    present('a', { notificationSourceId: 'MESSAGE' });
    present('b', { notificationSourceId: 'POST' });
    present('c', {});
    const { hooks } = renderCacheHooks();
    hooks.sync.syncNonMessageNotifications();
    await waitFor(() => expect(mocked.dismissNotificationAsync).toHaveBeenCalledTimes(2));
    expect(mocked.dismissNotificationAsync.mock.calls.flat()).toEqual(['b', 'c']);
  });

  it('reports a tray failure quietly', async () => {
    const toast = jest.spyOn(ToastRenderer, 'error');
    mocked.getPresentedNotificationsAsync.mockRejectedValueOnce(new Error('tray'));
    const { hooks } = renderCacheHooks();
    const capture = jest.spyOn(crashReporting, 'captureException').mockImplementation(() => {});
    hooks.sync.syncNonMessageNotifications();
    // Reported, and only reported.
    await waitFor(() => expect(capture).toHaveBeenCalledWith(new Error('tray')));
    expect(toast).not.toHaveBeenCalled();
    capture.mockRestore();
    toast.mockRestore();
  });
});

function Bell() {
  const { hasUnreadNotifications, markNotificationsAsSeen } = useUnreadNotifications();
  return (
    <>
      <NotificationsHeaderIcon
        hasNotifications={Boolean(hasUnreadNotifications)}
        onPress={() => void markNotificationsAsSeen()}
      />
      <Text testID="count">{String(hasUnreadNotifications)}</Text>
      <ToastRenderer />
    </>
  );
}

describe('useUnreadNotifications and the bell', () => {
  function serve(seeStatus = 200) {
    const seen: string[] = [];
    server.use(
      http.get(apiUrl('/v1/notifications/unseen'), () => {
        seen.push('unseen');
        return HttpResponse.json({ unseenNotificationsNumber: 2 });
      }),
      http.patch(apiUrl('/v1/notifications/see'), () => {
        seen.push('see');
        return seeStatus === 200
          ? HttpResponse.json({})
          : HttpResponse.json({ detail: 'Could not mark them seen' }, { status: seeStatus });
      }),
    );
    return seen;
  }

  it('shows the active bell, and a press clears the tray, plain bell at once, then sees', async () => {
    const seen = serve();
    present('post', { notificationSourceId: 'POST' });
    present('chat', { notificationSourceId: 'MESSAGE' });
    const { store } = track(renderWithProviders(<Bell />));
    await screen.findByTestId('notifications.header_icon.active');

    fireEvent.press(screen.getByTestId('notifications.header_icon.active'));
    expect(screen.getByTestId('notifications.header_icon.plain')).toBeOnTheScreen();
    expect(unseenOf(store)).toBe(0);
    await waitFor(() => expect(seen).toEqual(['unseen', 'see']));
    expect(mocked.dismissNotificationAsync.mock.calls.flat()).toEqual(['post']);
  });

  it('a failed "see" shows the error toast and brings the active bell back', async () => {
    serve(500);
    const { store } = track(renderWithProviders(<Bell />));
    await screen.findByTestId('notifications.header_icon.active');
    fireEvent.press(screen.getByTestId('notifications.header_icon.active'));
    expect(await screen.findByText('Could not mark them seen')).toBeOnTheScreen();
    expect(unseenOf(store)).toBe(2);
    expect(screen.getByTestId('notifications.header_icon.active')).toBeOnTheScreen();
  });

  it('an unseen count of 0 shows the plain bell', async () => {
    server.use(
      http.get(apiUrl('/v1/notifications/unseen'), () =>
        HttpResponse.json({ unseenNotificationsNumber: 0 }),
      ),
    );
    track(renderWithProviders(<Bell />));
    await waitFor(() => expect(screen.getByTestId('count')).toHaveTextContent('0'));
    expect(screen.getByTestId('notifications.header_icon.plain')).toBeOnTheScreen();
  });

  it('polls the count every ten minutes', async () => {
    jest.useFakeTimers();
    try {
      const seen = serve();
      track(renderWithProviders(<Bell />));
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(seen).toEqual(['unseen']);
      await act(() => jest.advanceTimersByTimeAsync(UNSEEN_POLLING_INTERVAL));
      expect(seen).toEqual(['unseen', 'unseen']);
    } finally {
      jest.useRealTimers();
    }
  });
});
