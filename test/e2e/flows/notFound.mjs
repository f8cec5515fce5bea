// An address the app does not know shows the not-found page, whose back arrow leads Home.
import { byTestId, notSee, see, signIn } from '../helpers.mjs';
import { t } from '../texts.mjs';

export const flows = [
  {
    name: 'an unknown address shows the not-found page and back leads to Home',
    async run({ page, stack, member, screenshot }) {
      await signIn(page, stack, member);
      await page.goto(`${stack.web.url}/no/such/page`);
      await see(page, t('common.page_not_found'));
      await screenshot();
      await byTestId(page, 'not_found.back').click();
      await notSee(page, t('common.page_not_found'));
      await see(page, 'Ada Okafor');
    },
  },
];
