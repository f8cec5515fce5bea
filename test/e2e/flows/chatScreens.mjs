// The Chat tab in a browser: the conversations need the phone app, while the new-message
// search works: suggestions, one debounced request, two sections, one-tap connect, a chat.
import { byTestId, check, see, signIn, waitForRequest } from '../helpers.mjs';
import { t } from '../texts.mjs';

export const flows = [
  {
    name: 'the chat tab searches members, connects with one and opens a chat',
    async run({ page, stack, member }) {
      const { rest } = stack;
      await signIn(page, stack, member);

      await byTestId(page, 'tab_bar.Chat').click();
      await see(page, t('modules.chat.conversations_need_the_phone_app'));

      await byTestId(page, 'chat.screen_header.add').click();
      await see(page, t('modules.chat.suggested_from_your_contacts'));
      await see(page, 'Ada Okafor');

      const since = rest.requests.length;
      const typedSearches = () =>
        rest
          .received({ method: 'GET', path: '/v1/users/chat', since })
          .filter((request) => request.query.search);
      await byTestId(page, 'chat.search.input').pressSequentially('  omar ', { delay: 40 });
      await waitForRequest(
        rest,
        (request) => request.path === '/v1/users/chat' && request.query.search === 'omar',
        'the search for "omar"',
      );
      const { query } = typedSearches()[0];
      check(
        query.search === 'omar' && query.page === '1' && query.limit === '20',
        `the search asked for ${JSON.stringify(query)}`,
      );

      await see(page, t('modules.chat.from_kestrova'));
      await see(page, 'Omar Kerr');
      await see(page, 'Omar Haddad');
      check(
        (await page
          .getByTestId('user_list_item.chat-member-4')
          .filter({ visible: true })
          .count()) === 1,
        'Omar Haddad is not listed among the contacts',
      );

      await byTestId(page, 'organization_user_list_item.chat-member-14.connect').click();
      const connect = await waitForRequest(
        rest,
        (request) => request.method === 'POST' && request.path === '/v1/users/connect',
        'POST /v1/users/connect',
      );
      check(
        JSON.stringify(connect.body) === JSON.stringify({ toUserId: 'chat-member-14' }),
        `the connection request carried ${JSON.stringify(connect.body)}`,
      );
      // The results were shown and pressed on since: a second search from the typing would have
      // reached the server before this request did.
      const searches = typedSearches();
      check(
        searches.length === 1,
        `typing sent ${searches.length} searches: ${JSON.stringify(searches.map((r) => r.query))}`,
      );
      await byTestId(page, 'user_list_item.chat-member-14').waitFor({ state: 'visible' });

      await byTestId(page, 'user_list_item.chat-member-4').click();
      await byTestId(page, 'chat.phone_app_only').waitFor({ state: 'visible' });
      await see(page, t('modules.chat.conversations_need_the_phone_app'));
    },
  },
];
