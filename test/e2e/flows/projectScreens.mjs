// The member's own projects from the profile tab: a project's details, the star of the ordering
// screen and a title edited from the details sheet. Dragging and the cropper are left to jest.
import { byTestId, check, FlowError, see, signIn, waitForRequest } from '../helpers.mjs';
import { t } from '../texts.mjs';

const NIGHT_SHIFT = 503;

async function openOwnPortfolio(page, stack, member) {
  await signIn(page, stack, member);
  await byTestId(page, 'tab_bar.ProfileStack').click();
  await see(page, 'Night Shift');
}

// The profile's header is tall: the list's later rows are below the fold until scrolled to.
async function seeProject(page, title) {
  const row = page.getByText(title, { exact: true }).filter({ visible: true }).first();
  await row.waitFor().catch(() => {
    throw new FlowError(`"${title}" is not listed`);
  });
  await row.scrollIntoViewIfNeeded();
  await see(page, title);
}

async function openDetails(page, id) {
  await byTestId(page, `portfolio.project.${id}.details`).click();
  await byTestId(page, 'portfolio.project_details.title')
    .waitFor()
    .catch(() => {
      throw new FlowError(`the details of project ${id} did not open`);
    });
}

const sentTo = (rest, id) => (r) => r.method === 'PUT' && r.path === `/v1/projects/${id}`;

export const flows = [
  {
    name: 'the profile tab lists the own projects and a project opens with its title and role',
    async run({ page, stack, member, screenshot }) {
      await openOwnPortfolio(page, stack, member);
      await seeProject(page, 'Quiet Hours');
      await openDetails(page, NIGHT_SHIFT);
      const title = await byTestId(page, 'portfolio.project_details.title').textContent();
      const role = await byTestId(page, 'portfolio.project_details.role').textContent();
      check(title === 'Night Shift' && role === 'Gaffer', `details show "${title}" / "${role}"`);
      await see(page, 'June 2022', { exact: false });
      await screenshot();
      await byTestId(page, 'portfolio.project_details.close').click();
      await seeProject(page, 'Quiet Hours');
    },
  },
  {
    name: 'a star on the ordering screen sends the flipped featured flag with the version',
    async run({ page, stack, member, screenshot }) {
      await openOwnPortfolio(page, stack, member);
      await byTestId(page, 'portfolio.user_actions.edit_projects').click();
      await see(page, t('modules.portfolio.non_featured_projects'));
      await see(page, `2 ${t('common.out_of')} 5`);
      await screenshot();
      await byTestId(page, `portfolio.edit_projects.item.${NIGHT_SHIFT}.star`).click();
      const put = await waitForRequest(stack.rest, sentTo(stack.rest, NIGHT_SHIFT), 'the star');
      const body = typeof put.body === 'string' ? JSON.parse(put.body) : put.body;
      check(
        body?.featured === true && body?.version === 1 && body?.visible === true,
        `the star sent ${JSON.stringify(body)}`,
      );
    },
  },
  {
    name: 'a title edited from the details sheet is sent and shown on return',
    async run({ page, stack, member, screenshot }) {
      await openOwnPortfolio(page, stack, member);
      await openDetails(page, NIGHT_SHIFT);
      await byTestId(page, 'portfolio.project_details.more').click();
      await byTestId(page, 'portfolio.project_details.sheet.edit').click();
      await see(page, t('screens.edit_project'));
      const title = byTestId(page, 'portfolio.project_form.title');
      await page
        .waitForFunction(
          () =>
            [...document.querySelectorAll('[data-testid="portfolio.project_form.title"]')].some(
              (input) => input.value === 'Night Shift',
            ),
          undefined,
          { timeout: 15_000 },
        )
        .catch(() => {
          throw new FlowError('the editor did not load the title');
        });
      await title.fill('Night Shift (recut)');
      await byTestId(page, 'portfolio.add_edit_project.save').click();

      const put = await waitForRequest(stack.rest, sentTo(stack.rest, NIGHT_SHIFT), 'the edit');
      const body = typeof put.body === 'string' ? JSON.parse(put.body) : put.body;
      check(
        body?.title === 'Night Shift (recut)' && body?.role === 'Gaffer' && body?.version === 1,
        `the edit sent ${JSON.stringify(body)}`,
      );
      await see(page, 'Night Shift (recut)');
      const shown = await byTestId(page, 'portfolio.project_details.title').textContent();
      check(shown === 'Night Shift (recut)', `details show "${shown}" after the edit`);
      await screenshot();
    },
  },
];
