// The demo as a member walks it: every picture drawn on Home and the own profile has loaded from
// the fake, the people met in a post and in a request open with their names, a representing
// administrator is answered as the member represented, and a post made is still there after
// signing out and in again.
import { adminMember, menuMember, REPRESENTABLE_USERNAME } from '../fixtures/menu.mjs';
import { LONG_POST_ID } from '../fixtures/posts.mjs';
import {
  byTestId,
  check,
  FlowError,
  logIn,
  nextFrames,
  openMenu,
  picturesOnPage,
  see,
  seeMainTabs,
  shown,
  signIn,
  waitForRequest,
  WAIT_MS,
  welcomeText,
} from '../helpers.mjs';
import { t } from '../texts.mjs';

/**
 * Follows the page's picture loads: the web Image draws a picture only once it has loaded, so a
 * failed one leaves no element behind to look at.
 */
function trackPictureLoads(page) {
  const failed = [];
  const onFinished = async (request) => {
    if (request.resourceType() !== 'image') return;
    const response = await request.response().catch(() => null);
    if (!response?.ok()) failed.push(`${request.url()} (${response?.status() ?? 'no answer'})`);
  };
  const onFailed = (request) => {
    if (request.resourceType() === 'image') {
      failed.push(`${request.url()} (${request.failure()?.errorText})`);
    }
  };
  page.on('requestfinished', onFinished);
  page.on('requestfailed', onFailed);
  return failed;
}

/**
 * Scrolls the screen down in steps and checks at each that every picture drawn has loaded, from
 * the fake's /pictures (or an upload address on it) and with the fake having answered it.
 */
async function checkPicturesLoad(page, stack, failedLoads, where, { steps = 6, atLeast = 3 } = {}) {
  const { rest, web } = stack;
  const seen = new Map();
  for (let step = 0; step <= steps; step += 1) {
    await page.waitForLoadState('networkidle');
    for (const picture of await page.evaluate(picturesOnPage)) {
      if (picture.src) seen.set(picture.src, Math.max(seen.get(picture.src) ?? 0, picture.width));
    }
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 700);
    await nextFrames(page, 4);
  }
  const pictures = [...seen];
  check(pictures.length >= atLeast, `${where} drew ${pictures.length} pictures`);
  check(failedLoads.length === 0, `${where} asked pictures that failed: ${failedLoads.join(', ')}`);
  const unloaded = pictures.filter(([, width]) => !(width > 0)).map(([src]) => src);
  check(unloaded.length === 0, `${where} has pictures that did not load: ${unloaded.join(', ')}`);
  // Each is the fake's (and it answered it) or one bundled with the app.
  const served = new Set(
    (rest.pictureRequests ?? []).filter((r) => r.status === 200).map((r) => r.path),
  );
  const strays = pictures
    .map(([src]) => src)
    .filter((src) => {
      const url = URL.canParse(src) ? new URL(src) : null;
      if (url?.origin === new URL(web.url).origin) return false;
      return url?.origin !== new URL(rest.url).origin || !served.has(url.pathname);
    });
  check(strays.length === 0, `${where} drew pictures the fake did not serve: ${strays.join(', ')}`);
  return pictures.length;
}

/** Waits for the profile screen of `name`, with the fake having answered its record. */
async function seeProfileOf(page, rest, userId, name) {
  await byTestId(page, 'portfolio.headline.name').waitFor({ timeout: WAIT_MS });
  const answered = await waitForRequest(
    rest,
    (r) => r.path === '/v1/users' && r.query.userId === String(userId),
    `the record of ${name}`,
  );
  check(answered.status === 200, `the record of ${name} was answered ${answered.status}`);
  const shownName = (await byTestId(page, 'portfolio.headline.name').innerText()).trim();
  check(shownName === name, `the profile reads "${shownName}", not "${name}"`);
}

