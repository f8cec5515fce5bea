// A post opened from a link: its comments, a comment with a mention, a like, and the error page.
import { LONG_POST_ID } from '../fixtures/posts.mjs';
import {
  byTestId,
  check,
  logIn,
  notSee,
  see,
  seeMainTabs,
  WAIT_MS,
  waitForRequest,
} from '../helpers.mjs';
import { refusedRequest } from '../noise.mjs';
import { t } from '../texts.mjs';

/** How often the post's comments have been asked for so far. */
const commentFetches = (stack) =>
  stack.rest.requests.filter(
    (r) => r.method === 'GET' && r.path === `/v1/posts/${LONG_POST_ID}/comments`,
  ).length;

async function openPost(page, stack, member, postId) {
  await page.goto(`${stack.web.url}/?$deeplink_path=postDetails&postId=${postId}`);
  await logIn(page, member);
}

export const flows = [
  {
    name: 'a post from a link shows its comments; a comment with a mention is sent and shown',
    async run({ page, stack, member, screenshot }) {
      const { rest } = stack;
      await openPost(page, stack, member, LONG_POST_ID);
      await see(page, 'The rushes look wonderful.');
      await see(page, '@Ana Silva');
      const asked = await waitForRequest(
        rest,
        (r) => r.path === `/v1/posts/${LONG_POST_ID}/comments`,
        'GET the comments',
      );
      check(asked.query.limit === '0', `the comments were asked with limit ${asked.query.limit}`);

      const input = byTestId(page, 'newsfeed.post_details.comment_input');
      await input.click();
      await input.pressSequentially('Lovely @No', { delay: 40 });
      const suggestions = byTestId(page, 'newsfeed.mention_suggestions');
      await suggestions.getByText('Nora Quist', { exact: true }).click();
      await byTestId(page, 'newsfeed.post_details.send_button').click();
      const sent = await waitForRequest(
        rest,
        (r) => r.method === 'POST' && r.path === `/v1/posts/${LONG_POST_ID}/comments`,
        'POST the comment',
      );
      const content = sent.body?.content ?? '';
      check(
        content.includes('[{Nora Quist#!#m-701}]'),
        `the comment was sent as ${JSON.stringify(content)}`,
      );
      await see(page, '@Nora Quist');
      await screenshot('post-details-comment-sent');
    },
  },
  {
    name: 'on a post from a link, a liked comment shows its heart and count at once',
    async run({ page, stack, member, screenshot }) {
      await openPost(page, stack, member, LONG_POST_ID);
      await see(page, 'The rushes look wonderful.');
      const row = byTestId(page, 'newsfeed.post_details.comment.802');
      const count = row.getByTestId('newsfeed.post_details.comment.likes_count');
      await count.getByText('0 likes', { exact: true }).waitFor({ timeout: WAIT_MS });
      const fetched = commentFetches(stack);
      await row.getByTestId('newsfeed.post_details.comment.like_button').click();
      const liked = await waitForRequest(
        stack.rest,
        (r) => r.method === 'POST' && r.path === `/v1/posts/${LONG_POST_ID}/comments/802/reactions`,
        'POST the like',
      );
      check(liked.body?.reactionType === 1, `the like was sent as ${JSON.stringify(liked.body)}`);
      await row
        .getByTestId('newsfeed.post_details.comment.like_button.active')
        .waitFor({ timeout: WAIT_MS });
      await count.getByText('1 like', { exact: true }).waitFor({ timeout: WAIT_MS });
      check(
        commentFetches(stack) === fetched,
        'the like showed only once the comments were fetched again',
      );
      await screenshot('post-details-comment-liked');
    },
  },
  {
    name: 'on a post from a link, a deleted comment leaves the list at once',
    async run({ page, stack, member }) {
      await openPost(page, stack, member, LONG_POST_ID);
      await see(page, 'Thanks everyone!');
      const fetched = commentFetches(stack);
      // A long press on the member's own comment offers the delete.
      await byTestId(page, 'newsfeed.post_details.comment.803').click({ delay: 800 });
      await see(page, t('modules.newsfeed.comment_actions'));
      await byTestId(page, 'newsfeed.post_details.comment_actions.delete').click();
      await waitForRequest(
        stack.rest,
        (r) => r.method === 'DELETE' && r.path === `/v1/posts/${LONG_POST_ID}/comments/803`,
        'DELETE the comment',
      );
      await notSee(page, 'Thanks everyone!');
      check(
        commentFetches(stack) === fetched,
        'the comment left only once the comments were fetched again',
      );
      await see(page, 'The rushes look wonderful.');
    },
  },
  {
    name: 'a post that is gone shows the error page and leads to the Home feed',
    async run({ page, stack, member, screenshot, expectConsoleError }) {
      // The post asked for is gone.
      expectConsoleError(refusedRequest(404, `${stack.rest.url}/v1/posts/99999`));
      await openPost(page, stack, member, 99999);
      const button = byTestId(page, 'newsfeed.post_details.error.go_to_newsfeed');
      await button.waitFor({ state: 'visible', timeout: 15_000 });
      await screenshot('post-details-error');
      await button.click();
      await seeMainTabs(page);
    },
  },
];
