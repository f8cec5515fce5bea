// The Home feed's nominate banner: above the posts, its sheet, the nomination form, and gone
// once the member has left the Home screen.
import { byTestId, check, notSee, see, seeMainTabs, shown, signIn } from '../helpers.mjs';
import { t } from '../texts.mjs';

export const flows = [
  {
    name: 'the nominate banner opens the nomination form and is gone back on Home',
    async run({ page, stack, member, screenshot }) {
      await signIn(page, stack, member);
      // The banner is one of the shuffled editorial cards, reshuffled while the first answers
      // come in: once they are in, scroll until it is drawn.
      await page.waitForLoadState('networkidle');
      const banner = byTestId(page, 'newsfeed.nominate_banner.button');
      await page.mouse.move(200, 500);
      const drawn = () => banner.isVisible().catch(() => false);
      for (let i = 0; i < 120; i += 1) {
        // A late answer may still reshuffle the cards: the banner must stay drawn a moment.
        if (await drawn()) {
          await page.waitForTimeout(400);
          if (await drawn()) break;
        }
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(150);
      }
      check(await banner.isVisible(), 'the nominate banner is not drawn');
      await banner.scrollIntoViewIfNeeded();
      await see(page, t('modules.newsfeed.nominate_banner_title'));

      await byTestId(page, 'newsfeed.nominate_banner.button').click();
      await see(page, t('modules.newsfeed.nominate_people_to_kestrova'));
      await see(page, t('modules.newsfeed.share_link_to_apply'));
      await screenshot();

      await shown(page, t('modules.newsfeed.nominate_someone')).click();
      await see(page, t('screens.nomination_form'));
      await byTestId(page, 'header.back_button').click();

      await seeMainTabs(page);
      await notSee(page, t('modules.newsfeed.nominate_banner_title'));
    },
  },
];
