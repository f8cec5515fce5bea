// A member with a keyboard alone deletes a comment of their own: the row's actions button shows
// while it has focus and opens the same sheet a long press does.
import { LONG_POST_ID } from '../fixtures/posts.mjs';
import { check, notSee, see, waitForRequest } from '../helpers.mjs';
import { logInByKeyboard, pressOn, tabTo } from '../keys.mjs';
import { t } from '../texts.mjs';

export const flows = [
  {
    name: 'keyboard: a member deletes their own comment from its actions button',
    async run({ page, stack, member, screenshot }) {
      const { rest } = stack;
      await page.goto(`${stack.web.url}/?$deeplink_path=postDetails&postId=${LONG_POST_ID}`);
      await logInByKeyboard(page, member);
      await see(page, 'Thanks everyone!');

      const actionsId = 'newsfeed.post_details.comment.803.actions';
      const actions = page.getByTestId(actionsId);
      const opacity = () =>
        actions.evaluate((element) => Number(getComputedStyle(element).opacity));
      check((await opacity()) === 0, 'the actions button shows before it has focus');
      await tabTo(page, { testId: actionsId }, 'the comment’s actions button');
      await page.waitForFunction(
        (id) => {
          const element = document.querySelector(`[data-testid="${id}"]`);
          return element !== null && getComputedStyle(element).opacity === '1';
        },
        actionsId,
        { timeout: 15_000 },
      );
      await screenshot('comment-actions-focused');
      await page.keyboard.press('Enter');

      await see(page, t('modules.newsfeed.delete_comment'));
      await pressOn(
        page,
        { testId: 'newsfeed.post_details.comment_actions.delete' },
        'Delete Comment',
      );
      await waitForRequest(
        rest,
        (r) => r.method === 'DELETE' && r.path === `/v1/posts/${LONG_POST_ID}/comments/803`,
        'DELETE the comment',
      );
      await notSee(page, 'Thanks everyone!');
      await see(page, 'The rushes look wonderful.');
      check(
        !rest.requests.some(
          (r) => r.method === 'DELETE' && r.path !== `/v1/posts/${LONG_POST_ID}/comments/803`,
        ),
        'another comment was deleted too',
      );
    },
  },
];
