// Connect pressed, then the page closed inside the undo window: the member was told the request
// was sent, so it goes out as the page ends, with the member's own bearer, and reaches the server
// though the page is gone.
import { profileMember, profileViewer } from '../fixtures/profileHeadline.mjs';
import { bearerOf, byTestId, check, claimsOf, see, signIn, waitForRequest } from '../helpers.mjs';
import { t } from '../texts.mjs';

const UNDO_MS = 5000;

export const flows = [
  {
    name: 'undo window: a page closed inside it still sends the connection request as its member',
    async run({ page, stack }) {
      const { rest, pool } = stack;
      await signIn(page, stack, profileViewer);
      await page.goto(
        `${stack.web.url}/?$deeplink_path=userProfile&userId=${profileMember.user.id}`,
      );
      await see(page, 'Juno Vale');
      await page.waitForLoadState('networkidle');

      await byTestId(page, 'portfolio.headline.connect_button').click();
      await byTestId(page, 'connections.connect_sheet.send').click();
      await see(page, t('modules.portfolio.connect.connection_request_sent'));
      const pressedAt = Date.now();
      check(
        rest.received({ method: 'POST', path: '/v1/users/connect' }).length === 0,
        'the connection request left before the undo window ended',
      );

      await page.close();
      const closedAt = Date.now();
      check(closedAt - pressedAt < UNDO_MS - 1500, 'the page closed too late to tell');

      const sent = await waitForRequest(
        rest,
        (r) => r.method === 'POST' && r.path === '/v1/users/connect',
        'POST /v1/users/connect after the page closed',
      );
      const { sub } = claimsOf(bearerOf(sent));
      const sender = [...pool.state.users.values()].find((user) => user.sub === sub)?.email;
      check(sender === profileViewer.email, `the request carried the bearer of ${sender}`);
      check(sent.body?.toUserId === profileMember.user.id, 'the request named another member');
    },
  },
];
