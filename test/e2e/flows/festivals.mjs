// A festival opened from its share link: attendance, its tabs, connecting, and an unknown id.
import { FULL_FESTIVAL_ID } from '../fixtures/festivals.mjs';
import {
  byTestId,
  check,
  landsOnDiscover,
  logIn,
  see,
  shown,
  waitForRequest,
} from '../helpers.mjs';
import { refusedRequest } from '../noise.mjs';
import { t } from '../texts.mjs';

/**
 * How long a connection request is held back after it is confirmed. The flow below uses it both as
 * the least delay and as the base of its timeout.
 */
const UNDO_PERIOD_MS = 5000;

const festivalLink = (url, eventId) => `${url}/?$deeplink_path=festivalDetails&eventId=${eventId}`;

/**
 * The tab's label is part of its test id, so name has to be the translated text and not its key.
 */
async function openTab(page, name) {
  await byTestId(page, `tab_bar.tab.${name}`).click();
}

export const flows = [
  {
    name: 'a festival link survives sign-in, attends, shows its tabs, connects and leads to Discover',
    async run({ page, stack, member, screenshot }) {
      const { rest } = stack;
      await page.goto(festivalLink(stack.web.url, FULL_FESTIVAL_ID));
      await logIn(page, member);
      await see(page, 'Harbour Film Days');
      await see(page, 'Harbour Film Society');

      await shown(page, t('modules.discover.festivals.attending?')).click();
      // The button's new text is checked only after the request has been recorded, so attendance
      // is known to have been sent.
      await waitForRequest(
        rest,
        (r) => r.method === 'POST' && r.path === `/v1/events/${FULL_FESTIVAL_ID}/attends`,
        `POST /v1/events/${FULL_FESTIVAL_ID}/attends`,
      );
      await see(page, t('modules.discover.festivals.i_am_attending'));

      await see(page, 'Tidewater');
      await openTab(page, t('modules.discover.festivals.schedule_tab'));
      await see(page, 'Opening night screening');
      await see(page, 'Closing party');
      await openTab(page, t('modules.discover.festivals.film_tab'));
      await see(page, 'The Long Quay');
      await screenshot();

      await openTab(page, t('modules.discover.festivals.attending_tab'));
      await see(page, 'Teo Vance');
      await byTestId(page, 'discover.festival_attendee_card.fest-stranger.connect').click();
      await byTestId(page, 'connections.connect_sheet.send').click();
      // Taken once the click has returned, a little after the press itself, so the delay measured
      // from here can come out slightly short.
      const pressedAt = Date.now();
      await see(page, t('modules.portfolio.connect.connection_request_sent'));
      await byTestId(page, 'discover.festival_attendee_card.fest-stranger.message').waitFor();
      // The page already says the request was sent and offers Message, while the server must not
      // have received anything yet.
      check(
        rest.received({ method: 'POST', path: '/v1/users/connect' }).length === 0,
        'the connection request left before the undo period',
      );
      // The default wait is replaced by one that covers the undo period and ten seconds more,
      // 15,000 ms in all.
      const connect = await waitForRequest(
        rest,
        (r) => r.method === 'POST' && r.path === '/v1/users/connect',
        'POST /v1/users/connect',
        UNDO_PERIOD_MS + 10_000,
      );
      // The 250 ms of slack make up for the late start of the measurement: 4,800 ms passes, 4,700
      // ms does not.
      check(
        connect.at - pressedAt >= UNDO_PERIOD_MS - 250,
        `the connection request came ${connect.at - pressedAt} ms after Connect`,
      );
      // The optional chaining turns a request without a body into a failed check instead of a
      // TypeError.
      check(connect.body?.toUserId === 'fest-stranger', 'the request named another member');

      await byTestId(page, 'discover.festival_details.back').click();
      await landsOnDiscover(page);
    },
  },
  {
    name: 'an unknown festival shows the unavailable state',
    async run({ page, stack, member, expectConsoleError }) {
      // The festival asked for is unknown.
      expectConsoleError(refusedRequest(404, `${stack.rest.url}/v1/events/999999`));
      // The same id as in the expected console error above; the two have to change together. The
      // link is opened signed out here too, so the unavailable state appears only after the login.
      await page.goto(festivalLink(stack.web.url, 999999));
      await logIn(page, member);
      await see(page, t('modules.discover.festivals.festival_unavailable'));
      await byTestId(page, 'discover.festival_details.back').click();
      await landsOnDiscover(page);
    },
  },
];
