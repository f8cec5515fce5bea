// The bell after the notification list was opened, marked seen and one of its rows read.
import { menuMember } from '../fixtures/menu.mjs';
import { WAIT_MS, byTestId, check, openMenu, see, signIn, waitForRequest } from '../helpers.mjs';
import { t } from '../texts.mjs';

export const flows = [
  {
    name: 'notifications: the bell stays plain after the list was marked seen and a row read',
    async run({ page, stack, screenshot }) {
      const { rest } = stack;
      await signIn(page, stack, menuMember);
      await openMenu(page);
      await byTestId(page, 'notifications.header_icon.active').click();
      await see(page, t('screens.notifications'));
      await waitForRequest(
        rest,
        (r) => r.method === 'PATCH' && r.path === '/v1/notifications/see',
        'PATCH /v1/notifications/see',
      );

      // Reading a row fetches the unseen count again.
      const asked = rest.requests.filter((r) => r.path === '/v1/notifications/unseen').length;
      await byTestId(page, 'notifications.item.9000').click();
      await waitForRequest(
        rest,
        (r) => r.method === 'PATCH' && r.path === '/v1/notifications/read/9000',
        'PATCH /v1/notifications/read/9000',
      );
      await waitForRequest(
        rest,
        (r) =>
          r.path === '/v1/notifications/unseen' &&
          rest.requests.filter((q) => q.path === '/v1/notifications/unseen').length > asked,
        'the unseen count asked again',
      );
      await byTestId(page, 'header.back_button').click();
      await see(page, t('screens.notifications'));
      await byTestId(page, 'header.back_button').click();
      await see(page, t('modules.portfolio.menu.shortcuts'));
      await byTestId(page, 'notifications.header_icon.plain').waitFor({ timeout: WAIT_MS });
      // The active bell, hidden with the menu when the list opened, finishes leaving now.
      await page
        .getByTestId('notifications.header_icon.active')
        .waitFor({ state: 'detached', timeout: WAIT_MS })
        .catch(() => check(false, 'the active bell is still drawn'));
      await screenshot();
    },
  },
];
