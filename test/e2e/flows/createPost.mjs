// Writing a post from the tab bar's create button: a mention picked from the suggestions, a
// picture from the file input in a chosen layout, the upload, and the post first on Home; a
// YouTube or Vimeo link from the embed modal, with the video host's check of Vimeo links.
import { isDeepStrictEqual } from 'node:util';

import { MENTIONABLE, REFUSED_TEXT, VIDEO_LINKS } from '../fixtures/createPost.mjs';
import {
  byTestId,
  check,
  FlowError,
  nextFrames,
  see,
  seeMainTabs,
  signIn,
  waitForRequest,
} from '../helpers.mjs';
import { refusedRequest } from '../noise.mjs';
import { t } from '../texts.mjs';

// A 2 x 2 PNG: enough for the browser to decode and the canvas to crop.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

const nora = MENTIONABLE[0];
const NORA_TOKEN = `[{${nora.firstName} ${nora.lastName}#!#${nora.id}}]`;

async function openComposer(page, stack, member) {
  await signIn(page, stack, member);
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

async function typeText(page, text) {
  const field = byTestId(page, 'newsfeed.create_post.text');
  await field.click();
  await field.pressSequentially(text, { delay: 20 });
  const typed = await field.inputValue();
  check(typed === text, `the post text reads "${typed}"`);
}

/**
 * Home keeps what was on screen in place when an item is put above it, so the new post is
 * sought at the list's top; it must be the highest card there.
 */
async function firstPostOnHome(page, text) {
  await seeMainTabs(page);
  await page.mouse.move(200, 400);
  for (let i = 0; i < 5; i += 1) {
    await page.mouse.wheel(0, -2000);
    await nextFrames(page);
  }
  // The list places its cells itself: the order on screen is read from their positions.
  const cards = page.getByTestId('newsfeed.post_card').filter({ visible: true });
  const card = cards.filter({ hasText: text }).first();
  await card.waitFor({ timeout: 10_000 }).catch(() => {
    throw new FlowError(`Home does not show the new post "${text}"`);
  });
  const tops = await cards.evaluateAll(
    (nodes, mine) =>
      nodes.map((node) => ({
        top: node.getBoundingClientRect().top,
        mine: node.textContent.includes(mine),
      })),
    text,
  );
  const highest = tops.reduce((best, one) => (one.top < best.top ? one : best));
  check(highest.mine, 'the new post is not the first on Home');
  return card;
}

const OEMBED = { method: 'GET', path: '/api/oembed.json' };

async function openEmbedModal(page) {
  const addMedia = byTestId(page, 'newsfeed.create_post.add_media');
  await addMedia.scrollIntoViewIfNeeded();
  await addMedia.click();
  const embed = byTestId(page, 'newsfeed.create_post.embed_video');
  await embed.waitFor({ timeout: 10_000 }).catch(() => {
    throw new FlowError('the media sheet offers no "Embed a video"');
  });
  await embed.click();
  const modal = byTestId(page, 'newsfeed.embed_video');
  await modal.waitFor({ timeout: 10_000 }).catch(() => {
    throw new FlowError('"Embed a video" opened no modal');
  });
  return modal;
}

/** The media sheet has slid out of the viewport. */
async function sheetClosed(page) {
  await page
    .waitForFunction(
      () =>
        ![...document.querySelectorAll('[data-testid="newsfeed.create_post.embed_video"]')].some(
          (node) => {
            const box = node.getBoundingClientRect();
            return box.height > 0 && box.top < window.innerHeight;
          },
        ),
      undefined,
      { timeout: 10_000 },
    )
    .catch(() => {
      throw new FlowError('the media sheet stayed open');
    });
}

/** Types the link into the modal's field and presses Save. */
async function submitLink(page, link) {
  const field = byTestId(page, 'newsfeed.embed_video.url');
  await field.fill(link);
  const typed = await field.inputValue();
  check(typed === link, `the link field reads "${typed}"`);
  await byTestId(page, 'newsfeed.embed_video.save').click();
}

async function seeFieldError(modal, text) {
  await modal
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10_000 })
    .catch(() => {
      throw new FlowError(`the link field does not say "${text}"`);
    });
}

/** The modal has closed and the composer's link row shows the link. */
async function seeLinkAccepted(page, link) {
  await byTestId(page, 'newsfeed.embed_video')
    .waitFor({ state: 'hidden', timeout: 10_000 })
    .catch(() => {
      throw new FlowError(`the modal stayed open after saving ${link}`);
    });
  const row = byTestId(page, 'newsfeed.video_url_preview.link');
  await row.waitFor({ timeout: 10_000 }).catch(() => {
    throw new FlowError('the composer shows no link row');
  });
  const shownLink = (await row.textContent())?.trim();
  check(shownLink === link, `the link row shows "${shownLink}" for ${link}`);
}

