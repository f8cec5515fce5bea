// A mention picked in the middle of writing: the field keeps the focus, the words typed after
// the picked name stay in the text and go to the server with the mention token; a sent comment
// is counted in the post's header at once.
import { MENTIONABLE } from '../fixtures/createPost.mjs';
import { LONG_POST_ID } from '../fixtures/posts.mjs';
import { byTestId, check, FlowError, logIn, see, signIn, waitForRequest } from '../helpers.mjs';
import { t } from '../texts.mjs';

const omar = MENTIONABLE.find((user) => user.firstName === 'Omar');
const OMAR_NAME = `${omar.firstName} ${omar.lastName}`;
const OMAR_TOKEN = `[{${OMAR_NAME}#!#${omar.id}}]`;

/** Types up to "@Om" in the field, picks Omar, then types on without touching the field. */
async function mentionThenType(page, field, { before, after }) {
  await field.click();
  await field.pressSequentially(`${before} @Om`, { delay: 50 });
  const suggestion = byTestId(page, `user_list_item.${omar.id}`);
  await suggestion.waitFor({ timeout: 10_000 }).catch(() => {
    throw new FlowError('typing "@Om" offered no member to mention');
  });
  await suggestion.click();
  await page.keyboard.type(after, { delay: 30 });
  const text = await field.inputValue();
  const expected = `${before} @${OMAR_NAME} ${after}`;
  check(text === expected, `the field reads "${text}" where "${expected}" was typed`);
}

const shownCount = async (page) => {
  const text = await byTestId(page, 'newsfeed.post_card.comments_count').textContent();
  return Number.parseInt(text ?? '', 10);
};

export const flows = [
  {
    name: 'words typed after a picked mention stay in the post and are sent after its token',
    async run({ page, stack, member, screenshot }) {
      await signIn(page, stack, member);
      await byTestId(page, 'tab_bar.CreatePostButton').click();
      await see(page, t('screens.create_post'));
      const field = byTestId(page, 'newsfeed.create_post.text');
      await mentionThenType(page, field, {
        before: 'Grading notes for the colourist',
        after: 'and the whole team.',
      });
      await screenshot();
      await byTestId(page, 'newsfeed.create_post.save').click();
      const created = await waitForRequest(
        stack.rest,
        (r) => r.method === 'POST' && r.path === '/v1/posts',
        'the new post',
      );
      const sent = created.body?.mainText;
      check(
        sent === `Grading notes for the colourist ${OMAR_TOKEN} and the whole team.`,
        `the post text was ${JSON.stringify(sent)}`,
      );
    },
  },
  {
    name: 'a comment keeps the words typed after its mention, and the header counts it once sent',
    async run({ page, stack, member, screenshot }) {
      await page.goto(`${stack.web.url}/?$deeplink_path=postDetails&postId=${LONG_POST_ID}`);
      await logIn(page, member);
      await see(page, 'The rushes look wonderful.');
      const before = await shownCount(page);
      check(Number.isInteger(before), 'the post header shows no comment count');

      const input = byTestId(page, 'newsfeed.post_details.comment_input');
      await mentionThenType(page, input, { before: 'Thanks', after: 'for the grade.' });
      await byTestId(page, 'newsfeed.post_details.send_button').click();
      const posted = await waitForRequest(
        stack.rest,
        (r) => r.method === 'POST' && r.path === `/v1/posts/${LONG_POST_ID}/comments`,
        'POST the comment',
      );
      const content = posted.body?.content;
      check(
        content === `Thanks ${OMAR_TOKEN} for the grade.`,
        `the comment was sent as ${JSON.stringify(content)}`,
      );
      await see(page, 'for the grade.', { exact: false });
      const after = await shownCount(page);
      check(
        after === before + 1,
        `the header counts ${after} comments after ${before} and one sent`,
      );
      await screenshot();
    },
  },
];
