// Lists that cannot be seen ask for nothing: the Home feed behind a pushed screen, and a
// festival's tab that was never opened.
import { FULL_FESTIVAL_ID } from '../fixtures/festivals.mjs';
import { byTestId, check, logIn, see, settleApp, signIn, waitForRequest } from '../helpers.mjs';
import { t } from '../texts.mjs';

const count = (rest, predicate) => rest.requests.filter(predicate).length;
const isFeedPage = (r) => r.method === 'GET' && r.path === '/v1/posts';

export const flows = [
  {
    name: 'the Home feed behind an opened post asks for no further page',
    async run({ page, stack, member }) {
      const { rest } = stack;
      await signIn(page, stack, member);
      await waitForRequest(rest, isFeedPage, 'the first feed page');
      await settleApp(page, rest);
      const pagesBefore = count(rest, isFeedPage);

      await byTestId(page, 'newsfeed.post_card.comments_count').click();
      await byTestId(page, 'newsfeed.post_details.comment_input').waitFor();
      await settleApp(page, rest);
      const asked = count(rest, isFeedPage) - pagesBefore;
      check(asked === 0, `the hidden feed asked for ${asked} more page(s)`);
    },
  },
  {
    name: "a festival's attendee tab asks for nothing until it is opened",
    async run({ page, stack, member }) {
      const { rest } = stack;
      const isAttendeePage = (r) =>
        r.method === 'GET' && r.path === `/v1/events/${FULL_FESTIVAL_ID}/attendees`;
      await page.goto(
        `${stack.web.url}/?$deeplink_path=festivalDetails&eventId=${FULL_FESTIVAL_ID}`,
      );
      await logIn(page, member);
      await see(page, 'Harbour Film Days');
      await settleApp(page, rest);
      check(count(rest, isAttendeePage) === 0, 'the unopened attendee tab asked for its list');

      await byTestId(page, `tab_bar.tab.${t('modules.discover.festivals.attending_tab')}`).click();
      await waitForRequest(rest, isAttendeePage, 'the attendees, once their tab is opened');
    },
  },
];
