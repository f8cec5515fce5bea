// The Home feed's nominate banner: above the posts, its sheet, the nomination form, and gone
// once the member has left the Home screen.
import {
  byTestId,
  notSee,
  scrollUntilDrawn,
  see,
  seeMainTabs,
  shown,
  signIn,
} from '../helpers.mjs';
import { t } from '../texts.mjs';

export const flows = [
  {
    name: 'the nominate banner opens the nomination form and is gone back on Home',
    async run({ page, stack, member, screenshot }) {
      await signIn(page, stack, member);
      const banner = byTestId(page, 'newsfeed.nominate_banner.button');
      await scrollUntilDrawn(page, banner, 'the nominate banner');
      await see(page, t('modules.newsfeed.nominate_banner_title'));

      await banner.click();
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
