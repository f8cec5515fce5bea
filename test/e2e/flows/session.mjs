// The end of a session: Connect pressed, then a logout inside the undo window, then another
// member signs in on the same browser. Every request the server got must carry the bearer of
// the member it was made for: the waiting request goes out at the logout as the first member,
// and nothing of the first member's goes out under the second.
import { profileMember, profileViewer } from '../fixtures/profileHeadline.mjs';
import {
  bearerOf,
  byTestId,
  check,
  claimsOf,
  logIn,
  nextFrames,
  openMenu,
  see,
  seeMainTabs,
  shown,
  signIn,
  waitForRequest,
  watchRequests,
  welcomeText,
} from '../helpers.mjs';
import { t } from '../texts.mjs';

const UNDO_MS = 5000;

/** Opens Settings from the Home feed's menu. */
async function openSettings(page) {
  await openMenu(page);
  await shown(page, t('screens.settings')).click();
}

export const flows = [
  {
    name: 'session: a logout inside the undo window sends the connection request as its member, nothing of it as the next',
    async run({ page, stack, member, screenshot }) {
      const { rest, pool } = stack;
      /** The e-mail of the member whose access token a request carried, or null for none. */
      const emailOf = (request) => {
        const token = bearerOf(request);
        if (!token) return null;
        const { sub } = claimsOf(token);
        return [...pool.state.users.values()].find((user) => user.sub === sub)?.email ?? '?';
      };
      const connects = () => rest.received({ method: 'POST', path: '/v1/users/connect' });
      // The page's clock runs as usual until the flow moves it on past the undo window.
      await page.clock.install();
      const requests = watchRequests(page);

      await signIn(page, stack, profileViewer);
      await page.goto(
        `${stack.web.url}/?$deeplink_path=userProfile&userId=${profileMember.user.id}`,
      );
      await see(page, 'Juno Vale');
      await page.waitForLoadState('networkidle');

      await byTestId(page, 'portfolio.headline.connect_button').click();
      await byTestId(page, 'connections.connect_sheet.send').click();
      const pressedAt = Date.now();
      await see(page, t('modules.portfolio.connect.connection_request_sent'));
      check(connects().length === 0, 'the connection request left before the undo window ended');

      await byTestId(page, 'portfolio.headline.back').click();
      await openSettings(page);
      await byTestId(page, 'settings.logout').click();
      const loggedOutAt = Date.now();
      // Early enough that a request sent at the logout and one sent when the window ends are
      // told apart.
      check(
        loggedOutAt - pressedAt < UNDO_MS - 1500,
        `the logout came ${loggedOutAt - pressedAt} ms after Connect, too late to tell`,
      );
      await see(page, welcomeText());

      const sent = await waitForRequest(
        rest,
        (r) => r.method === 'POST' && r.path === '/v1/users/connect',
        'POST /v1/users/connect',
      );
      check(
        sent.at - loggedOutAt < 1000,
        `the connection request left ${sent.at - pressedAt} ms after Connect, not at the logout`,
      );
      check(
        emailOf(sent) === profileViewer.email,
        `the connection request carried the bearer of ${emailOf(sent)}`,
      );
      check(sent.body?.toUserId === profileMember.user.id, 'the request named another member');

      const secondFrom = rest.requests.length;
      await logIn(page, member);
      await seeMainTabs(page);
      // Past the end of the first member's undo window: whatever was left waiting for it runs
      // now, and what it sends is answered before the count below.
      await page.clock.fastForward(Math.max(0, pressedAt + UNDO_MS + 1000 - Date.now()));
      await nextFrames(page);
      await requests.settled();
      await screenshot();

      check(connects().length === 1, `the server got ${connects().length} connection requests`);
      const strays = rest.requests
        .slice(secondFrom)
        .filter((r) => r.headers.authorization && emailOf(r) !== member.email);
      check(
        strays.length === 0,
        `after the second sign-in the server got ${strays
          .map((r) => `${r.method} ${r.path} as ${emailOf(r)}`)
          .join(', ')}`,
      );
      const before = rest.requests
        .slice(0, secondFrom)
        .filter((r) => r.headers.authorization && emailOf(r) !== profileViewer.email);
      check(
        before.length === 0,
        `before the second sign-in the server got ${before
          .map((r) => `${r.method} ${r.path} as ${emailOf(r)}`)
          .join(', ')}`,
      );
    },
  },
];
