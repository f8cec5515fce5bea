// Received connection requests opened from a link: Accept sends the row's version, a refused
// Ignore shows the server's detail.
import { FAILING_DETAIL, FAILING_REQUEST_ID, requestsMember } from '../fixtures/connections.mjs';
import { check, see, signIn, waitForRequest } from '../helpers.mjs';
import { refusedRequest } from '../noise.mjs';
import { t } from '../texts.mjs';

export const flows = [
  {
    name: 'connection requests from a link: accept one, a refused ignore shows why',
    async run({ page, stack, screenshot, expectConsoleError }) {
      // The refused ignore.
      expectConsoleError(
        refusedRequest(409, `${stack.rest.url}/v1/users/connections/${FAILING_REQUEST_ID}`),
      );
      const { rest } = stack;
      await signIn(page, stack, requestsMember);
      await page.goto(`${stack.web.url}/?$deeplink_path=pendingConnections`);
      await see(page, t('screens.connection_requests'));
      await see(page, 'Tess Morrow');
      await see(page, 'Saw your festival panel, would love to work together');
      await screenshot();

      await page
        .getByTestId('connections.contact_requests.item_7301.accept')
        .filter({ visible: true })
        .click();
      const accepted = await waitForRequest(
        rest,
        (r) => r.method === 'PATCH' && r.path === '/v1/users/connections/7301',
        'PATCH /v1/users/connections/7301',
      );
      check(
        accepted.body?.statusId === 'CONFIRMED' && accepted.body?.version === 4,
        `the answer was ${JSON.stringify(accepted.body)}`,
      );
      await page
        .getByText('Ugo Ferris')
        .filter({ visible: true })
        .waitFor({ state: 'hidden', timeout: 15_000 });

      await page
        .getByTestId(`connections.contact_requests.item_${FAILING_REQUEST_ID}.ignore`)
        .filter({ visible: true })
        .click();
      await see(page, FAILING_DETAIL);
      await see(page, 'Vera Stone');
      await screenshot();
    },
  },
];
