// The demo tells one story: a person met on Home, in the contacts and in a search is one member,
// a confirmed contact's profile shows the connection and a waiting request shows Pending.
import { byTestId, check, see, signIn, waitForRequest } from '../helpers.mjs';
import { ADA } from '../fixtures/people.mjs';
import { t } from '../texts.mjs';

const profileLink = (stack, userId) =>
  `${stack.web.url}/?$deeplink_path=userProfile&userId=${encodeURIComponent(userId)}`;

export const flows = [
  {
    name: 'demo story: one Ada Okafor in the search, a contact connected, a request Pending',
    async run({ page, stack, member, screenshot }) {
      const { rest } = stack;
      await signIn(page, stack, member);
      await see(page, 'Ada Okafor');
      // The own contacts list her too.
      await byTestId(page, 'tab_bar.ProfileStack').click();
      await byTestId(page, `tab_bar.tab.${t('screens.contacts')}`).click();
      await see(page, 'Ada Okafor');

      await byTestId(page, 'tab_bar.DiscoverStack').click();
      const field = byTestId(page, 'discover.header.search_input');
      await field.click();
      await field.pressSequentially('Ada Okafor', { delay: 20 });
      const search = await waitForRequest(
        rest,
        (r) => r.path === '/v2/users/search' && r.query.search === 'Ada Okafor' && r.status,
        'the people search',
      );
      const found = (search.response?.items ?? []).filter(
        (user) => `${user.firstName} ${user.lastName}` === 'Ada Okafor',
      );
      check(
        found.length === 1,
        `the search lists ${found.length} Ada Okafors (${found.map((u) => u.id).join(', ')})`,
      );

      await page.goto(profileLink(stack, ADA.id));
      await byTestId(page, 'portfolio.headline.message_button').waitFor();
      await screenshot();

      // Iris Bloom's request waits for an answer.
      await page.goto(profileLink(stack, 'requester-1'));
      await see(page, 'Iris Bloom');
      await byTestId(page, 'portfolio.headline.pending_button').waitFor();
    },
  },
];
