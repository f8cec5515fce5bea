// A group opened from the group label of a post on the Home feed (the Discover group search
// comes later): members, about and links, the feed with its editorial blocks, leaving with and
// without Undo, and the feed of a group the member does not belong to.
import { GROUP_TITLE, MEMBER_GROUP_ID, outsider } from '../fixtures/groups.mjs';
import {
  byTestId,
  check,
  FlowError,
  nextFrames,
  pressUndo,
  scrollUntilDrawn,
  see,
  shown,
  signIn,
  syncWithServer,
  waitForRequest,
} from '../helpers.mjs';
import { t } from '../texts.mjs';

const UNDO_PERIOD_MS = 5000;
const MEMBERS_PATH = `/v1/groups/${MEMBER_GROUP_ID}/members`;

async function openGroup(page, stack, member) {
  await signIn(page, stack, member);
  await see(page, 'Ada Okafor');
  // The group post is further down the feed: scroll until its card is drawn.
  const label = byTestId(page, 'newsfeed.post_card.group_label');
  await scrollUntilDrawn(page, label, 'the group label');
  await label.click();
  await byTestId(page, 'groups.header.image')
    .waitFor()
    .catch(() => {
      throw new FlowError('the group label did not open the group');
    });
  await see(page, GROUP_TITLE);
}

const openTab = (page, name) => byTestId(page, `tab_bar.tab.${name}`).click();

const deletes = (stack) => stack.rest.received({ method: 'DELETE', path: MEMBERS_PATH });

/** Leaves the group; resolves to a time before the confirmation, so before the wait starts. */
async function leave(page) {
  page.once('dialog', (dialog) => dialog.accept());
  await byTestId(page, 'groups.header.actions').click();
  const pressedAt = Date.now();
  await byTestId(page, 'groups.actions.leave').click();
  await see(page, t('modules.groups.you_left_group', { groupTitle: GROUP_TITLE }));
  return pressedAt;
}

export const flows = [
  {
    name: 'a group opens from a post: its members over two pages, its about page and its links',
    async run({ page, stack, member, screenshot }) {
      await openGroup(page, stack, member);
      await see(page, 'Ada Okafor');
      await see(page, 'This person has Salt Lines in festival');
      await page.mouse.move(200, 600);
      for (let i = 0; i < 20; i += 1) {
        if (stack.rest.received({ path: MEMBERS_PATH }).some((r) => r.query.page === '2')) break;
        await page.mouse.wheel(0, 800);
        await nextFrames(page);
      }
      await waitForRequest(
        stack.rest,
        (r) => r.path === MEMBERS_PATH && r.query.page === '2' && r.query.limit === '10',
        'the second page of members',
      );
      const last = shown(page, 'Zoe Adler');
      for (let i = 0; i < 20 && (await last.count()) === 0; i += 1) {
        await page.mouse.wheel(0, 800);
        await nextFrames(page);
      }
      await last.scrollIntoViewIfNeeded();
      await see(page, 'Zoe Adler');

      await openTab(page, t('modules.groups.tabs.about'));
      await see(page, t('common.description'));
      await see(page, t('modules.groups.about.contact_info'));
      await see(page, t('modules.groups.about.around_the_web'));
      await see(page, 'https://festival.docmakers.example.org');
      await see(page, 'screenings.example.org');
      await screenshot();

      await byTestId(page, 'groups.about.around_the_web.see_all').click();
      await see(page, 'https://docmakers.example.org,');
      await see(page, 'https://vimeo.com/docmakers');
    },
  },
  {
    name: 'the group feed mixes posts and editorial blocks',
    async run({ page, stack, member, screenshot }) {
      await openGroup(page, stack, member);
      await openTab(page, t('modules.groups.tabs.feed'));
      // Editorial blocks may stand above the post and push it below the fold.
      const post = shown(page, 'Rough cut screening on Friday, all welcome.');
      await post.waitFor().catch(() => {
        throw new FlowError('the group post is not in the feed');
      });
      await post.scrollIntoViewIfNeeded();
      await byTestId(page, 'groups.feed.list')
        .locator('[data-testid^="newsfeed.admin_post."]')
        .first()
        .waitFor({ state: 'visible' })
        .catch(() => {
          throw new FlowError('no editorial block is in the feed');
        });
      const posts = stack.rest.received({ path: '/v1/posts' });
      check(
        posts.some(
          (r) => r.query['filters[groupId]'] === String(MEMBER_GROUP_ID) && r.query.limit === '5',
        ),
        'the feed did not ask for the group posts five a page',
      );
      await screenshot();
    },
  },
  {
    name: 'leaving a group and pressing Undo sends nothing',
    async run({ page, stack, member }) {
      // The app's clock runs through the undo period at once rather than being waited out.
      await page.clock.install();
      await openGroup(page, stack, member);
      await leave(page);
      await pressUndo(page);
      await byTestId(page, 'groups.header.actions').waitFor();
      await page.clock.runFor(UNDO_PERIOD_MS + 1000);
      await syncWithServer(page, stack.rest);
      check(deletes(stack).length === 0, 'the leave request was sent after Undo');
    },
  },
  {
    name: 'leaving a group sends the DELETE only after the undo period',
    async run({ page, stack, member, screenshot }) {
      await openGroup(page, stack, member);
      const leftAt = await leave(page);
      await openTab(page, t('modules.groups.tabs.feed'));
      await see(page, t('modules.groups.feed_private_to_the_group'));
      check(deletes(stack).length === 0, 'the leave request left before the undo period');
      const sent = await waitForRequest(
        stack.rest,
        (r) => r.method === 'DELETE' && r.path === MEMBERS_PATH,
        `DELETE ${MEMBERS_PATH}`,
        UNDO_PERIOD_MS + 10_000,
      );
      check(
        sent.at - leftAt >= UNDO_PERIOD_MS,
        `the leave request came ${sent.at - leftAt} ms after Leave`,
      );
      await screenshot();
    },
  },
  {
    name: 'a group the member does not belong to keeps its feed private and asks for no posts',
    async run({ page, stack }) {
      await openGroup(page, stack, outsider);
      check(
        (await page.getByTestId('groups.header.actions').filter({ visible: true }).count()) === 0,
        'a non-member is offered the group actions',
      );
      await openTab(page, t('modules.groups.tabs.feed'));
      await see(page, t('modules.groups.feed_private_to_the_group'));
      // The About tab's links are the sync point: the feed tab asked for its posts before them.
      const since = stack.rest.requests.length;
      await openTab(page, t('modules.groups.tabs.about'));
      await waitForRequest(
        stack.rest,
        (r) => stack.rest.requests.indexOf(r) >= since && r.operation === 'groupControllerGetUrls',
        'the links of the group',
      );
      const groupPosts = stack.rest
        .received({ path: '/v1/posts' })
        .filter((r) => r.query['filters[groupId]'] !== undefined);
      check(groupPosts.length === 0, 'the posts of the group were asked for');
    },
  },
];
