// The project editor's month fields in a phone-sized window: the month picker opens where it can
// be used, and a picked month is shown in the field and sent with the project.
import { byTestId, check, FlowError, see, signIn, waitForRequest } from '../helpers.mjs';
import { t } from '../texts.mjs';

const NIGHT_SHIFT = 503;

/** In the page: whether the element lies wholly inside the window. */
const insideWindow = (element) => {
  const box = element.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.top >= 0 &&
    box.bottom <= window.innerHeight &&
    box.left >= 0 &&
    box.right <= window.innerWidth
  );
};

async function expectInsideWindow(locator, what) {
  const deadline = Date.now() + 10_000;
  while (!(await locator.evaluate(insideWindow).catch(() => false))) {
    if (Date.now() > deadline) {
      const box = await locator.boundingBox().catch(() => null);
      throw new FlowError(`${what} is outside the window (${JSON.stringify(box)})`);
    }
    await locator.page().waitForTimeout(100);
  }
}

export const flows = [
  {
    name: 'the project month picker opens inside a phone window and sets the start month',
    async run({ page, stack, member, screenshot }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, stack, member);
      await byTestId(page, 'tab_bar.ProfileStack').click();
      await see(page, 'Night Shift');
      await byTestId(page, `portfolio.project.${NIGHT_SHIFT}.details`).click();
      await byTestId(page, 'portfolio.project_details.more').click();
      await byTestId(page, 'portfolio.project_details.sheet.edit').click();
      await see(page, t('screens.edit_project'));

      await byTestId(page, 'portfolio.date_field.startDate').click();
      const input = byTestId(page, 'month_year_picker.input');
      const done = byTestId(page, 'month_year_picker.done');
      await input.waitFor().catch(() => {
        throw new FlowError('the month picker did not open');
      });
      await expectInsideWindow(input, 'the month input');
      await expectInsideWindow(done, 'the Done button');
      await screenshot();
      await input.fill('2021-03');
      await done.click();
      // The field is a read-only text input: its value shows the month.
      await page
        .waitForFunction(
          () =>
            [
              .../** @type {NodeListOf<HTMLInputElement>} */ (
                document.querySelectorAll('[data-testid="portfolio.date_field.startDate.input"]')
              ),
            ].some((input) => input.value === 'March 2021'),
          undefined,
          { timeout: 10_000 },
        )
        .catch(() => {
          throw new FlowError('the start field does not show the picked month');
        });

      await byTestId(page, 'portfolio.add_edit_project.save').click();
      const put = await waitForRequest(
        stack.rest,
        (r) => r.method === 'PUT' && r.path === `/v1/projects/${NIGHT_SHIFT}`,
        'the edit',
      );
      const body = typeof put.body === 'string' ? JSON.parse(put.body) : put.body;
      check(
        String(body?.startDate ?? '').startsWith('2021-03'),
        `the edit sent the start ${JSON.stringify(body?.startDate)}`,
      );
    },
  },
];
