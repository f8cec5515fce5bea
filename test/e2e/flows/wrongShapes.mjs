// Records of the wrong shape and very long texts: what the server sends may break the contract,
// and the page must still show everything else and keep its controls in reach.
import {
  brokenFeedViewer,
  longNameMember,
  NUMBER_TEXT,
  SOUND_POSTS,
  WRONG_AUTHOR_TEXT,
} from '../fixtures/wrongShapes.mjs';
import { byTestId, check, scrollUntilDrawn, see, shown, signIn } from '../helpers.mjs';
import { t } from '../texts.mjs';

export const flows = [
  {
    name: 'a Home feed with posts of the wrong shape shows the rest of the feed, no page error',
    async run({ page, stack, pageErrors, screenshot }) {
      await signIn(page, stack, brokenFeedViewer);
      await see(page, SOUND_POSTS[0]);
      // A null media or comment is drawn around.
      await see(page, 'A post whose first media is null.');
      await scrollUntilDrawn(page, shown(page, 'A post with a null comment.'), 'the null comment');
      await scrollUntilDrawn(page, shown(page, SOUND_POSTS[1]), 'the last sound post');
      await screenshot();
      // A post with a field of the wrong type does not fit the contract: it is left out.
      for (const text of [String(NUMBER_TEXT), WRONG_AUTHOR_TEXT]) {
        check((await page.getByText(text, { exact: true }).count()) === 0, `"${text}" is drawn`);
      }
      check(pageErrors.length === 0, `the page threw: ${pageErrors.join('; ')}`);
    },
  },
  {
    name: 'a 5,000-character name is cut in the profile header; share and menu stay pressable',
    async run({ page, stack, pageErrors, screenshot }) {
      await signIn(page, stack, longNameMember);
      await byTestId(page, 'tab_bar.ProfileStack').click();
      const name = byTestId(page, 'portfolio.headline.name');
      await name.waitFor();
      const height = (await name.boundingBox())?.height ?? Infinity;
      check(height < 100, `the name is ${height} high`);
      // A trial click checks that the button itself, not the name over it, takes the press.
      const topBar = byTestId(page, 'portfolio.headline.top_bar');
      await topBar.getByTestId('portfolio.headline.share').click({ trial: true });
      await screenshot();
      // The Home tab's own menu icon stays mounted, inert, under this tab.
      await topBar.getByTestId(/^menu_icon\./).click();
      await see(page, t('common.menu'));
      check(pageErrors.length === 0, `the page threw: ${pageErrors.join('; ')}`);
    },
  },
];
