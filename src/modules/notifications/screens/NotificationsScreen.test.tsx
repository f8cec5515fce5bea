import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import type { AppNotification } from '@/api';
import { navigateBasedOnNotificationSource } from '@/navigation/push/navigateBasedOnNotificationSource';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { notificationsOf } from '@test/fixtures/notificationsCache';
import { apiUrl, server } from '@test/fixtures/server';
import { releaseStoresAfterEach } from '@test/render/releaseStores';
import { renderWithProviders } from '@test/render/renderWithProviders';
import { untilScreenSettles } from '@test/render/settleRenders';

import NotificationsScreen from './NotificationsScreen';

jest.mock('@/navigation/push/navigateBasedOnNotificationSource', () => ({
  navigateBasedOnNotificationSource: jest.fn(),
}));

const NOW = new Date('2026-12-26T12:00:00Z').getTime();
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MINUTE = 60 * 1000;

let nextId = 1;
function fakeNotification(overrides: Partial<AppNotification> = {}): AppNotification {
  const id = nextId++;
  return {
    id,
    createdDate: ago(5 * MINUTE),
    isRead: false,
    fromApp: false,
    triggeredBy: fakeUser({ id: `u${id}`, firstName: 'Ada', lastName: 'Okafor' }) as never,
    objectId: 100 + id,
    sourceId: 200 + id,
    template: {
      notificationSource: 'POST',
      notificationEvent: 'CREATE',
      templateText: 'liked your post',
    },
    ...overrides,
  };
}

function serveNotifications(all: AppNotification[], { failPage }: { failPage?: number } = {}) {
  const pages: number[] = [];
  const reads: string[] = [];
  server.use(
    http.get(apiUrl('/v1/notifications'), ({ request }) => {
      const url = new URL(request.url);
      const page = Number(url.searchParams.get('page'));
      const limit = Number(url.searchParams.get('limit'));
      pages.push(page);
      if (page === failPage) return new HttpResponse(null, { status: 500 });
      const items = all
        .slice((page - 1) * limit, page * limit)
        .map((item) =>
          item && reads.includes(String(item.id)) ? { ...item, isRead: true } : item,
        );
      return HttpResponse.json(pagedList(items, { page, limit, total: all.length }));
    }),
    http.patch(apiUrl('/v1/notifications/read/:id'), ({ params }) => {
      reads.push(String(params.id));
      return HttpResponse.json({});
    }),
    http.get(apiUrl('/v1/notifications/unseen'), () =>
      HttpResponse.json({ unseenNotificationsNumber: 0 }),
    ),
  );
  return { pages, reads };
}

const track = releaseStoresAfterEach();
const renderScreen = () => track(renderWithProviders(<NotificationsScreen />));
const list = () => screen.getByTestId('notifications.list');
const endReached = () => act(() => list().props.onEndReached?.());

beforeEach(() => jest.clearAllMocks());
const freezeClock = () => jest.spyOn(Date, 'now').mockReturnValue(NOW);
afterEach(() => jest.restoreAllMocks());

