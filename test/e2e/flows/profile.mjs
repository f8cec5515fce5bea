// The profile page: the own portfolio from the profile tab with its featured and other projects,
// and another member's empty portfolio opened from a link.
import { emptyProfileMember } from '../fixtures/profile.mjs';
import { byTestId, check, see, signIn, waitForRequest } from '../helpers.mjs';
import { t } from '../texts.mjs';

export const flows = [
  {
    name: 'the profile tab shows the featured projects apart from the others',
    async run({ page, stack, member, screenshot }) {
      await signIn(page, stack, member);
      await byTestId(page, 'tab_bar.ProfileStack').click();
      await see(page, 'Night Shift');
      await byTestId(page, 'portfolio.featured_project.501').waitFor();
      await byTestId(page, 'portfolio.project.503').waitFor();
      check(
        (await page.getByTestId('portfolio.project.501').count()) === 0,
        'a featured project is also listed among the others',
      );
      await see(page, t('modules.portfolio.tabs.portfolio_tab'));
      await see(page, t('modules.portfolio.tabs.activity_tab'));
      await see(page, t('screens.edit_projects'));
      await screenshot();
      const list = await waitForRequest(
        stack.rest,
        (r) => r.path === '/v1/projects' && r.query.limit === '0',
        'GET /v1/projects with limit 0',
      );
      check(
        list.query['filters[userId]'] === String(member.user.id),
        `the portfolio asked for ${list.query['filters[userId]']}`,
      );
    },
  },
  {
    name: 'a profile link of a member without projects shows the empty notice',
    async run({ page, stack, member, screenshot }) {
      await signIn(page, stack, member);
      await page.goto(
        `${stack.web.url}/?$deeplink_path=userProfile&userId=${emptyProfileMember.user.id}`,
      );
      await see(page, t('modules.portfolio.no_projects_added'));
      await screenshot();
      check(
        (await page.getByTestId('portfolio.user_actions').filter({ visible: true }).count()) === 0,
        "another member's profile shows the own action bar",
      );
    },
  },
];
