// The member's own projects from the profile tab: a project's details, the star and the drag
// handles of the ordering screen and a title edited from the details sheet. The cropper is left
// to jest.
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

const HARBOUR_LIGHTS = 501;
const SALT_FLATS = 502;
const QUIET_HOURS = 504;

async function openOrdering(page, stack, member) {
  await openOwnPortfolio(page, stack, member);
  await byTestId(page, 'portfolio.user_actions.edit_projects').click();
  await see(page, t('modules.portfolio.non_featured_projects'));
}

/** The titles of a list of the ordering screen, top to bottom. */
const titlesOf = (page, list) =>
  page
    .getByTestId(`portfolio.edit_projects.${list}_list`)
    .filter({ visible: true })
    .first()
    .evaluate((node) =>
      [...node.querySelectorAll('[data-testid^="portfolio.edit_projects.item."]')]
        .filter((row) => /^portfolio\.edit_projects\.item\.\d+$/.test(row.dataset.testid))
        .map((row) => Number(row.dataset.testid.split('.').pop())),
    );

/** Waits until the handle of a row reads as disabled (or not): it is while its row is dragged. */
const handleDisabled = (page, id, disabled, message) =>
  page
    .waitForFunction(
      ([rowId, wanted]) =>
        (document
          .querySelector(`[data-testid="portfolio.edit_projects.item.${rowId}.drag"]`)
          ?.getAttribute('aria-disabled') ===
          'true') ===
        wanted,
      [id, disabled],
    )
    .catch(() => {
      throw new FlowError(message);
    });

/** Holds the mouse on a row's handle until the long press picks the row up; returns where. */
async function pickUp(page, id) {
  const box = await byTestId(page, `portfolio.edit_projects.item.${id}.drag`).boundingBox();
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await handleDisabled(page, id, true, `a long press on the handle of ${id} did not pick it up`);
  return at;
}

const bodyOf = (request) =>
  typeof request.body === 'string' ? JSON.parse(request.body) : request.body;

/** The order request for the featured list or the other one, once the server got it. */
const orderSent = (stack, featured, what) =>
  waitForRequest(
    stack.rest,
    (r) =>
      r.method === 'PATCH' && r.path === '/v1/projects/order' && bodyOf(r)?.featured === featured,
    what,
  ).then(bodyOf);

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
            [
              .../** @type {NodeListOf<HTMLInputElement>} */ (
                document.querySelectorAll('[data-testid="portfolio.project_form.title"]')
              ),
            ].some((input) => input.value === 'Night Shift'),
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
  {
    name: 'the ordering screen moves a row with its handle, by mouse and by keyboard, with no page error',
    async run({ page, stack, member, screenshot }) {
      await openOrdering(page, stack, member);
      // A row picked up and let go where it lies is put down, and nothing is sent.
      await pickUp(page, NIGHT_SHIFT);
      await page.mouse.up();
      await handleDisabled(page, NIGHT_SHIFT, false, 'a row let go without a move stayed up');

      const row = await byTestId(
        page,
        `portfolio.edit_projects.item.${HARBOUR_LIGHTS}`,
      ).boundingBox();
      const { x, y } = await pickUp(page, HARBOUR_LIGHTS);
      // Its bottom edge past the middle of the row below.
      await page.mouse.move(x, y + row.height * 0.75, { steps: 6 });
      await screenshot();
      await page.mouse.up();
      const dragged = await orderSent(stack, true, 'the order after the drag');
      check(
        dragged.projects?.map((p) => `${p.projectId}:${p.order}`).join() ===
          `${SALT_FLATS}:1,${HARBOUR_LIGHTS}:2`,
        `the drag sent ${JSON.stringify(dragged)}`,
      );
      const featured = await titlesOf(page, 'featured');
      check(
        featured.join() === `${SALT_FLATS},${HARBOUR_LIGHTS}`,
        `the featured list reads ${featured.join(', ')}`,
      );

      // The keyboard: an arrow on a focused handle moves its row one place.
      await byTestId(page, `portfolio.edit_projects.item.${QUIET_HOURS}.drag`).focus();
      await page.keyboard.press('ArrowUp');
      const stepped = await orderSent(stack, false, 'the order after the arrow key');
      check(
        stepped.projects?.map((p) => p.projectId).join() === `${QUIET_HOURS},${NIGHT_SHIFT}`,
        `the arrow key sent ${JSON.stringify(stepped)}`,
      );
    },
  },
];
