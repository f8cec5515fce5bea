// The Home feed in the browser: the one-time prompts, editorial cards between the posts, the
// festival strip, the filter by group, the likes of a post and a nomination.
import { isDeepStrictEqual } from 'node:util';

import {
  festivalFan,
  LIKES_COUNT,
  MANY_LIKES_POST_ID,
  PROMOTED_FESTIVAL_TITLE,
} from '../fixtures/feed.mjs';
import { FESTIVAL_GROUP } from '../fixtures/posts.mjs';
import {
  byTestId,
  check,
  nextFrames,
  notSee,
  scrollUntilDrawn,
  see,
  seeMainTabs,
  shown,
  signIn,
  trackPageRequests,
  waitForRequest,
} from '../helpers.mjs';
import { CONTACTS_PROMPT_STORAGE_KEY } from '../stack.mjs';
import { t } from '../texts.mjs';
import { likersOf } from '../world.mjs';

const GROUP_POST = 'Screening night for the group this Friday.';

/**
 * Returns once an author's name from the feed is drawn, so callers can scroll and click at once.
 * The first flow signs in by itself instead, as it needs another member and meets the prompts
 * before anything else.
 */
async function openFeed(page, stack, member) {
  await signIn(page, stack, member);
  await see(page, 'Ada Okafor');
}

