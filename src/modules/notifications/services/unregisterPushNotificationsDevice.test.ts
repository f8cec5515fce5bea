import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { store } from '@/store';
import { setPushToken } from '@/modules/notifications/slice';
import { apiUrl, server } from '@test/fixtures/server';
import { untilScreenSettles } from '@test/render/settleRenders';

import { unregisterPushNotificationsDevice } from './unregisterPushNotificationsDevice';

function recordDeviceLogout(status = 200) {
  const bodies: unknown[] = [];
  server.use(
    http.post(apiUrl('/v1/device/logout'), async ({ request }) => {
      bodies.push(await request.json());
      return status === 200 ? HttpResponse.json({}) : new HttpResponse(null, { status });
    }),
  );
  return bodies;
}

// The store has nothing in flight and no change pending: a request sent would be answered by then.
const settle = () => untilScreenSettles(store);

describe('unregisterPushNotificationsDevice', () => {
  it('sends the held push token and forgets it', async () => {
    const bodies = recordDeviceLogout();
    store.dispatch(setPushToken('push-1'));
    await unregisterPushNotificationsDevice();
    expect(store.getState().notifications.pushToken).toBeUndefined();
    await waitFor(() => expect(bodies).toEqual([{ token: 'push-1' }]));
  });

  it('sends nothing without a push token', async () => {
    const bodies = recordDeviceLogout();
    await unregisterPushNotificationsDevice();
    await settle();
    expect(bodies).toEqual([]);
  });

  it('settles quietly when the server refuses', async () => {
    recordDeviceLogout(500);
    store.dispatch(setPushToken('push-2'));
    await expect(unregisterPushNotificationsDevice()).resolves.toBeUndefined();
    expect(store.getState().notifications.pushToken).toBeUndefined();
  });
});
