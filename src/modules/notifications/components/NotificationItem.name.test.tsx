import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { AppNotification } from '@/api';
import { navigateBasedOnNotificationSource } from '@/navigation/push/navigateBasedOnNotificationSource';
import { fakeUser } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { releaseStoresAfterEach } from '@test/render/releaseStores';
import { renderWithProviders } from '@test/render/renderWithProviders';

import NotificationItem from './NotificationItem';

jest.mock('@/navigation/push/navigateBasedOnNotificationSource', () => ({
  navigateBasedOnNotificationSource: jest.fn(),
}));

const track = releaseStoresAfterEach();

const notification = (overrides: Partial<AppNotification>): AppNotification => ({
  id: 7,
  createdDate: new Date().toISOString(),
  isRead: false,
  fromApp: false,
  triggeredBy: fakeUser({ id: 'u1', firstName: 'Ada', lastName: 'Okafor' }) as never,
  objectId: 101,
  sourceId: 201,
  template: { notificationSource: 'POST', notificationEvent: 'CREATE', templateText: 'liked it' },
  ...overrides,
});

function serveReads() {
  const reads: string[] = [];
  server.use(
    http.patch(apiUrl('/v1/notifications/read/:id'), ({ params }) => {
      reads.push(String(params.id));
      return HttpResponse.json({});
    }),
    http.get(apiUrl('/v1/notifications/unseen'), () =>
      HttpResponse.json({ unseenNotificationsNumber: 0 }),
    ),
  );
  return reads;
}

// Until the rendered stores have nothing in flight and no change left to tell.
const settle = () => track.settle();

beforeEach(() => jest.clearAllMocks());

describe('NotificationItem, a tap on the sender’s name', () => {
  it('of an app notification does nothing: the row is neither read nor opened', async () => {
    const reads = serveReads();
    track(
      renderWithProviders(
        <NotificationItem
          notification={notification({
            fromApp: true,
            fromAppNotificationName: 'Kestrova',
            triggeredBy: undefined,
          })}
        />,
      ),
    );
    fireEvent.press(screen.getByTestId('notifications.item.7.name'));
    await settle();
    expect(navigateBasedOnNotificationSource).not.toHaveBeenCalled();
    expect(reads).toEqual([]);

    // The rest of the row still reads and opens it.
    fireEvent.press(screen.getByTestId('notifications.item.7'));
    await settle();
    expect(navigateBasedOnNotificationSource).toHaveBeenCalledTimes(1);
    expect(reads).toEqual(['7']);
  });
});

describe('NotificationItem, for a screen reader', () => {
  it('offers the sender’s profile from the row, named by the sender', async () => {
    track(renderWithProviders(<NotificationItem notification={notification({})} />));
    const row = screen.getByTestId('notifications.item.7');
    const actions: { name: string; label: string }[] = row.props.accessibilityActions ?? [];
    expect(actions.map(({ label }) => label)).toEqual(['Ada Okafor']);
    await settle();
  });
});
