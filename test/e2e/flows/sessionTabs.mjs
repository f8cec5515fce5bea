// Two tabs of one browser share the session kept in local storage. A sign-out in one ends it in
// the other as well, and neither writes the member back: a reload of either shows the welcome
// screen.
import {
  byTestId,
  check,
  openMenu,
  see,
  seeMainTabs,
  shown,
  signIn,
  welcomeText,
} from '../helpers.mjs';
import { t } from '../texts.mjs';

/** Whether the page's stored session still holds an access token. */
const holdsToken = (page) =>
  page.evaluate(() => {
    try {
      const record = JSON.parse(localStorage.getItem('persist:auth') ?? '{}');
      return Boolean(record.tokens && JSON.parse(record.tokens)?.accessToken);
    } catch {
      return false;
    }
  });

export const flows = [
  {
    name: 'session tabs: a sign-out in one tab ends the session in the other, and stays',
    async run({ page, context, stack, member, pageErrors }) {
      await signIn(page, stack, member);
      const other = await context.newPage();
      await other.goto(stack.web.url);
      await seeMainTabs(other);
      await other.waitForLoadState('networkidle');

      await openMenu(page);
      await shown(page, t('screens.settings')).click();
      await byTestId(page, 'settings.logout').click();
      await see(page, welcomeText());

      // The other tab was not touched: it learns of the sign-out from the storage alone.
      await see(other, welcomeText());
      check(!(await holdsToken(page)), 'the stored session still holds a token after the sign-out');

      // Its answers coming in late (the focus of the tab brings a refetch) write nothing back.
      await other.bringToFront();
      await other.waitForLoadState('networkidle');
      check(!(await holdsToken(other)), 'the other tab wrote a token back');
      await page.reload();
      await see(page, welcomeText());
      await other.reload();
      await see(other, welcomeText());
      check(pageErrors.length === 0, `the page threw: ${pageErrors.join(' | ')}`);
    },
  },
];