/** Presses Post and checks that the post went out with the text and the one video item. */
async function postVideo(page, rest, { text, link, type }) {
  await byTestId(page, 'newsfeed.create_post.save').click();
  const created = await waitForRequest(
    rest,
    (r) => r.method === 'POST' && r.path === '/v1/posts',
    'the new post',
  );
  check(
    created.body?.mainText === text,
    `the post text was ${JSON.stringify(created.body?.mainText)}`,
  );
  const expected = [{ mediaUrl: link, visible: true, order: 0, type }];
  check(
    isDeepStrictEqual(created.body?.medias, expected),
    `the video was sent as ${JSON.stringify(created.body?.medias)}`,
  );
  const card = await firstPostOnHome(page, text);
  await card
    .getByTestId('newsfeed.post_card.media')
    .first()
    .waitFor({ timeout: 10_000 })
    .catch(() => {
      throw new FlowError('the new post on Home shows no video');
    });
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

      await firstPostOnHome(page, 'Final mix done with');
      await see(page, '@Nora Quist', { exact: false });
      await screenshot();
    },
  },
  {
    name: 'a refused post keeps the text and its mention for another try',
    async run({ page, stack, member, expectConsoleError }) {
      // The fake refuses this text.
      expectConsoleError(refusedRequest(400, `${stack.rest.url}/v1/posts`));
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
  {
    name: 'a YouTube link from the embed modal is posted as the one video item without asking the video host',
    async run({ page, stack, member, players, screenshot }) {
      const { rest } = stack;
      const text = 'Trailer for the spring slate';
      const link = VIDEO_LINKS.youtube;
      await openComposer(page, stack, member);
      await typeText(page, text);
      await openEmbedModal(page);
      await submitLink(page, link);
      await seeLinkAccepted(page, link);
      await byTestId(page, 'newsfeed.media_preview.add_thumbnail')
        .waitFor({ timeout: 10_000 })
        .catch(() => {
          throw new FlowError('a video post offers no custom thumbnail');
        });
      await sheetClosed(page);
      await screenshot();
      await postVideo(page, rest, { text, link, type: 'YOUTUBE_LINK' });
      check(rest.received(OEMBED).length === 0, 'a YouTube link was checked with the video host');
      // The preview plays the video in the service's player (stood in for by the browser check).
      const videoId = new URL(link).searchParams.get('v');
      check(
        players.some((url) => url.startsWith(`https://www.youtube.com/embed/${videoId}?`)),
        `the preview framed ${players.join(', ') || 'no player'}`,
      );
    },
  },
  {
    name: 'a Vimeo link is checked with the video host: plain http, a page without a video and a private video are refused, a public one is posted',
    async run({ page, stack, member, screenshot, expectConsoleError }) {
      // The video host knows no private video.
      const privateVideo = `vimeo.com/${VIDEO_LINKS.vimeoPrivate.split('/').pop()}`;
      expectConsoleError(
        refusedRequest(404, `${stack.rest.url}/api/oembed.json?url=https%3A//${privateVideo}`),
      );
      const { rest } = stack;
      const text = 'Festival cut, now public';
      await openComposer(page, stack, member);
      await typeText(page, text);
      const modal = await openEmbedModal(page);

      // The form refuses a link over plain http before anything is asked.
      await submitLink(page, VIDEO_LINKS.vimeoPlainHttp);
      await seeFieldError(modal, t('validation.valid_url'));
      // So far; the count after the private video below shows that nothing came later either.
      check(
        rest.received(OEMBED).length === 0,
        'a plain http link was checked with the video host',
      );

      // A Vimeo page that names no video is refused without asking the host.
      await submitLink(page, VIDEO_LINKS.vimeoWithoutId);
      await seeFieldError(modal, t('modules.newsfeed.invalid_vimeo_url'));
      check(rest.received(OEMBED).length === 0, 'a link without a video id was sent to the host');

      // The host does not serve a private video: the modal stays open and says why.
      await submitLink(page, VIDEO_LINKS.vimeoPrivate);
      await seeFieldError(modal, t('components.iframe_video.vimeo_video_cannot_be_uploaded'));
      await modal
        .getByText(t('modules.newsfeed.invalid_vimeo_url'), { exact: true })
        .waitFor({ state: 'hidden', timeout: 10_000 })
        .catch(() => {
          throw new FlowError('the field still shows the error of the link before');
        });
      await screenshot();
      check(await modal.isVisible(), 'the modal closed on a video the host refused');
      const asked = rest.received(OEMBED);
      check(asked.length === 1, `the video host was asked ${asked.length} times for one link`);
      const privateId = VIDEO_LINKS.vimeoPrivate.split('/').pop();
      check(
        asked[0].query.url === `https://vimeo.com/${privateId}`,
        `the video host was asked about ${JSON.stringify(asked[0].query.url)}`,
      );
      check(!('authorization' in asked[0].headers), "the video host got the app's bearer token");
      check(
        !(await byTestId(page, 'newsfeed.video_url_preview.link').isVisible()),
        'a refused video reached the composer',
      );

      // Cancel keeps the link typed so far for the next opening.
      await byTestId(page, 'newsfeed.embed_video.cancel').click();
      await modal.waitFor({ state: 'hidden', timeout: 10_000 }).catch(() => {
        throw new FlowError('Cancel left the modal open');
      });
      await openEmbedModal(page);
      const kept = await byTestId(page, 'newsfeed.embed_video.url').inputValue();
      check(kept === VIDEO_LINKS.vimeoPrivate, `the reopened modal shows "${kept}"`);

      await submitLink(page, VIDEO_LINKS.vimeoPublic);
      await seeLinkAccepted(page, VIDEO_LINKS.vimeoPublic);
      const publicId = VIDEO_LINKS.vimeoPublic.split('/').pop();
      const checks = rest.received(OEMBED);
      check(
        checks.length === 2 && checks[1].query.url === `https://vimeo.com/${publicId}`,
        `the public video was checked as ${JSON.stringify(checks.map((r) => r.query.url))}`,
      );
      await postVideo(page, rest, { text, link: VIDEO_LINKS.vimeoPublic, type: 'VIMEO_LINK' });
    },
  },
];
