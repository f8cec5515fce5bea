// A "commented on your post" notification opens the post, which holds that comment.
import { byTestId, openMenu, see, signIn } from '../helpers.mjs';
import { t } from '../texts.mjs';

export const flows = [
  {
    name: 'a "commented on your post" notification opens the post with that comment',
    async run({ page, stack, member, screenshot }) {
      await signIn(page, stack, member);
      await openMenu(page);
      await byTestId(page, /^notifications\.header_icon\./).click();
      await see(page, t('screens.notifications'));
      // The second notification: Luis Marin commented on the member's post 207.
      await see(page, 'commented on your post', { exact: false });
      await byTestId(page, 'notifications.item.9001').click();
      await see(page, 'Our short is in the festival selection this year.');
      await see(page, 'Congratulations, well deserved!');
      await screenshot();
    },
  },
];
