// The Home feed's post cards in the browser: likes, hiding, deleting and the folded text.
import { LONG_POST_ID, LONG_POST_TAIL } from '../fixtures/posts.mjs';
import { check, see, shown, signIn, waitForRequest } from '../helpers.mjs';
import { refusedRequest } from '../noise.mjs';
import { t } from '../texts.mjs';

const OWN_POST = 'My own note: the festival cut is locked.';
const LUIS_POST = 'Hiring a sound recordist for two weeks in March.';

/** The visible card whose text holds `text`. */
const cardWith = (page, text) =>
  page.getByTestId('newsfeed.post_card').filter({ hasText: text, visible: true }).first();

async function openFeed(page, stack, member) {
  await signIn(page, stack, member);
  await see(page, 'Ada Okafor');
}

async function seeCount(card, text) {
  try {
    await card.getByText(text, { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
  } catch {
    throw new Error(`the card does not read "${text}"`);
  }
}

export const flows = [
  {
    name: 'the Home tab shows the post cards',
    async run({ page, stack, member, screenshot }) {
      await openFeed(page, stack, member);
      const asked = await waitForRequest(
        stack.rest,
        (r) => r.path === '/v1/posts' && r.query.page === '1',
        'GET /v1/posts page 1',
      );
      check(asked.query['filters[community]'] === 'false', 'the feed did not filter community');
      check(asked.query.limit === '6', `the feed asked ${asked.query.limit} posts a page`);
      await see(page, OWN_POST);
      await see(page, '@Luis Marin', { exact: false });
      await screenshot();
    },
  },
  {
    name: 'a like reaches the server and the count rises',
    async run({ page, stack, member }) {
      await openFeed(page, stack, member);
      const card = cardWith(page, 'Three weeks in the desert');
      await seeCount(card, '2 likes');
      await card.getByTestId('newsfeed.post_card.like_button').click();
      await seeCount(card, '3 likes');
      const like = await waitForRequest(
        stack.rest,
        (r) => r.method === 'POST' && r.path === `/v1/posts/${LONG_POST_ID}/reactions`,
        'the like',
      );
      check(like.body?.reactionType === 1, `the like sent ${JSON.stringify(like.body)}`);
    },
  },
  {
    name: 'a refused like is undone with an error toast',
    async run({ page, stack, member, screenshot, expectConsoleError }) {
      // The refusal the flow sets up.
      expectConsoleError(refusedRequest(500, `${stack.rest.url}/v1/posts/`));
      stack.rest.fail({
        method: 'POST',
        path: `/v1/posts/${LONG_POST_ID}/reactions`,
        status: 500,
        body: { detail: 'The like could not be saved' },
      });
      await openFeed(page, stack, member);
      const card = cardWith(page, 'Three weeks in the desert');
      await card.getByTestId('newsfeed.post_card.like_button').click();
      await see(page, 'The like could not be saved');
      await seeCount(card, '2 likes');
      await screenshot();
    },
  },
  {
    name: 'hiding another member’s post removes the card and tells the server',
    async run({ page, stack, member }) {
      await openFeed(page, stack, member);
      const card = cardWith(page, LUIS_POST);
      await card.getByTestId('newsfeed.post_card.more_button').click();
      await see(page, t('modules.newsfeed.post_actions'));
      await shown(page, t('modules.newsfeed.hide_post')).click();
      await see(page, t('modules.newsfeed.post_hidden_from_your_feed'));
      const hide = await waitForRequest(
        stack.rest,
        (r) => r.method === 'POST' && r.path === '/v1/posts/203/report',
        'the hide report',
      );
      check(hide.body?.type === 'hide', `the hide sent ${JSON.stringify(hide.body)}`);
      await page
        .getByText(LUIS_POST, { exact: true })
        .filter({ visible: true })
        .waitFor({ state: 'hidden', timeout: 10_000 });
    },
  },
  {
    name: 'deleting the member’s own post after the confirmation sends the DELETE',
    async run({ page, stack, member }) {
      const questions = [];
      page.on('dialog', (dialog) => {
        questions.push(dialog.message());
        dialog.accept();
      });
      await openFeed(page, stack, member);
      await cardWith(page, OWN_POST).getByTestId('newsfeed.post_card.more_button').click();
      await shown(page, t('modules.newsfeed.delete_post')).click();
      await waitForRequest(
        stack.rest,
        (r) => r.method === 'DELETE' && r.path === '/v1/posts/202',
        'DELETE /v1/posts/202',
      );
      check(
        questions.some((q) => q.includes(t('modules.newsfeed.delete_post_message'))),
        'no confirmation was asked',
      );
      await page
        .getByText(OWN_POST, { exact: true })
        .filter({ visible: true })
        .waitFor({ state: 'hidden', timeout: 10_000 });
    },
  },
  {
    name: '" more" unfolds the long text',
    async run({ page, stack, member, screenshot }) {
      await openFeed(page, stack, member);
      const card = cardWith(page, 'Three weeks in the desert');
      check(!(await card.getByText(LONG_POST_TAIL, { exact: false }).isVisible()), 'not folded');
      await card.getByTestId('newsfeed.post_card.text.more').click();
      await card
        .getByText(LONG_POST_TAIL, { exact: false })
        .waitFor({ state: 'visible', timeout: 10_000 });
      await screenshot();
    },
  },
];
