// Records that the server does not have: another member's profile opened from a link and a
// group opened from the Discover search, each showing its error page with a working back arrow.
import {
  byTestId,
  check,
  FlowError,
  landsOnDiscover,
  notSee,
  see,
  shown,
  signIn,
  waitForRequest,
} from '../helpers.mjs';
import { REGIONAL_GROUP_BASE_ID } from '../fixtures/groups.mjs';
import { refusedRequest } from '../noise.mjs';
import { t } from '../texts.mjs';

const MISSING_MEMBER_ID = 'no-such-member';

export const flows = [
  {
    name: 'a missing member’s profile shows its error page and back leads to Home',
    async run({ page, stack, member, screenshot, expectConsoleError }) {
      // The member asked for is unknown.
      expectConsoleError(
        refusedRequest(404, `${stack.rest.url}/v1/users?userId=${MISSING_MEMBER_ID}`),
      );
      const { rest } = stack;
      await signIn(page, stack, member);
      await page.goto(`${stack.web.url}/?$deeplink_path=userProfile&userId=${MISSING_MEMBER_ID}`);
      await see(page, t('modules.portfolio.profile_unavailable'));
      const asked = await waitForRequest(
        rest,
        (r) => r.path === '/v1/users' && r.query.userId === MISSING_MEMBER_ID,
        'the missing member’s record',
      );
      check(asked.status === 404, `the missing member was answered ${asked.status}`);
      check(
        (await shown(page, t('modules.portfolio.no_projects_added')).count()) === 0,
        'the missing profile shows an empty portfolio',
      );
      await screenshot();

      await byTestId(page, 'portfolio.profile.unavailable.back').click();
      await notSee(page, t('modules.portfolio.profile_unavailable'));
      await see(page, 'Ada Okafor');
    },
  },
  {
    name: 'a missing group shows its error page and back leads to the Discover search',
    async run({ page, stack, member, screenshot, expectConsoleError }) {
      // The group asked for is unknown.
      expectConsoleError(refusedRequest(404, `${stack.rest.url}/v1/groups/`));
      const { rest } = stack;
      await signIn(page, stack, member);
      await byTestId(page, 'tab_bar.DiscoverStack').click();
      const field = byTestId(page, 'discover.header.search_input');
      await field.waitFor().catch(() => {
        throw new FlowError('the Discover tab did not open');
      });
      await field.click();
      await field.fill('Porto Film');
      await byTestId(page, 'discover.search_filters.groups').click();
      await see(page, 'Porto Film Editors');
      // Found by the search, gone by the time it is opened.
      rest.fail({ path: `/v1/groups/${REGIONAL_GROUP_BASE_ID}`, status: 404, times: 10 });
      await shown(page, 'Porto Film Editors').click();

      await see(page, t('modules.groups.group_unavailable'));
      const asked = await waitForRequest(
        rest,
        (r) => r.method === 'GET' && /^\/v1\/groups\/\d+$/.test(r.path),
        'the missing group',
      );
      check(asked.status === 404, `the missing group was answered ${asked.status}`);
      check(
        (await shown(page, t('modules.groups.members.no_kestrova_members')).count()) === 0,
        'the missing group shows an empty member list',
      );
      await screenshot();

      await byTestId(page, 'groups.details.unavailable.back').click();
      await notSee(page, t('modules.groups.group_unavailable'));
      await landsOnDiscover(page);
      await see(page, 'Porto Film Editors');
    },
  },
];
