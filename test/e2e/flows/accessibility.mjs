// What a screen reader and a keyboard meet on the screens a member visits most: axe-core's
// audit (critical and serious findings; the theme's colour contrast is the design's own and is
// left out) and a walk with the Tab key, where every stop must say what it is and what it does,
// and be seen.
import { audit, findingLines, focusedStop, knownOn, startWalk } from '../a11y.mjs';
import { FULL_FESTIVAL_ID } from '../fixtures/festivals.mjs';
import { GROUP_TITLE, MEMBER_GROUP_ID } from '../fixtures/groups.mjs';
import { FEED_PEOPLE, LONG_POST_ID, LONG_POST_TAIL } from '../fixtures/posts.mjs';
import { profileMember, profileViewer } from '../fixtures/profileHeadline.mjs';
import {
  FlowError,
  WAIT_MS,
  byTestId,
  logIn,
  openMenu,
  see,
  seeMainTabs,
  shown,
  signIn,
  waitForRequest,
  welcomeText,
} from '../helpers.mjs';
import { pressOn, tabTo } from '../keys.mjs';
import { t } from '../texts.mjs';

// Screens with a title of their own (the welcome screen shows only the logo and its line).
const HEADED_SCREENS = new Set([
  'the login screen',
  'Home',
  'a post',
  'Discover',
  'a festival',
  'a festival’s schedule',
  'a group',
  'another member’s profile',
  'the own profile',
  'the menu',
  'settings',
  'the composer',
]);
// A walk this long has not come to the page's end: focus is held somewhere.
const TAB_PRESSES_WITHOUT_END = 1500;

/**
 * Presses Tab until focus leaves the page or comes back to a stop it passed, and returns the
 * stops it met (see focusedStop).
 */
async function tabWalk(page) {
  await startWalk(page);
  // The browser goes on from the element last clicked; a sentinel at the top of the page, focused
  // and then left, makes the walk start at the first stop.
  await page.evaluate(() => {
    const start = document.createElement('div');
    start.tabIndex = -1;
    start.id = 'a11y-walk-start';
    document.body.prepend(start);
    start.focus();
  });
  const stops = [];
  let ended = false;
  for (let press = 0; press < TAB_PRESSES_WITHOUT_END; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(focusedStop);
    if (!stop || stop.again) {
      ended = true;
      break;
    }
    stops.push(stop);
  }
  await page.evaluate(() => document.getElementById('a11y-walk-start')?.remove());
  if (!ended) {
    throw new FlowError(
      `after ${stops.length} Tab presses focus has neither left the page nor come round`,
    );
  }
  return stops;
}