/** Signs out through the menu's Settings. */
async function signOut(page) {
  await openMenu(page);
  await shown(page, t('screens.settings')).click();
  await byTestId(page, 'settings.logout').click();
  await see(page, welcomeText());
}

const noPageErrors = (pageErrors) =>
  check(pageErrors.length === 0, `the page threw: ${pageErrors.join(' | ')}`);

export const flows = [
  {
    name: 'demo: every picture on Home and the own profile loads from the fake',
    async run({ page, stack, member, pageErrors, screenshot }) {
      const failedLoads = trackPictureLoads(page);
      await signIn(page, stack, member);
      await see(page, 'Ada Okafor');
      await checkPicturesLoad(page, stack, failedLoads, 'Home', { steps: 10 });
      await screenshot();
      await byTestId(page, 'tab_bar.ProfileStack').click();
      await byTestId(page, 'portfolio.headline.name').waitFor({ timeout: WAIT_MS });
      await checkPicturesLoad(page, stack, failedLoads, 'the own profile', { atLeast: 1 });
      noPageErrors(pageErrors);
    },
  },
  {
    name: 'demo: a member opened from a post and from a request shows their name',
    async run({ page, stack, member, pageErrors, screenshot }) {
      const { rest } = stack;
      await signIn(page, stack, member);
      const card = page
        .getByTestId('newsfeed.post_card')
        .filter({ hasText: 'Three weeks in the desert', visible: true })
        .first();
      await card.getByTestId('newsfeed.post_card.author').click();
      await seeProfileOf(page, rest, 'ada-okafor', 'Ada Okafor');
      await screenshot();

      // A request from someone who has no account the fake signs in with.
      const since = rest.requests.length;
      await page.goto(`${stack.web.url}/?$deeplink_path=pendingConnections`);
      await see(page, t('screens.connection_requests'));
      const answer = await waitForRequest(
        rest,
        (r) =>
          rest.requests.indexOf(r) >= since &&
          r.path === '/v1/users/connections' &&
          r.query.type === 'received' &&
          r.status === 200,
        'the received requests',
      );
      const [first, second] = answer.response.items;
      check(Boolean(first && second), 'the member has fewer than two requests to answer');
      const nameOf = ({ fromUser }) => `${fromUser.firstName} ${fromUser.lastName}`;
      await byTestId(page, `connections.contact_requests.item_${first.id}`).click();
      await seeProfileOf(page, rest, first.fromUser.id, nameOf(first));
      await byTestId(page, 'portfolio.headline.back').click();

      // Accepting one takes it off the list, and it stays off once the list is read again.
      await byTestId(page, `connections.contact_requests.item_${second.id}.accept`).click();
      const accepted = await waitForRequest(
        rest,
        (r) => r.method === 'PATCH' && r.path === `/v1/users/connections/${second.id}`,
        'the accepted request',
      );
      check(accepted.status === 200, `accepting was answered ${accepted.status}`);
      await page
        .getByText(nameOf(second), { exact: true })
        .filter({ visible: true })
        .waitFor({ state: 'hidden', timeout: WAIT_MS });
      await page.reload();
      await see(page, nameOf(first));
      check(
        (await page
          .getByText(nameOf(second), { exact: true })
          .filter({ visible: true })
          .count()) === 0,
        'the accepted request is listed again after a reload',
      );
      noPageErrors(pageErrors);
    },
  },
  {
    name: 'demo: the people search finds who the lists show, and each opens with name and place',
    async run({ page, stack, member, pageErrors, screenshot }) {
      const { rest } = stack;
      await signIn(page, stack, member);
      // The long post's commenters are on Home; the search knows them from then on.
      await see(page, 'Ada Okafor');
      await byTestId(page, 'tab_bar.DiscoverStack').click();
      const field = byTestId(page, 'discover.header.search_input');
      await field.click();
      await field.pressSequentially('Moreau', { delay: 30 });
      await waitForRequest(
        rest,
        (r) =>
          r.path === '/v2/users/search' &&
          r.query.search === 'Moreau' &&
          r.response?.items?.some((user) => user.id === 'c-kit'),
        'a people search that finds the commenter',
      );
      await see(page, 'Kit Moreau');

      await field.fill('');
      await field.pressSequentially('Nora', { delay: 30 });
      await shown(page, 'Nora Lindqvist').click();
      await seeProfileOf(page, rest, 'disc-nora', 'Nora Lindqvist');
      // The place the search row showed.
      await byTestId(page, 'portfolio.headline.location')
        .getByText('Lisbon, Portugal', { exact: false })
        .waitFor({ timeout: WAIT_MS });
      await screenshot();
      noPageErrors(pageErrors);
    },
  },
  {
    name: 'demo: a post made is still there after signing out and in again',
    async run({ page, stack, member, pageErrors }) {
      const { rest } = stack;
      const text = `Call sheet for Monday is out ${Date.now()}`;
      await signIn(page, stack, member);
      await byTestId(page, 'tab_bar.CreatePostButton').click();
      await see(page, t('screens.create_post'));
      const field = byTestId(page, 'newsfeed.create_post.text');
      await field.click();
      await field.pressSequentially(text, { delay: 10 });
      await byTestId(page, 'newsfeed.create_post.save').click();
      const created = await waitForRequest(
        rest,
        (r) => r.method === 'POST' && r.path === '/v1/posts',
        'the new post',
      );
      check(created.status === 200, `the new post was answered ${created.status}`);
      await seeMainTabs(page);
      await see(page, text);

      await signOut(page);
      const since = rest.requests.length;
      await logIn(page, member);
      await seeMainTabs(page);
      const feed = await waitForRequest(
        rest,
        (r) => rest.requests.indexOf(r) >= since && r.path === '/v1/posts' && r.status === 200,
        'the feed after signing in again',
      );
      check(
        feed.response.items.some((post) => post.id === created.response.id),
        'the feed after signing in again lacks the new post',
      );
      await see(page, text);

      // Its likes and comments hold as well: a like counted on the long post stays counted.
      const likeCard = page
        .getByTestId('newsfeed.post_card')
        .filter({ hasText: 'Three weeks in the desert', visible: true })
        .first();
      await likeCard.getByTestId('newsfeed.post_card.like_button').click();
      await waitForRequest(
        rest,
        (r) => r.method === 'POST' && r.path === `/v1/posts/${LONG_POST_ID}/reactions`,
        'the like',
      );
      await page.reload();
      await seeMainTabs(page);
      await likeCard.getByText('3 likes', { exact: true }).waitFor({ timeout: WAIT_MS });
      noPageErrors(pageErrors);
    },
  },
  {
    name: 'demo: a representing administrator is answered as the member represented',
    async run({ page, stack, pageErrors }) {
      const { rest } = stack;
      await page.goto(stack.web.url);
      await logIn(page, adminMember);
      await see(page, t('modules.authentication.represent_user'));
      await page
        .getByPlaceholder('Username')
        .filter({ visible: true })
        .fill(REPRESENTABLE_USERNAME);
      await shown(page, t('modules.authentication.represent_user')).click();
      await seeMainTabs(page);
      const me = await waitForRequest(
        rest,
        (r) =>
          r.path === '/v1/users' &&
          !r.query.userId &&
          r.headers['x-app-impersonated-id'] === String(menuMember.user.id),
        'the own record on behalf of the represented member',
      );
      check(
        me.response?.id === menuMember.user.id,
        `the own record answered was ${me.response?.firstName} ${me.response?.lastName}`,
      );
      await byTestId(page, 'tab_bar.ProfileStack').click();
      const name = byTestId(page, 'portfolio.headline.name');
      await name.waitFor({ timeout: WAIT_MS });
      const shownName = (await name.innerText()).trim();
      if (shownName !== 'Mara Lind') {
        throw new FlowError(`the profile of the represented member reads "${shownName}"`);
      }
      noPageErrors(pageErrors);
    },
  },
];
