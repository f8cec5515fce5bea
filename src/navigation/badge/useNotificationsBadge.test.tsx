import { act, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { http, HttpResponse } from 'msw';

import { setUnreadChannelsCount } from '@/store/slices/chat';
import { logout, setIsAuthenticated } from '@/store/slices/auth';
import { seedUnseen } from '@test/fixtures/notificationsCache';
import { capturePlatformEvents } from '@test/fixtures/platformEvents';
import { apiUrl, server } from '@test/fixtures/server';
import { releaseStoresAfterEach } from '@test/render/releaseStores';
import { renderWithProviders } from '@test/render/renderWithProviders';
import { untilScreenSettles } from '@test/render/settleRenders';

import { useNotificationsBadge } from './useNotificationsBadge';

const mocked = Notifications as jest.Mocked<typeof Notifications>;

function serveUnseen(counts: number[]) {
  const asked: number[] = [];
  server.use(
    http.get(apiUrl('/v1/notifications/unseen'), () => {
      const count = counts[Math.min(asked.length, counts.length - 1)];
      asked.push(count);
      return HttpResponse.json({ unseenNotificationsNumber: count });
    }),
  );
  return asked;
}

function Probe() {
  useNotificationsBadge();
  return null;
}

const track = releaseStoresAfterEach();
const lastBadge = () => mocked.setBadgeCountAsync.mock.calls.at(-1)?.[0];

function renderBadge({ signedIn = true, unreadChannels = 0 } = {}) {
  const events = capturePlatformEvents();
  const result = track(renderWithProviders(<Probe />));
  act(() => {
    result.store.dispatch(setUnreadChannelsCount(unreadChannels));
    if (signedIn) result.store.dispatch(setIsAuthenticated(true));
  });
  return { ...result, events };
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('useNotificationsBadge', () => {
  it('shows the unread conversations plus the unseen notifications', async () => {
    serveUnseen([3]);
    renderBadge({ unreadChannels: 2 });
    await waitFor(() => expect(lastBadge()).toBe(5));
  });

  it('a cache patch of the count sets the badge at once, without a request', async () => {
    const asked = serveUnseen([1]);
    const { store } = renderBadge();
    await waitFor(() => expect(lastBadge()).toBe(1));
    await seedUnseen(store, 4);
    expect(lastBadge()).toBe(4);
    expect(asked).toEqual([1]);
  });

  it('sets the badge again on every return to the foreground and refetches the count', async () => {
    const asked = serveUnseen([1, 1, 2]);
    const { events } = renderBadge({ unreadChannels: 1 });
    await waitFor(() => expect(lastBadge()).toBe(2));
    const before = mocked.setBadgeCountAsync.mock.calls.length;

    await events.appState('active');
    await waitFor(() => expect(mocked.setBadgeCountAsync.mock.calls.length).toBe(before + 1));
    expect(mocked.getBadgeCountAsync).toHaveBeenCalledTimes(1);
    expect(lastBadge()).toBe(2);

    await events.appState('active');
    await waitFor(() => expect(lastBadge()).toBe(3));
    expect(asked.length).toBe(3);
  });

  it('while nobody is signed in asks nothing, shows 0 and ignores the foreground', async () => {
    const asked = serveUnseen([3]);
    const { events, store } = renderBadge({ signedIn: false, unreadChannels: 4 });
    await events.appState('active');
    // A count asked on the foreground would be under way in the store.
    await untilScreenSettles(store);
    expect(asked).toEqual([]);
    expect(mocked.getBadgeCountAsync).not.toHaveBeenCalled();
    expect(lastBadge()).toBe(0);
  });

  it('drops to 0 at logout, with no stale sum', async () => {
    serveUnseen([3]);
    const { store } = renderBadge({ unreadChannels: 2 });
    await waitFor(() => expect(lastBadge()).toBe(5));
    act(() => void store.dispatch(logout()));
    expect(lastBadge()).toBe(0);
  });
});