export const flows = [
  {
    name: 'a new installation meets the contacts prompt, then the festival promotion',
    async run({ page, context, stack, screenshot }) {
      // This installation has not seen the prompt yet.
      await context.addInitScript((key) => {
        // An init script runs at every page load, the later reload included. sessionStorage
        // outlives a reload in the same tab, so the mark limits the removal to the first load;
        // without it the reload would clear the key again and bring the prompt back. The key comes
        // in as an argument because a function run in the page cannot see this module's variables.
        if (!sessionStorage.getItem('feed-flow-started')) {
          sessionStorage.setItem('feed-flow-started', '1');
          localStorage.removeItem(key);
        }
      }, CONTACTS_PROMPT_STORAGE_KEY);
      await signIn(page, stack, festivalFan);
      await see(page, t('components.import_contacts.kestrova_is_more_fun_with_friends'));
      // The promotion is looked up as one text: the title and the two phrases joined by single
      // spaces.
      const promotion = `${PROMOTED_FESTIVAL_TITLE} ${t('components.festival_promo.is_coming_up')} ${t(
        'components.festival_promo.are_you_attending',
      )}`;
      // The two prompts come one after the other: the promotion may not show until the contacts
      // prompt has been closed.
      await notSee(page, promotion);
      await byTestId(page, 'newsfeed.import_contacts_modal.close').click();
      await notSee(page, t('components.import_contacts.kestrova_is_more_fun_with_friends'));

      await see(page, promotion);
      await screenshot();
      await shown(page, t('common.dismiss')).click();
      await notSee(page, promotion);

      // Seen once per installation: a reload shows neither.
      const since = stack.rest.requests.length;
      // Tracking starts before the reload so that it takes in the requests of the new load from
      // the first one on.
      const requests = trackPageRequests(page);
      await page.reload();
      await seeMainTabs(page);
      await see(page, 'Ada Okafor');
      // The sync point: the member's record, which the prompt waits for, has reached the page
      // and been drawn.
      await waitForRequest(
        stack.rest,
        (r) => stack.rest.requests.indexOf(r) >= since && r.path === '/v1/users' && !r.query.userId,
        'GET /v1/users after the reload',
      );
      await requests.idle();
      requests.stop();
      await nextFrames(page, 10);
      // isVisible() answers at once and does not wait, so a prompt still on its way would be
      // missed. The waits above are what make its absence mean something.
      check(
        !(await shown(
          page,
          t('components.import_contacts.kestrova_is_more_fun_with_friends'),
        ).isVisible()),
        'the contacts prompt came back after a reload',
      );
    },
  },
  {
    name: 'editorial cards stand between the posts under the festival strip',
    async run({ page, stack, member, screenshot }) {
      await openFeed(page, stack, member);
      await see(page, t('common.now').toUpperCase());
      await see(page, 'Lisbon Screen Week');

      // The second card follows the third post: posts above it and below it.
      const card = byTestId(page, 'newsfeed.admin_post.custom_post');
      await scrollUntilDrawn(page, card, 'an announcement card');
      // Bounding boxes are relative to the viewport, so the card and the posts have to be measured
      // at the same scroll position: no scrolling may come between this line and the last box.
      const cardBox = await card.boundingBox();
      const posts = page.getByTestId('newsfeed.post_card').filter({ visible: true });
      // A post may leave the page while it is measured. Its failed lookup becomes null, as does
      // the box of an element that is not visible, and both are filtered out below. With the card
      // at y 400 and posts at 80 and 620, both checks pass.
      const boxes = await Promise.all(
        (await posts.all()).map((post) => post.boundingBox().catch(() => null)),
      );
      const tops = boxes.filter(Boolean).map((box) => box.y);
      check(
        tops.some((y) => y < cardBox.y),
        'no post above the card',
      );
      check(
        tops.some((y) => y > cardBox.y),
        'no post below the card',
      );
      await screenshot();

      // The announcement opens on its own page.
      await card.getByTestId('newsfeed.admin_post.custom_post.text').click();
      // Only the start of the path is compared, because the announcement's id follows it.
      await waitForRequest(
        stack.rest,
        (r) => r.path.startsWith('/v1/setting/'),
        'the announcement',
      );
      await byTestId(page, 'newsfeed.custom_admin_post').waitFor();
    },
  },
  {
    name: 'the filter shows the feed of a ticked group',
    async run({ page, stack, member, screenshot }) {
      await openFeed(page, stack, member);
      await byTestId(page, 'newsfeed.header.filter_button').click();
      await see(page, t('modules.newsfeed.filter_posts'));
      // hasText matches any part of the text, whatever its case, so several rows could fit. A
      // click on a locator with more than one match throws, hence first().
      await page
        .getByTestId('newsfeed.filter_sheet.group')
        .filter({ hasText: FESTIVAL_GROUP.title, visible: true })
        .first()
        .click();
      await screenshot();
      await shown(page, t('common.done')).click();

      const title = byTestId(page, 'newsfeed.filtered.title');
      await title.waitFor();
      // Compared whole, unlike the loose match that picked the row.
      check((await title.textContent()) === FESTIVAL_GROUP.title, 'the title is not the group');
      const asked = await waitForRequest(
        stack.rest,
        (r) => r.path === '/v2/posts',
        'GET /v2/posts',
      );
      // queryLists gives the values of a parameter as a list. A missing parameter becomes an empty
      // list, which fails the check with a readable message. One id alone may be asked for, so a
      // second ticked group would fail as well.
      const groups = asked.queryLists['filters[groupIds]'] ?? [];
      check(
        groups.length === 1 && groups[0] === String(FESTIVAL_GROUP.id),
        `the filtered feed asked groups ${JSON.stringify(groups)}`,
      );
      await see(page, GROUP_POST);

      // Back on Home the sheet opens on "Everyone" again: closing it leads nowhere.
      await byTestId(page, 'header.back_button').click();
      await see(page, 'Ada Okafor');
      await byTestId(page, 'newsfeed.header.filter_button').click();
      await see(page, t('modules.newsfeed.filter_posts'));
      const v2Posts = () => stack.rest.requests.filter((r) => r.path === '/v2/posts');
      // Counted before Done is pressed, so that a request caused by closing the sheet falls after
      // this mark.
      const v2Asked = v2Posts().length;
      await shown(page, t('common.done')).click();
      await notSee(page, t('modules.newsfeed.filter_posts'));
      // This looks only at the present moment; a filtered feed that opens late is caught by the
      // request count below.
      check(!(await title.isVisible()), 'closing on "Everyone" opened a filtered feed');

      // Ticking the group once more is the sync point: a filtered feed asked for on "Everyone"
      // would have reached the server before the one this opens.
      await byTestId(page, 'newsfeed.header.filter_button').click();
      await see(page, t('modules.newsfeed.filter_posts'));
      await page
        .getByTestId('newsfeed.filter_sheet.group')
        .filter({ hasText: FESTIVAL_GROUP.title, visible: true })
        .first()
        .click();
      await shown(page, t('common.done')).click();
      await title.waitFor();
      await waitForRequest(
        stack.rest,
        () => v2Posts().length > v2Asked,
        'GET /v2/posts for the group once more',
      );
      // If one request was recorded before, v2Asked is 1 and the slice starts at the second.
      // Ticking the group accounts for exactly one; a request made by closing on "Everyone" would
      // make it two.
      const later = v2Posts().slice(v2Asked);
      check(
        later.length === 1 &&
          isDeepStrictEqual(later[0].queryLists['filters[groupIds]'], [String(FESTIVAL_GROUP.id)]),
        `closing on "Everyone" asked a filtered feed: ${JSON.stringify(later.map((r) => r.query))}`,
      );
    },
  },
  {
    name: 'the likes of a post, 15 a page',
    async run({ page, stack, member, screenshot }) {
      await openFeed(page, stack, member);
      // A locator is looked up anew at each use, so it can be built before the post is drawn; the
      // scroll below brings it in.
      const card = page
        .getByTestId('newsfeed.post_card')
        .filter({ hasText: 'Stills from the set', visible: true })
        .first();
      const counter = card.getByTestId('newsfeed.post_card.likes_count');
      await scrollUntilDrawn(page, counter, 'the likes counter of the post with many likes');
      // Exact, because a loose match for '5 likes' would also accept '15 likes'.
      await counter.getByText(`${LIKES_COUNT} likes`, { exact: true }).waitFor();
      await counter.click();
      await see(page, t('screens.likes'));
      // As many likers as the card counts, each a named member.
      const likers = likersOf(MANY_LIKES_POST_ID).map(
        ({ user }) => `${user.firstName} ${user.lastName}`,
      );
      // Compares the fixture's two sources, the list of likers and the count on the card. The
      // steps below take the first and last names from this list.
      check(likers.length === LIKES_COUNT, `the post has ${likers.length} likers`);
      await see(page, likers[0]);
      await screenshot();
      const last = page.getByText(likers.at(-1), { exact: true });
      await scrollUntilDrawn(page, last, 'the last like');
      // The pattern accepts any single path segment as the post's id. At 15 a page the sixteenth
      // like is on page 2, so reaching the last one has to ask for it; further pages are allowed.
      const pages = stack.rest.requests
        .filter((r) => /^\/v1\/posts\/[^/]+\/reactions$/.test(r.path))
        .map((r) => r.query.page);
      check(pages.includes('2'), `the likes asked pages ${pages.join(', ')}`);
    },
  },
  {
    name: 'a nomination is sent and thanked for',
    async run({ page, stack, member, screenshot }) {
      await openFeed(page, stack, member);
      const banner = byTestId(page, 'newsfeed.nominate_banner.button');
      // The card stands further down the feed and has to be scrolled to before it can be pressed.
      await scrollUntilDrawn(page, banner, 'the nomination card');
      await banner.click();
      await shown(page, t('modules.newsfeed.nominate_someone')).click();
      await see(page, t('screens.nomination_form'));

      await page.getByPlaceholder(t('modules.newsfeed.nominate_form.first_name')).fill('Ana');
      await page.getByPlaceholder(t('modules.newsfeed.nominate_form.last_name')).fill('Silva');
      await page
        .getByPlaceholder(t('modules.newsfeed.nominate_form.email_placeholder'))
        .fill('ana.silva@example.org');
      await page
        .getByPlaceholder(t('modules.newsfeed.nominate_form.relevant_links'))
        .fill('https://ana.example.org');
      await byTestId(page, 'newsfeed.dynamic_submit_button').click();

      const sent = await waitForRequest(
        stack.rest,
        (r) => r.method === 'POST' && r.path === '/v1/users/nominate',
        'the nomination',
      );
      // The comparison below works on JSON text, so the order of these keys counts and has to
      // match the order in the request. An extra or missing field fails it too.
      const expected = {
        firstName: 'Ana',
        lastName: 'Silva',
        email: 'ana.silva@example.org',
        links: 'https://ana.example.org',
      };
      check(
        JSON.stringify(sent.body) === JSON.stringify(expected),
        `the nomination sent ${JSON.stringify(sent.body)}`,
      );
      await see(page, t('modules.newsfeed.nomination_sent'));
      await screenshot();
      // Nothing is pressed after sending: the form has to close by itself.
      await notSee(page, t('screens.nomination_form'));
    },
  },
];
