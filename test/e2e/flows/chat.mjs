// Chat and push do not run in a browser: signing in asks for no chat token and registers no
// device, while the badge's unseen count is still fetched.
import { byTestId, check, signIn, waitForRequest } from '../helpers.mjs';

export const flows = [
  {
    name: 'signing in on the web asks for no chat token and registers no device for push',
    async run({ page, stack, member }) {
      const { rest } = stack;
      await signIn(page, stack, member);
      await waitForRequest(
        rest,
        (r) => r.path === '/v1/notifications/unseen' && r.status === 200,
        'GET /v1/notifications/unseen answered',
      );
      // The sync point comes after start-up: a tab opened by the member and the request it makes.
      const since = rest.requests.length;
      await byTestId(page, 'tab_bar.ProfileStack').click();
      await byTestId(page, 'portfolio.headline').waitFor();
      await waitForRequest(
        rest,
        (r) => rest.requests.indexOf(r) >= since,
        'a request of the Profile tab',
      );
      const token = rest.received({ method: 'GET', path: '/v1/messaging/token' });
      const device = rest.received({ method: 'POST', path: '/v1/device/login' });
      check(token.length === 0, `the web app asked for a chat token ${token.length} times`);
      check(device.length === 0, `the web app registered a device ${device.length} times`);
    },
  },
];
