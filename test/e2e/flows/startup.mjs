// Start-up as a new visitor and right after a sign-in: the page fits the window, and a toast
// shown while signing in floats above the tab bar instead of lying over it.
import {
  byTestId,
  check,
  comesToRest,
  FlowError,
  logIn,
  see,
  seeMainTabs,
  shown,
  WAIT_MS,
} from '../helpers.mjs';
import { refusedRequest } from '../noise.mjs';
import { t } from '../texts.mjs';

async function boxOf(page, testId, what) {
  const box = await byTestId(page, testId).boundingBox();
  if (!box) throw new FlowError(`${what} is not on the screen`);
  return box;
}

async function pageFitsWindow(page) {
  const size = await page.evaluate(() => ({
    window: window.innerHeight,
    page: document.documentElement.scrollHeight,
  }));
  check(size.page <= size.window, `the page is ${size.page} high in a window of ${size.window}`);
}

export const flows = [
  {
    name: 'the first screen fits the window',
    async run({ page, stack }) {
      await page.goto(stack.web.url);
      await see(page, t('modules.authentication.kestrova_description'));
      await pageFitsWindow(page);
    },
  },
  {
    name: 'a toast shown while signing in sits above the tab bar and a tab press changes the tab',
    async run({ page, stack, member, screenshot, expectConsoleError }) {
      // The first try’s wrong password.
      expectConsoleError(refusedRequest(400, stack.pool.url));
      await page.goto(stack.web.url);
      // A refused first try leaves its error toast up while the member signs in.
      await logIn(page, { email: member.email, password: `${member.password}-wrong` });
      const refusal = t('validation.incorrect_username_or_password');
      await see(page, refusal, { exact: false });
      await page.getByPlaceholder(t('modules.authentication.password')).fill(member.password);
      await shown(page, t('modules.authentication.login')).click();
      await seeMainTabs(page);

      check(
        await byTestId(page, 'toast.bar').isVisible(),
        'the toast was gone before the tabs showed',
      );
      await comesToRest(byTestId(page, 'toast.bar'), 'the toast');
      const toast = await boxOf(page, 'toast.bar', 'the toast');
      const tabs = await boxOf(page, 'tab_bar', 'the tab bar');
      await screenshot();
      check(
        toast.y + toast.height <= tabs.y,
        `the toast (bottom ${Math.round(toast.y + toast.height)}) lies over the tab bar (top ${Math.round(tabs.y)})`,
      );
      await pageFitsWindow(page);

      // A real press where the Discover cell is drawn: it must reach the cell, not the toast.
      // The tab changed when the screen in the middle of the window is another one.
      await page.evaluate(() =>
        document
          .elementFromPoint(window.innerWidth / 2, window.innerHeight / 2)
          ?.setAttribute('data-before-tab-press', ''),
      );
      const cell = await boxOf(page, 'tab_bar.DiscoverStack', 'the Discover tab');
      await page.mouse.click(cell.x + cell.width / 2, cell.y + cell.height / 2);
      try {
        await page.waitForFunction(
          () =>
            !document
              .elementFromPoint(window.innerWidth / 2, window.innerHeight / 2)
              ?.closest('[data-before-tab-press]'),
          undefined,
          { timeout: WAIT_MS },
        );
      } catch {
        throw new FlowError('the press on the Discover tab did not change the tab');
      }
      check(await byTestId(page, 'toast.bar').isVisible(), 'the tab press hid the toast');
    },
  },
];