describe('NotificationsScreen', () => {
  it('shows the empty state and asks for nothing more at the end', async () => {
    const { pages } = serveNotifications([]);
    renderScreen();
    expect(await screen.findByText('No notifications yet')).toBeOnTheScreen();
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    await endReached();
    expect(pages).toEqual([1]);
  });

  it.each([
    ['an HTML page', () => HttpResponse.html('<html><body>Bad gateway</body></html>')],
    ['a page that does not fit', () => HttpResponse.json({ items: 'none', page: 1 })],
  ])('says loading failed for %s, and Try again shows the list', async (_case, broken) => {
    const all = [fakeNotification()];
    serveNotifications(all);
    let fail = true;
    server.use(http.get(apiUrl('/v1/notifications'), () => (fail ? broken() : undefined)));
    renderScreen();
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.queryByText('No notifications yet')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId(`notifications.item.${all[0].id}`)).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  it('pages by 10 up to the last page, and a refresh goes back to page 1', async () => {
    const all = Array.from({ length: 25 }, () => fakeNotification());
    const { pages } = serveNotifications(all);
    const { store } = renderScreen();
    await screen.findByTestId(`notifications.item.${all[0].id}`);

    // The short list reaches its end by itself, page after page.
    await endReached();
    await screen.findByTestId(`notifications.item.${all[24].id}`);
    expect(pages).toEqual([1, 2, 3]);
    await endReached();
    await untilScreenSettles(store);
    expect(pages).toEqual([1, 2, 3]);

    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(pages.slice(3, 4)).toEqual([1]));
    expect(screen.getByTestId(`notifications.item.${all[9].id}`)).toBeOnTheScreen();
  });

  it('keeps the list when a later page fails, and asks for it no further', async () => {
    const all = Array.from({ length: 15 }, () => fakeNotification());
    const { pages } = serveNotifications(all, { failPage: 2 });
    const { store } = renderScreen();
    await screen.findByTestId(`notifications.item.${all[0].id}`);
    await endReached();
    await waitFor(() => expect(pages).toContain(2));
    await endReached();
    await untilScreenSettles(store);
    expect(pages).toEqual([1, 2]);
    expect(screen.getByTestId(`notifications.item.${all[9].id}`)).toBeOnTheScreen();
  });

  it.each([
    [10 * 1000, 'now'],
    [40 * 1000, '1m ago'],
    [3 * 60 * MINUTE, '3h ago'],
    [2 * 24 * 60 * MINUTE, '2d ago'],
    [8 * 24 * 60 * MINUTE, 'December 18, 2026'],
  ])('a notification created %pms ago reads "%s"', async (age, label) => {
    freezeClock();
    const item = fakeNotification({ createdDate: ago(age) });
    serveNotifications([item]);
    renderScreen();
    expect(await screen.findByTestId(`notifications.item.${item.id}.elapsed`)).toHaveTextContent(
      label,
    );
  });

  it('an app notification shows the logo and a name that opens nothing', async () => {
    const item = fakeNotification({
      fromApp: true,
      fromAppNotificationName: 'Kestrova',
      triggeredBy: undefined,
    });
    serveNotifications([item]);
    renderScreen();
    expect(await screen.findByTestId('notifications.kestrova_avatar')).toBeOnTheScreen();
    expect(screen.getByTestId(`notifications.item.${item.id}.name`)).toHaveTextContent('Kestrova');
    // What a tap on the name does (nothing): NotificationItem.name.test.tsx.
  });

  it('a null notification among the others is left out, the others show', async () => {
    const [first, last] = [fakeNotification(), fakeNotification()];
    serveNotifications([first, null as unknown as AppNotification, last]);
    renderScreen();
    expect(await screen.findByTestId(`notifications.item.${first.id}.name`)).toBeOnTheScreen();
    expect(screen.getByTestId(`notifications.item.${last.id}.name`)).toBeOnTheScreen();
  });

  it("a member's notification without the member shows the logo and an inert name", async () => {
    const item = fakeNotification({ fromApp: false, triggeredBy: undefined });
    serveNotifications([item]);
    renderScreen();
    expect(await screen.findByTestId('notifications.kestrova_avatar')).toBeOnTheScreen();
    expect(screen.getByTestId(`notifications.item.${item.id}.name`).props.onPress).toBeUndefined();
  });

  it('a tap on an unread row reads it once, greys it, and routes every time', async () => {
    const item = fakeNotification({
      template: { notificationSource: 'COMMENT', notificationEvent: 'CREATE', templateText: 'x' },
    });
    const { reads } = serveNotifications([item]);
    const { store } = renderScreen();
    const row = await screen.findByTestId(`notifications.item.${item.id}`);
    expect(screen.getByTestId(`notifications.item.${item.id}.unread_dot`)).toBeOnTheScreen();

    fireEvent.press(row);
    expect(notificationsOf(store)?.[0].isRead).toBe(true);
    await waitFor(() =>
      expect(screen.queryByTestId(`notifications.item.${item.id}.unread_dot`)).toBeNull(),
    );
    fireEvent.press(screen.getByTestId(`notifications.item.${item.id}`));
    await waitFor(() => expect(reads).toEqual([String(item.id)]));
    expect(navigateBasedOnNotificationSource).toHaveBeenCalledTimes(2);
    expect(navigateBasedOnNotificationSource).toHaveBeenCalledWith({
      source: 'COMMENT',
      event: 'CREATE',
      id: item.objectId,
      sourceId: item.sourceId,
    });
  });

  it("a tap on the member's picture opens the profile, not the row's target", async () => {
    const item = fakeNotification();
    serveNotifications([item]);
    track(renderWithProviders(<NotificationsScreen />, { routes: ['UserProfile'] }));
    fireEvent.press(await screen.findByTestId(`notifications.item.${item.id}.avatar`));
    expect(navigateBasedOnNotificationSource).not.toHaveBeenCalled();
    expect(await screen.findByText(`UserProfile {"userId":"u${item.id}"}`)).toBeOnTheScreen();
  });
});
