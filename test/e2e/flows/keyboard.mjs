// A member with a keyboard and no pointer: signs in, likes a post, comments on it, opens a
// festival from Discover and attends it, and logs out, with Tab, Enter and Space alone.
import { FULL_FESTIVAL_ID } from '../fixtures/festivals.mjs';
import { LONG_POST_ID } from '../fixtures/posts.mjs';
import { see, seeMainTabs, shown, waitForRequest, welcomeText } from '../helpers.mjs';
import { exactly, focusIs, logInByKeyboard, pressOn, tabTo } from '../keys.mjs';
import { t } from '../texts.mjs';

async function signInByKeyboard(page, stack, member) {
  await page.goto(stack.web.url);
  await logInByKeyboard(page, member);
  await seeMainTabs(page);
}

export const flows = [
  {
    name: 'keyboard: Forgot Password and Resend Activation Link open on Enter',
    async run({ page, stack }) {
      await page.goto(stack.web.url);
      await see(page, welcomeText());
      await pressOn(page, { name: exactly(t('modules.authentication.login')) }, 'Log In');
      await see(page, t('common.login'));
      await pressOn(page, { name: t('modules.authentication.forgot_password') }, 'Forgot Password');
      await see(page, t('screens.password_reset'));

      await page.goto(stack.web.url);
      await see(page, welcomeText());
      await pressOn(page, { testId: 'auth.resend_activation_link' }, 'Resend Activation Link');
      await see(page, t('modules.authentication.resend_activation_link_information'));
    },
  },
  {
    name: 'keyboard: signs in, likes and comments on a post, attends a festival from Discover, logs out',
    async run({ page, stack, member, screenshot }) {
      const { rest } = stack;
      await signInByKeyboard(page, stack, member);

      // A like from the post's page keeps focus on the button, which now says it is pressed.
      await page.goto(`${stack.web.url}/?$deeplink_path=postDetails&postId=${LONG_POST_ID}`);
      await see(page, 'The rushes look wonderful.');
      const like = await pressOn(
        page,
        { testId: 'newsfeed.post_card.like_button' },
        'the post’s Like',
        ' ',
      );
      await waitForRequest(
        rest,
        (r) => r.method === 'POST' && r.path === `/v1/posts/${LONG_POST_ID}/reactions`,
        'POST the like',
      );
      await focusIs(page, { name: like.name }, 'the Like just pressed');
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-pressed') === 'true',
        undefined,
        { timeout: 15_000 },
      );

      await tabTo(page, { testId: 'newsfeed.post_details.comment_input' }, 'the comment field');
      await page.keyboard.type('Seen with the keyboard');
      await pressOn(page, { testId: 'newsfeed.post_details.send_button' }, 'Send');
      const sent = await waitForRequest(
        rest,
        (r) => r.method === 'POST' && r.path === `/v1/posts/${LONG_POST_ID}/comments`,
        'POST the comment',
      );
      await see(page, 'Seen with the keyboard');
      if (!String(sent.body?.content ?? '').includes('Seen with the keyboard')) {
        throw new Error(`the comment was sent as ${JSON.stringify(sent.body)}`);
      }

      // Back to the tabs: Discover, its festival card, and Attending? on the festival's page.
      await page.goto(stack.web.url);
      await seeMainTabs(page);
      await page.waitForLoadState('networkidle');
      await pressOn(page, { testId: 'tab_bar.DiscoverStack' }, 'the Discover tab');
      await page
        .getByTestId(`discover.festival_card.${FULL_FESTIVAL_ID}`)
        .first()
        .waitFor({ state: 'attached' });
      await page.waitForLoadState('networkidle');
      // The search field opens its overlay as it takes focus; Escape puts it away.
      await tabTo(page, { testId: 'discover.header.search_input' }, 'the search field');
      await page.getByTestId('discover.search_overlay').waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('discover.search_overlay').waitFor({ state: 'detached' });
      await pressOn(
        page,
        { testId: `discover.festival_card.${FULL_FESTIVAL_ID}` },
        'the Harbour Film Days card',
      );
      await page
        .getByTestId('discover.attending_button.not-attending')
        .first()
        .waitFor({ state: 'attached' });
      // Focus arrives at the page's title or, on a busy machine, below the button: back from there.
      await pressOn(
        page,
        { name: t('modules.discover.festivals.attending?') },
        'Attending?',
        'Enter',
        { back: true },
      );
      await waitForRequest(
        rest,
        (r) => r.method === 'POST' && r.path === `/v1/events/${FULL_FESTIVAL_ID}/attends`,
        `POST /v1/events/${FULL_FESTIVAL_ID}/attends`,
      );
      await page
        .getByTestId('discover.attending_button.attending')
        .first()
        .waitFor({ state: 'attached' });
      await screenshot();

      // The menu, its Settings, and Log Out there.
      await page.goto(stack.web.url);
      await seeMainTabs(page);
      // The menu icon is drawn anew when the unread count arrives, and a press on the leaving one
      // is lost: pressed once the page has settled, and again if the menu did not open.
      await page.waitForLoadState('networkidle');
      for (let attempt = 0; attempt < 3; attempt += 1) {
        await pressOn(page, { testId: /^menu_icon\./ }, 'the menu');
        const opened = await shown(page, t('common.menu'))
          .waitFor({ timeout: 3000 })
          .then(
            () => true,
            () => false,
          );
        if (opened) break;
      }
      await see(page, t('common.menu'));
      await pressOn(page, { name: t('screens.settings') }, 'Settings');
      // A new screen takes focus at its title.
      await focusIs(page, { name: t('screens.settings'), role: 'heading' }, 'the Settings title');
      await pressOn(page, { testId: 'settings.logout' }, 'Log Out');
      await see(page, welcomeText());
    },
  },
];
