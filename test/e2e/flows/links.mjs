// Password reset from the login screen and from the mailed link, and the onboarding of a member
// without names through the IMDb profile choice.
import { leaveResetCode } from '../fakes/userPool.mjs';
import { INACTIVE_EMAIL, RESET_CODE, resetMember, unnamedMember } from '../fixtures/links.mjs';
import { check, logIn, see, seeMainTabs, shown, waitForRequest, welcomeText } from '../helpers.mjs';
import { refusedRequest } from '../noise.mjs';
import { t } from '../texts.mjs';

const HOUR_MS = 60 * 60 * 1000;

/** The address of a reset link as the mail carries it, for the page's query string. */
function resetLink(web, createdDate) {
  const query = new URLSearchParams({
    $deeplink_path: 'setNewPassword',
    email: resetMember.email,
    username: resetMember.email.toLowerCase(),
    createdDate: createdDate.toISOString(),
    code: RESET_CODE,
  });
  return `${web.url}/?${query}`;
}

async function changePassword(page, password) {
  await see(page, t('screens.set_new_password'));
  await page.getByPlaceholder(t('modules.authentication.new_password')).fill(password);
  await shown(page, t('modules.authentication.change_password')).click();
}

export const flows = [
  {
    name: 'a forgotten password is asked for with the lower-cased address',
    async run({ page, stack, expectConsoleError }) {
      // An invitation that was never accepted is refused.
      expectConsoleError(refusedRequest(400, `${stack.rest.url}/v2/users/reset-password`));
      const { rest } = stack;
      await page.goto(stack.web.url);
      await see(page, welcomeText());
      await shown(page, t('modules.authentication.login')).click();
      await shown(page, t('modules.authentication.forgot_password')).click();
      await see(page, t('screens.password_reset'));

      const field = page.getByPlaceholder(t('modules.authentication.email_address'));
      await field.fill('  Reset.Member@Example.COM ');
      await shown(page, t('modules.authentication.reset_my_password')).click();
      await see(page, t('modules.authentication.requested_password_change_information'));
      const sent = await waitForRequest(
        rest,
        (r) => r.method === 'POST' && r.path === '/v2/users/reset-password',
        'POST /v2/users/reset-password',
      );
      check(
        sent.body?.email === 'reset.member@example.com',
        `the server saw ${JSON.stringify(sent.body)}`,
      );

      // An invitation that was never accepted is told apart.
      await shown(page, t('modules.authentication.back_to_login')).click();
      await shown(page, t('modules.authentication.forgot_password')).click();
      await page.getByPlaceholder(t('modules.authentication.email_address')).fill(INACTIVE_EMAIL);
      await shown(page, t('modules.authentication.reset_my_password')).click();
      await see(page, t('modules.authentication.user_not_active_message'));
    },
  },
  {
    name: 'a reset link sets a new password and signs in; an old one is refused',
    async run({ page, stack, screenshot }) {
      const { pool } = stack;
      await page.goto(resetLink(stack.web, new Date(Date.now() - 3 * HOUR_MS)));
      await changePassword(page, 'Fresh-pass-42');
      await see(page, t('modules.authentication.reset_password_expired'));
      await see(page, t('common.login'));
      check(
        !pool.state.requests.some((r) => r.action === 'ConfirmForgotPassword'),
        'an expired link reached the user pool',
      );

      leaveResetCode(resetMember.email, RESET_CODE);
      await page.goto(resetLink(stack.web, new Date()));
      await changePassword(page, 'Fresh-pass-42');
      await see(page, t('modules.authentication.your_password_has_been_changed'));
      await screenshot();
      await shown(page, t('modules.authentication.login')).click();
      await seeMainTabs(page);
      check(
        pool.state.requests.some((r) => r.action === 'ConfirmForgotPassword'),
        'the new password never reached the user pool',
      );
      resetMember.password = 'Fresh-pass-42';
    },
  },
  {
    name: 'a member without names creates the profile and links an IMDb profile',
    async run({ page, stack, screenshot }) {
      const { rest } = stack;
      await page.goto(stack.web.url);
      await logIn(page, unnamedMember);
      await see(page, t('modules.onBoarding.create_your_profile'));

      await page.getByPlaceholder(t('modules.portfolio.edit.first_name')).fill('Nora');
      await page.getByPlaceholder(t('modules.portfolio.edit.last_name')).fill('Vance');
      await page.getByPlaceholder(t('modules.portfolio.edit.role_optional')).fill('Director');
      await shown(page, t('modules.onBoarding.include_your_imdb_credits')).click();
      await shown(page, t('common.save')).click();

      await see(page, t('screens.select_imdb_profile'));
      await see(page, 'Editor, The Long Field (2019)');
      await shown(page, 'Director, Harbour Lights (2024)').click();
      await shown(page, t('common.confirm')).click();

      const saved = await waitForRequest(
        rest,
        (r) => r.method === 'PUT' && r.path === '/v1/users',
        'PUT /v1/users',
      );
      const body = saved.body ?? {};
      check(
        body.firstName === 'Nora' &&
          body.lastName === 'Vance' &&
          body.title === 'Director' &&
          body.imdbUrl === 'https://www.imdb.com/name/nm7001/',
        `the profile was saved as ${JSON.stringify(body)}`,
      );
      await see(page, t('modules.onBoarding.looking_for_your_projects'));
      await screenshot();
      await shown(page, t('common.continue')).click();
      await see(page, t('modules.onBoarding.see_who_you_know'));
      await screenshot();
      await page
        .getByTestId('connections.import_contacts_splash.skip')
        .filter({ visible: true })
        .click();
      await seeMainTabs(page);
      check(
        !rest.requests.some((r) => r.method === 'POST' && r.path === '/v2/users/contact'),
        'skipping the contacts sent no contact match',
      );
    },
  },
];
