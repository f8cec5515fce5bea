// The menu hub and what it leads to: counts, groups, the bell, contacts, settings with the push
// switch and the e-mail change, the change link, representation and the QR code.
import {
  MENU_GROUPS,
  NEW_EMAIL,
  REPRESENTABLE_USERNAME,
  adminMember,
  changingMember,
  menuMember,
} from '../fixtures/menu.mjs';
import {
  byTestId,
  check,
  logIn,
  openMenu,
  see,
  seeMainTabs,
  shown,
  signIn,
  syncWithServer,
  waitForRequest,
} from '../helpers.mjs';
import { t } from '../texts.mjs';

async function signInAndOpenMenu(page, stack, member) {
  await signIn(page, stack, member);
  await openMenu(page);
}

export const flows = [
  {
    name: 'menu: counts and groups, the bell to the notifications, My Contacts',
    async run({ page, stack, screenshot }) {
      const { rest } = stack;
      await signInAndOpenMenu(page, stack, menuMember);
      await see(page, 'Mara Lind');
      await see(page, '2 Projects Featured by Kestrova');
      await see(page, '2 Connection Requests');
      await see(page, 'Projects in 1 Festival and More');
      await see(page, t('screens.festival_attendance'));
      await see(page, 'Involved in 2 Events');
      for (const group of MENU_GROUPS) await see(page, group.title);
      await screenshot();

      await byTestId(page, 'notifications.header_icon.active').click();
      await see(page, t('screens.notifications'));
      await waitForRequest(
        rest,
        (r) => r.method === 'PATCH' && r.path === '/v1/notifications/see',
        'PATCH /v1/notifications/see',
      );
      await byTestId(page, /^notifications\.item\./).hover();
      for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(0, 3000);
      await waitForRequest(
        rest,
        (r) => r.path === '/v1/notifications' && r.query.page === '2',
        'the second page of notifications',
      );

      await byTestId(page, 'header.back_button').click();
      await see(page, t('modules.portfolio.menu.shortcuts'));
      await shown(page, t('screens.my_contacts')).click();
      await byTestId(page, 'connections.contacts.add_more').waitFor({ state: 'visible' });
      const contacts = await waitForRequest(
        rest,
        (r) => r.path === '/v1/users/connections' && r.query.type === 'confirmed',
        'the contacts list',
      );
      check(
        contacts.query.userId === String(menuMember.user.id),
        `the contacts were asked for ${contacts.query.userId}`,
      );
    },
  },
  {
    name: 'settings: the push switch stays off in a browser, then the e-mail change request and back to Settings',
    async run({ page, stack, screenshot }) {
      const { rest } = stack;
      await signInAndOpenMenu(page, stack, menuMember);
      await shown(page, t('screens.settings')).click();
      await see(page, t('modules.portfolio.settings.push_notifications'));
      await see(page, t('modules.portfolio.settings.app_version'), { exact: false });
      // A browser gets no push: the switch stays off and says so, and sends nothing.
      await see(page, t('modules.portfolio.settings.push_notifications_need_the_phone_app'));
      const pushSwitch = page.getByRole('switch').filter({ visible: true }).first();
      check(!(await pushSwitch.isChecked()), 'the push switch is on in a browser');
      check(await pushSwitch.isDisabled(), 'the push switch can be turned in a browser');
      await pushSwitch.click({ force: true });
      await syncWithServer(page, rest);
      check(!(await pushSwitch.isChecked()), 'the push switch turned on in a browser');
      check(
        rest.received({ method: 'PUT', path: '/v1/users' }).length === 0,
        'the push switch sent an update from a browser',
      );
      await screenshot();

      await shown(page, t('modules.portfolio.settings.change_email')).click();
      await see(page, t('modules.portfolio.settings.enter_new_email_to_login_in_your_account'));
      await page
        .getByPlaceholder(t('modules.authentication.email_address'))
        .filter({ visible: true })
        .fill('  mara.new@example.com ');
      await shown(page, t('modules.portfolio.settings.change_my_email')).click();
      await see(page, t('modules.portfolio.settings.finish_changing_email_instruction'));
      const request = await waitForRequest(
        rest,
        (r) => r.method === 'POST' && r.path === '/v1/users/change-email',
        'POST /v1/users/change-email',
      );
      check(
        request.body?.email === 'mara.new@example.com',
        `the change request sent ${JSON.stringify(request.body)}`,
      );
      await shown(page, t('modules.portfolio.settings.back_to_settings')).click();
      await see(page, t('modules.portfolio.settings.push_notifications'));
    },
  },
  {
    name: 'the change-e-mail link while signed in: confirm, sign in anew, success, the tabs',
    async run({ page, stack, screenshot }) {
      const { rest, pool } = stack;
      const oldEmail = changingMember.email;
      // The pool confirms new accounts at once, as its sign-up trigger does.
      const users = pool.state.users;
      const set = users.set.bind(users);
      users.set = (key, value) =>
        set(key, key === NEW_EMAIL ? { ...value, confirmed: true } : value);

      await signIn(page, stack, changingMember);
      page.once('dialog', (dialog) => dialog.accept());
      const query = new URLSearchParams({
        $deeplink_path: 'changeEmail',
        email: oldEmail,
        newEmail: NEW_EMAIL,
        userId: String(changingMember.user.id),
      });
      await page.goto(`${stack.web.url}/?${query}`);
      await see(page, t('modules.authentication.set_new_email_instruction'));
      const field = page
        .getByPlaceholder(t('modules.authentication.email'), { exact: true })
        .filter({ visible: true });
      check((await field.inputValue()) === NEW_EMAIL, 'the new address is not filled in');
      await page
        .getByPlaceholder(t('modules.authentication.password'))
        .filter({ visible: true })
        .fill('Fresh-pass-42');
      await screenshot();
      await shown(page, t('common.continue')).click();

      await see(page, t('modules.authentication.email_changed_successfully'));
      const change = await waitForRequest(
        rest,
        (r) => r.method === 'PATCH' && r.path === '/v1/users/set-email',
        'PATCH /v1/users/set-email',
      );
      check(
        change.body?.email === oldEmail && change.body?.newEmail === NEW_EMAIL,
        `the change named ${JSON.stringify(change.body)}`,
      );
      await shown(page, t('modules.authentication.go_to_newsfeed')).click();
      await seeMainTabs(page);
    },
  },
  {
    name: 'an administrator represents a member from the choice after sign-in',
    async run({ page, stack }) {
      const { rest } = stack;
      await page.goto(stack.web.url);
      await logIn(page, adminMember);
      await see(page, t('modules.authentication.represent_user'));
      await page
        .getByPlaceholder('Username')
        .filter({ visible: true })
        .fill(REPRESENTABLE_USERNAME);
      await shown(page, t('modules.authentication.represent_user')).click();
      const asked = await waitForRequest(
        rest,
        (r) => r.path.startsWith('/v1/user/impersonation-available/'),
        'the availability request',
      );
      check(
        asked.path ===
          `/v1/user/impersonation-available/${encodeURIComponent(REPRESENTABLE_USERNAME)}`,
        `the availability was asked at ${asked.path}`,
      );
      await seeMainTabs(page);
      await waitForRequest(
        rest,
        (r) => r.headers['x-app-impersonated-id'] === String(menuMember.user.id),
        'a request on behalf of the represented member',
      );
    },
  },
  {
    name: 'QR code: the code, the primary location and the count of the others',
    async run({ page, stack, screenshot }) {
      await signInAndOpenMenu(page, stack, menuMember);
      await byTestId(page, 'menu.action.share_profile').click();
      await byTestId(page, 'menu.qr_code.code').waitFor({ state: 'visible' });
      await see(page, 'Berlin, Germany');
      await see(page, '+2');
      await see(page, 'Cinematographer');
      await screenshot();
    },
  },
];
