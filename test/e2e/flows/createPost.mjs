// Writing a post from the tab bar's create button: a mention picked from the suggestions, a
// picture from the file input in a chosen layout, the upload, and the post first on Home.
import { MENTIONABLE, REFUSED_TEXT } from '../fixtures/createPost.mjs';
import { check, FlowError, logIn, see, seeMainTabs, waitForRequest } from '../helpers.mjs';
import { t } from '../texts.mjs';

const byTestId = (page, id) => page.getByTestId(id).filter({ visible: true }).first();

// A 2 x 2 PNG: enough for the browser to decode and the canvas to crop.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

const nora = MENTIONABLE[0];
const NORA_TOKEN = `[{${nora.firstName} ${nora.lastName}#!#${nora.id}}]`;

async function openComposer(page, stack, member) {
  await page.goto(stack.web.url);
  await logIn(page, member);
  await seeMainTabs(page);
  await byTestId(page, 'tab_bar.CreatePostButton').click();
  await see(page, t('screens.create_post'));
}

async function typeWithMention(page, before) {
  const field = byTestId(page, 'newsfeed.create_post.text');
  await field.click();
  await field.pressSequentially(`${before} @No`, { delay: 60 });
  const suggestion = byTestId(page, `user_list_item.${nora.id}`);
  await suggestion.waitFor({ timeout: 10_000 }).catch(() => {
    throw new FlowError('typing "@No" offered no member to mention');
  });
  await suggestion.click();
  const text = await field.inputValue();
  check(text === `${before} @Nora Quist `, `the mention left the text "${text}"`);
}

export const flows = [
  {
    name: 'a post with a mention and a picture in a chosen layout is uploaded, sent and shown first on Home',
    async run({ page, stack, member, screenshot }) {
      const { rest } = stack;
      await openComposer(page, stack, member);
      await typeWithMention(page, 'Final mix done with');

      await byTestId(page, 'newsfeed.create_post.add_media').click();
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        byTestId(page, 'newsfeed.create_post.pick_from_gallery').click(),
      ]);
      await chooser.setFiles({ name: 'still.png', mimeType: 'image/png', buffer: PICTURE });
      await byTestId(page, 'newsfeed.layout_picker').waitFor();
      await byTestId(page, 'newsfeed.layout_picker.square').click();
      await screenshot();
      await byTestId(page, 'newsfeed.layout_picker.next').click();
      await byTestId(page, 'newsfeed.media_preview.images').waitFor();

      await byTestId(page, 'newsfeed.create_post.save').click();
      const presign = await waitForRequest(
        rest,
        (r) => r.method === 'GET' && r.path === '/v1/presign-url/1',
        'the request for an upload address',
      );
      check(
        presign.query['folder-type'] === 'POSTS',
        `uploads went to ${presign.query['folder-type']}`,
      );
      const upload = await waitForRequest(
        rest,
        (r) => r.method === 'PUT' && r.path.includes('.s3.amazonaws.com/posts/'),
        'the picture upload',
      );
      const created = await waitForRequest(
        rest,
        (r) => r.method === 'POST' && r.path === '/v1/posts',
        'the new post',
      );
      check(
        rest.requests.indexOf(upload) < rest.requests.indexOf(created),
        'the post was sent before its picture was stored',
      );
      check(
        created.body?.mainText === `Final mix done with ${NORA_TOKEN} `,
        `the post text was ${JSON.stringify(created.body?.mainText)}`,
      );
      check(created.body?.postMediaPosition === 'square', 'the layout was not sent');
      const medias = created.body?.medias ?? [];
      check(
        medias.length === 1 && String(medias[0].mediaUrl).endsWith(upload.path),
        `the picture was sent as ${JSON.stringify(medias)}`,
      );

      await seeMainTabs(page);
      // The Home feed keeps what was on screen in place when an item is put above it; the new
      // post is at the list's top.
      await page.mouse.move(200, 400);
      for (let i = 0; i < 5; i += 1) {
        await page.mouse.wheel(0, -2000);
        await page.waitForTimeout(150);
      }
      // The list places its cells itself: the order on screen is read from their positions.
      const cards = page.getByTestId('newsfeed.post_card').filter({ visible: true });
      const newCard = cards.filter({ hasText: 'Final mix done with' }).first();
      await newCard.waitFor({ timeout: 10_000 }).catch(() => {
        throw new FlowError('Home does not show the new post');
      });
      const tops = await cards.evaluateAll((nodes) =>
        nodes.map((node) => ({
          top: node.getBoundingClientRect().top,
          mine: node.textContent.includes('Final mix done with'),
        })),
      );
      const highest = tops.reduce((best, card) => (card.top < best.top ? card : best));
      check(highest.mine, 'the new post is not the first on Home');
      await see(page, '@Nora Quist', { exact: false });
      await screenshot();
    },
  },
  {
    name: 'a refused post keeps the text and its mention for another try',
    async run({ page, stack, member }) {
      const { rest } = stack;
      await openComposer(page, stack, member);
      await typeWithMention(page, REFUSED_TEXT);
      await byTestId(page, 'newsfeed.create_post.save').click();
      await see(page, 'This post could not be published');
      await byTestId(page, 'newsfeed.create_post.save').click();
      await waitForRequest(
        rest,
        () => rest.received({ method: 'POST', path: '/v1/posts' }).length === 2,
        'the second try',
      );
      const [, second] = rest.received({ method: 'POST', path: '/v1/posts' });
      check(
        second.body?.mainText === `${REFUSED_TEXT} ${NORA_TOKEN} `,
        `the second try sent ${JSON.stringify(second.body?.mainText)}`,
      );
    },
  },
];
