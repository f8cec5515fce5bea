// An administrator's representation from Settings: another member is represented as the
// administrator's own account may, the representation is ended with Skip, and a reload keeps it
// ended.
import {
  byTestId,
  check,
  logIn,
  openMenu,
  see,
  seeMainTabs,
  shown,
  waitForRequest,
} from '../helpers.mjs';
import { adminMember, menuMember, REPRESENTABLE_USERNAME } from '../fixtures/menu.mjs';
import { t } from '../texts.mjs';

const REPRESENTED = 'x-app-impersonated-id';

async function represent(page) {
  await page.getByPlaceholder('Username').filter({ visible: true }).fill(REPRESENTABLE_USERNAME);
  await shown(page, t('modules.authentication.represent_user')).click();
}

async function openRepresentAnother(page) {
  await openMenu(page);
  await shown(page, t('screens.settings')).click();
  await byTestId(page, 'settings.represent_another_user').click();
  await see(page, t('modules.authentication.represent_another_user'));
}

export const flows = [
  {
    name: 'an administrator switches the representation, ends it with Skip and a reload keeps it ended',
    async run({ page, stack, screenshot }) {
      const { rest } = stack;
      await page.goto(stack.web.url);
      await logIn(page, adminMember);
      await see(page, t('modules.authentication.represent_user'));
      await represent(page);
      await seeMainTabs(page);
      await waitForRequest(
        rest,
        (r) => r.headers[REPRESENTED] === String(menuMember.user.id),
        'a request on behalf of the represented member',
      );

      await openRepresentAnother(page);
      await represent(page);
      await see(
        page,
        t('modules.authentication.user_impersonated_successfully', {
          username: REPRESENTABLE_USERNAME,
        }),
      );

      // Back on Settings after the switch.
      await byTestId(page, 'settings.represent_another_user').click();
      await byTestId(page, 'menu.impersonate_another_user.skip').click();
      await see(page, t('modules.authentication.representation_mode_turned_off'));

      const mark = rest.requests.length;
      // The address follows the screens: the reload opens Settings again.
      await page.reload();
      await see(page, t('screens.settings'));
      await waitForRequest(
        rest,
        (r) => rest.requests.indexOf(r) >= mark && r.path === '/v1/users' && !r.query.userId,
        'the own record after the reload',
      );
      const after = rest.requests.slice(mark).filter((r) => r.headers.authorization);
      check(
        after.every((r) => !r.headers[REPRESENTED]),
        `a request after the reload still represented ${after.find((r) => r.headers[REPRESENTED])?.path}`,
      );
      check(
        (await byTestId(page, 'settings.represent_another_user').count()) === 0,
        'Settings still offers another representation after the reload',
      );
      await page.goto(stack.web.url);
      await seeMainTabs(page);
      await byTestId(page, 'tab_bar.ProfileStack').click();
      const name = byTestId(page, 'portfolio.headline.name');
      await name.waitFor();
      const shownName = (await name.innerText()).trim();
      check(shownName === 'Ari Admin', `the profile after the reload reads "${shownName}"`);
      await screenshot();
    },
  },
];