/** Waits until the last answers have been drawn: the page has not changed for a run of frames. */
async function pageAtRest(page) {
  const rested = await page.evaluate(
    ({ still, frames }) =>
      new Promise((resolve) => {
        let quiet = 0;
        let left = frames;
        const observer = new MutationObserver(() => {
          quiet = 0;
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        const step = () => {
          quiet += 1;
          left -= 1;
          if (quiet >= still || left <= 0) {
            observer.disconnect();
            resolve(quiet >= still);
          } else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { still: 20, frames: 900 },
  );
  if (!rested) throw new FlowError('the page did not come to rest');
}

/** Audits the screen and walks it; fails with everything found on it. */
async function checkScreen(page, screen) {
  await page.waitForLoadState('networkidle');
  await pageAtRest(page);
  const { violations, contrast } = await audit(page);
  const stops = await tabWalk(page);
  const lowest = contrast.lowest === null ? '' : `, lowest ${contrast.lowest}:1`;
  console.log(
    `      ${screen}: ${stops.length} Tab stops; contrast: ${contrast.below} texts below their ratio${lowest}, ${contrast.unjudged} not judged`,
  );
  const hasMain = await page.evaluate(() => document.querySelector('main, [role="main"]') !== null);
  const hasHeading = await page.evaluate(
    () => document.querySelector('h1, h2, h3, h4, h5, h6, [role="heading"]') !== null,
  );
  const known = knownOn(screen);
  const problems = [
    ...findingLines({ violations, stops }, known),
    ...(hasMain ? [] : ['no element marks the main region']),
    ...(hasHeading || !HEADED_SCREENS.has(screen) ? [] : ['no heading marks the screen’s title']),
    ...(stops.length === 0 ? ['the Tab key reaches nothing'] : []),
  ];
  known.report();
  if (problems.length) {
    throw new FlowError(`${screen}:\n      ${problems.join('\n      ')}`);
  }
}

/** Signs in as the member who looks at Juno Vale's profile, and opens it from its link. */
async function openOtherMember(page, stack) {
  await signIn(page, stack, profileViewer);
  await page.goto(`${stack.web.url}/?$deeplink_path=userProfile&userId=${profileMember.user.id}`);
  await see(page, 'Juno Vale');
}

/** Waits until focus has moved into an open dialog. */
const focusInDialog = (page, what) =>
  page
    .waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null, undefined, {
      timeout: WAIT_MS,
    })
    .catch(() => {
      throw new FlowError(`focus did not move into ${what}`);
    });

// Read-only, so each entry stays a [name, opener] pair once mapped into flows.
const screens = /** @type {const} */ ([
  [
    'the welcome screen',
    async ({ page, stack }) => {
      await page.goto(stack.web.url);
      await see(page, welcomeText());
    },
  ],
  [
    'the login screen',
    async ({ page, stack }) => {
      await page.goto(stack.web.url);
      await see(page, welcomeText());
      await shown(page, t('modules.authentication.login')).click();
      await see(page, t('common.login'));
    },
  ],
  [
    'Home',
    async ({ page, stack, member }) => {
      await signIn(page, stack, member);
    },
  ],
  [
    'a post',
    async ({ page, stack, member }) => {
      await page.goto(`${stack.web.url}/?$deeplink_path=postDetails&postId=${LONG_POST_ID}`);
      await logIn(page, member);
      await see(page, 'The rushes look wonderful.');
    },
  ],
  [
    'Discover',
    async ({ page, stack, member }) => {
      await signIn(page, stack, member);
      await byTestId(page, 'tab_bar.DiscoverStack').click();
      await byTestId(page, 'discover.header.search_input').waitFor();
    },
  ],
  [
    'a festival',
    async ({ page, stack, member }) => {
      await page.goto(
        `${stack.web.url}/?$deeplink_path=festivalDetails&eventId=${FULL_FESTIVAL_ID}`,
      );
      await logIn(page, member);
      await see(page, 'Harbour Film Days');
    },
  ],
  [
    'a festival’s schedule',
    async ({ page, stack, member }) => {
      await page.goto(
        `${stack.web.url}/?$deeplink_path=festivalDetails&eventId=${FULL_FESTIVAL_ID}`,
      );
      await logIn(page, member);
      await see(page, 'Harbour Film Days');
      await byTestId(page, `tab_bar.tab.${t('modules.discover.festivals.schedule_tab')}`).click();
      await see(page, 'Opening night screening');
    },
  ],
  [
    'a group',
    async ({ page, stack, member }) => {
      await signIn(page, stack, member);
      await page.goto(`${stack.web.url}/home/groupDetails/${MEMBER_GROUP_ID}`);
      await see(page, GROUP_TITLE);
      await see(page, 'Ada Okafor');
    },
  ],
  [
    'another member’s profile',
    async ({ page, stack }) => {
      await openOtherMember(page, stack);
    },
  ],
  [
    'the connect sheet',
    async ({ page, stack }) => {
      await openOtherMember(page, stack);
      await byTestId(page, 'portfolio.headline.connect_button').click();
      await byTestId(page, 'connections.connect_sheet.note').waitFor();
      await focusInDialog(page, 'the connect sheet');
    },
  ],
  [
    'the own profile',
    async ({ page, stack, member }) => {
      await signIn(page, stack, member);
      await byTestId(page, 'tab_bar.ProfileStack').click();
      await see(page, t('modules.portfolio.tabs.portfolio_tab'));
    },
  ],
  [
    'the menu',
    async ({ page, stack, member }) => {
      await signIn(page, stack, member);
      await openMenu(page);
    },
  ],
  [
    'settings',
    async ({ page, stack, member }) => {
      await signIn(page, stack, member);
      await openMenu(page);
      await shown(page, t('screens.settings')).click();
      await see(page, t('modules.portfolio.settings.push_notifications'));
    },
  ],
  [
    'the composer',
    async ({ page, stack, member }) => {
      await signIn(page, stack, member);
      await seeMainTabs(page);
      await byTestId(page, 'tab_bar.CreatePostButton').click();
      await see(page, t('screens.create_post'));
    },
  ],
  [
    'the composer’s media sheet',
    async ({ page, stack, member }) => {
      await signIn(page, stack, member);
      await seeMainTabs(page);
      await byTestId(page, 'tab_bar.CreatePostButton').click();
      await see(page, t('screens.create_post'));
      await byTestId(page, 'newsfeed.create_post.add_media').click();
      await byTestId(page, 'newsfeed.create_post.embed_video').waitFor();
      await focusInDialog(page, 'the media sheet');
    },
  ],
]);

/**
 * In the page: how the focused element and its box look, for telling focus from no focus; with
 * `kept`, the element put aside in `window.__lookedAt` once focus has left it.
 */
const focusLook = ({ kept = false } = {}) => {
  const element = kept ? window.__lookedAt : document.activeElement;
  if (!element) throw new Error('no element to look at');
  const looks = (node) => {
    const style = getComputedStyle(node);
    return [
      // An outline of style none is not drawn, whatever its width and colour.
      style.outlineStyle === 'none'
        ? 'none'
        : `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
      style.boxShadow,
      style.borderColor,
      style.borderWidth,
      style.backgroundColor,
    ].join('|');
  };
  // The field or the box drawn around it may show it.
  return [element, element.parentElement].map(looks).join(' / ');
};

const focusRingFlows = [
  {
    name: 'accessibility: the composer’s text field shows when it has focus',
    async run({ page, stack, member }) {
      await signIn(page, stack, member);
      await seeMainTabs(page);
      await byTestId(page, 'tab_bar.CreatePostButton').click();
      await see(page, t('screens.create_post'));
      await tabTo(page, { testId: 'newsfeed.create_post.text' }, 'the text field');
      const focused = await page.evaluate(focusLook);
      await page.evaluate(() => {
        const field = /** @type {HTMLElement} */ (document.activeElement);
        field.blur();
        window.__lookedAt = field;
      });
      const resting = await page.evaluate(focusLook, { kept: true });
      if (focused === resting) {
        throw new FlowError(`the text field looks the same with focus and without: ${focused}`);
      }
    },
  },
];

const overlayFlows = [
  {
    name: 'accessibility: Discover’s search overlay keeps the covered sections out of the walk and closes on Escape',
    async run({ page, stack, member }) {
      await signIn(page, stack, member);
      await byTestId(page, 'tab_bar.DiscoverStack').click();
      await byTestId(page, 'discover.sections').waitFor();
      await tabTo(page, { testId: 'discover.header.search_input' }, 'the search field');
      await byTestId(page, 'discover.search_overlay').waitFor();
      const covered = [];
      await page.evaluate(() => {
        window.__overlayWalk = new WeakSet();
      });
      for (let press = 0; press < TAB_PRESSES_WITHOUT_END; press += 1) {
        await page.keyboard.press('Tab');
        const stop = await page.evaluate(() => {
          const element = document.activeElement;
          if (!element || element === document.body || window.__overlayWalk.has(element)) {
            return null;
          }
          window.__overlayWalk.add(element);
          const hidden = element.closest('[data-testid="discover.sections"]') !== null;
          return {
            hidden,
            what: element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 120),
          };
        });
        if (!stop) break;
        if (stop.hidden) covered.push(stop.what);
      }
      if (covered.length) {
        throw new FlowError(
          `${covered.length} stops lie in the sections under the overlay:\n      ${covered.slice(0, 8).join('\n      ')}`,
        );
      }
      await tabTo(page, { testId: 'discover.header.search_input' }, 'the search field again');
      await page.keyboard.press('Escape');
      await page
        .getByTestId('discover.search_overlay')
        .waitFor({ state: 'detached', timeout: 15_000 })
        .catch(() => {
          throw new FlowError('Escape did not close the search overlay');
        });
      // The next Tab goes on from the field to the sections.
      await page.keyboard.press('Tab');
      const next = await page.evaluate(
        () => document.activeElement?.closest('[data-testid="discover.sections"]') != null,
      );
      if (!next) throw new FlowError('after Escape the next Tab does not reach the sections');
    },
  },
];

/** Waits until the focused element has the attribute at the value. */
const focusedHas = (page, attribute, value, what) =>
  page
    .waitForFunction(
      ([name, wanted]) => document.activeElement?.getAttribute(name) === wanted,
      [attribute, value],
      { timeout: WAIT_MS },
    )
    .catch(() => {
      throw new FlowError(`${what} does not say ${attribute}="${value}"`);
    });

/** Waits until a member's profile has been asked for and shows their name. */
async function profileOpens(page, rest, person, since) {
  await waitForRequest(
    rest,
    (r) => r.at >= since && r.method === 'GET' && r.query.userId === person.id,
    `the profile of ${person.firstName} ${person.lastName}`,
  );
  await see(page, `${person.firstName} ${person.lastName}`);
}

const enterFlows = [
  {
    name: 'accessibility: Enter acts on a post’s toggle, button, link in its text and author link',
    async run({ page, stack, member }) {
      const { rest } = stack;
      await page.goto(`${stack.web.url}/?$deeplink_path=postDetails&postId=${LONG_POST_ID}`);
      await logIn(page, member);
      await see(page, 'The rushes look wonderful.');
      await page.waitForLoadState('networkidle');

      // A toggle: Like keeps focus, says it is pressed, and the server has the like.
      await pressOn(page, { testId: 'newsfeed.post_card.like_button' }, 'the post’s Like');
      await waitForRequest(
        rest,
        (r) => r.method === 'POST' && r.path === `/v1/posts/${LONG_POST_ID}/reactions`,
        'POST the like',
      );
      await focusedHas(page, 'aria-pressed', 'true', 'the Like just pressed');

      // A button: " more" unfolds the text.
      if (await shown(page, LONG_POST_TAIL, { exact: false }).isVisible()) {
        throw new FlowError('the post’s text is not folded');
      }
      await pressOn(page, { testId: 'newsfeed.post_card.text.more' }, 'the text’s more');
      await see(page, LONG_POST_TAIL, { exact: false });

      // A link inside the text: the mention opens the member's profile.
      const { luis, ada } = FEED_PEOPLE;
      let since = Date.now();
      await pressOn(
        page,
        { role: 'link', name: `@${luis.firstName} ${luis.lastName}` },
        'the mention',
      );
      await profileOpens(page, rest, luis, since);

      // Back with its button, then the author row, a link.
      await pressOn(page, { testId: 'portfolio.headline.back' }, 'the profile’s Back', 'Enter', {
        back: true,
      });
      await see(page, 'The rushes look wonderful.');
      since = Date.now();
      await pressOn(page, { testId: 'newsfeed.post_card.author', role: 'link' }, 'the author row');
      await profileOpens(page, rest, ada, since);
    },
  },
  {
    name: 'accessibility: Enter acts on a festival’s tab and on a check box of the feed filter',
    async run({ page, stack, member }) {
      const { rest } = stack;
      await page.goto(
        `${stack.web.url}/?$deeplink_path=festivalDetails&eventId=${FULL_FESTIVAL_ID}`,
      );
      await logIn(page, member);
      await see(page, 'Harbour Film Days');
      await page.waitForLoadState('networkidle');
      // A tab: the schedule is asked for and shown, and the tab says it is the selected one.
      let since = Date.now();
      const schedule = t('modules.discover.festivals.schedule_tab');
      await pressOn(page, { testId: `tab_bar.tab.${schedule}`, role: 'tab' }, 'the Schedule tab');
      await focusedHas(page, 'aria-selected', 'true', 'the Schedule tab');
      await see(page, 'Opening night screening');
      const path = `/v1/events/${FULL_FESTIVAL_ID}/children-events`;
      await waitForRequest(rest, (r) => r.at >= since && r.path === path, `GET ${path}`);

      // A check box: the group is ticked, and Done opens its feed.
      await page.goto(stack.web.url);
      await seeMainTabs(page);
      await page.waitForLoadState('networkidle');
      await pressOn(page, { testId: 'newsfeed.header.filter_button' }, 'the feed filter');
      const box = { testId: 'newsfeed.filter_sheet.group', role: 'checkbox', name: GROUP_TITLE };
      await pressOn(page, box, 'the group’s check box');
      await focusedHas(page, 'aria-checked', 'true', 'the ticked check box');
      since = Date.now();
      await pressOn(page, { testId: 'newsfeed.filter_sheet.done' }, 'Done');
      await waitForRequest(
        rest,
        (r) =>
          r.at >= since &&
          r.method === 'GET' &&
          /posts/.test(r.path) &&
          Object.values(r.query).flat().includes(String(MEMBER_GROUP_ID)),
        'the group’s feed',
      );
    },
  },
];

export const flows = [
  ...screens.map(([screen, open]) => ({
    name: `accessibility: ${screen} names every control and every keyboard stop`,
    async run(context) {
      await open(context);
      await checkScreen(context.page, screen);
    },
  })),
  ...enterFlows,
  ...overlayFlows,
  ...focusRingFlows,
];
