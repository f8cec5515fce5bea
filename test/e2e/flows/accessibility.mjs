// What a screen reader and a keyboard meet on the screens a member visits most: axe-core's
// audit (critical and serious findings; the theme's colour contrast is the design's own and is
// left out) and a walk with the Tab key, where every stop must say what it is and what it does.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { FULL_FESTIVAL_ID } from '../fixtures/festivals.mjs';
import { LONG_POST_ID } from '../fixtures/posts.mjs';
import {
  FlowError,
  byTestId,
  logIn,
  openMenu,
  see,
  seeMainTabs,
  shown,
  signIn,
  welcomeText,
} from '../helpers.mjs';
import { focusIs, tabTo } from '../keys.mjs';
import { t } from '../texts.mjs';

const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

// Screens with a title of their own (the welcome screen shows only the logo and its line).
const HEADED_SCREENS = new Set([
  'the login screen',
  'Home',
  'a post',
  'Discover',
  'a festival',
  'the own profile',
  'the menu',
  'settings',
  'the composer',
]);
const FAILING_IMPACTS = new Set(['critical', 'serious']);
const IGNORED_RULES = new Set(['color-contrast']);
// A walk this long has not come to the page's end: focus is held somewhere.
const TAB_PRESSES_WITHOUT_END = 1500;

async function injectAxe(page) {
  if (await page.evaluate(() => typeof window.axe === 'object')) return;
  await page.addScriptTag({ content: AXE_SOURCE });
}

const describeNode = (node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`;

/**
 * The critical and serious findings of axe on the page as it stands, and its colour contrast as a
 * figure: the texts below their ratio (the lowest ratio among them) and those it could not judge.
 */
async function audit(page) {
  await injectAxe(page);
  const { violations, contrast } = await page.evaluate(async () => {
    const result = await window.axe.run(document, {
      resultTypes: ['violations', 'incomplete'],
    });
    const contrastOf = (list) => list.find((rule) => rule.id === 'color-contrast')?.nodes ?? [];
    const below = contrastOf(result.violations);
    const ratios = below
      .map((node) => node.any[0]?.data?.contrastRatio)
      .filter((ratio) => typeof ratio === 'number');
    return {
      violations: result.violations.map(({ id, impact, help, nodes }) => ({
        id,
        impact,
        help,
        nodes: nodes.map(({ target, html }) => ({ target, html })),
      })),
      contrast: {
        below: below.length,
        lowest: ratios.length ? Math.min(...ratios) : null,
        unjudged: contrastOf(result.incomplete).length,
      },
    };
  });
  return {
    violations: violations.filter((v) => FAILING_IMPACTS.has(v.impact) && !IGNORED_RULES.has(v.id)),
    contrast,
  };
}

/**
 * Presses Tab until focus leaves the page or comes back to a stop it passed, and returns the
 * stops that have no role or no accessible name, as computed by axe.
 */
async function tabWalk(page) {
  await injectAxe(page);
  // The browser goes on from the element last clicked; a sentinel at the top of the page, focused
  // and then left, makes the walk start at the first stop.
  await page.evaluate(() => {
    const start = document.createElement('div');
    start.tabIndex = -1;
    start.id = 'a11y-walk-start';
    document.body.prepend(start);
    start.focus();
    window.__a11yWalk = { seen: new WeakSet() };
  });
  const silent = [];
  let stops = 0;
  let ended = false;
  for (let press = 0; press < TAB_PRESSES_WITHOUT_END; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return { done: true };
      const walk = window.__a11yWalk;
      if (walk.seen.has(element)) return { done: true };
      walk.seen.add(element);
      const { axe } = window;
      axe.setup(document);
      try {
        const node = axe.utils.getNodeFromTree(element);
        return {
          role: axe.commons.aria.getRole(node) ?? '',
          name: axe.commons.text.accessibleTextVirtual(node).trim(),
          what: element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 160).trim(),
        };
      } finally {
        axe.teardown();
      }
    });
    if (stop.done) {
      ended = true;
      break;
    }
    stops += 1;
    if (!stop.role || !stop.name) silent.push(stop);
  }
  await page.evaluate(() => document.getElementById('a11y-walk-start')?.remove());
  if (!ended) {
    throw new FlowError(
      `after ${stops} Tab presses focus has neither left the page nor come round`,
    );
  }
  return { stops, silent };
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
  const { stops, silent } = await tabWalk(page);
  const lowest = contrast.lowest === null ? '' : `, lowest ${contrast.lowest}:1`;
  console.log(
    `      ${screen}: ${stops} Tab stops; contrast: ${contrast.below} texts below their ratio${lowest}, ${contrast.unjudged} not judged`,
  );
  const hasMain = await page.evaluate(() => document.querySelector('main, [role="main"]') !== null);
  const hasHeading = await page.evaluate(
    () => document.querySelector('h1, h2, h3, h4, h5, h6, [role="heading"]') !== null,
  );
  const problems = [
    ...violations.map(
      (v) =>
        `${v.impact} ${v.id} (${v.help}) on ${v.nodes.length}:\n        ${v.nodes
          .map(describeNode)
          .join('\n        ')}`,
    ),
    ...silent.map((s) => `focus stop without ${s.role ? 'a name' : 'a role'}: ${s.what}`),
    ...(hasMain ? [] : ['no element marks the main region']),
    ...(hasHeading || !HEADED_SCREENS.has(screen) ? [] : ['no heading marks the screen’s title']),
    ...(stops === 0 ? ['the Tab key reaches nothing'] : []),
  ];
  if (problems.length) {
    throw new FlowError(`${screen}:\n      ${problems.join('\n      ')}`);
  }
}

const screens = [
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
];

/** In the page: the dialog focus is in, if any, and its name. */
const focusedDialog = () => {
  const dialog = document.activeElement?.closest('[role="dialog"]');
  if (!dialog) return null;
  return {
    modal: dialog.getAttribute('aria-modal') === 'true',
    name: dialog.getAttribute('aria-label') ?? '',
  };
};

/**
 * Opens a sheet with Enter on its control and checks it is a modal dialog: focus moves in, stays
 * in over more Tab presses than it has stops, Escape closes it, and focus comes back.
 */
async function checkSheet(page, opener, what, title) {
  const control = await tabTo(page, opener, what);
  await page.keyboard.press('Enter');
  await page
    .waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null, undefined, {
      timeout: 15_000,
    })
    .catch(() => {
      throw new FlowError(`focus did not move into the sheet ${what} opens`);
    });
  const dialog = await page.evaluate(focusedDialog);
  if (!dialog.modal || dialog.name !== title) {
    throw new FlowError(`the sheet is no modal dialog named "${title}": ${JSON.stringify(dialog)}`);
  }
  for (let press = 0; press < 40; press += 1) {
    await page.keyboard.press('Tab');
    if (!(await page.evaluate(focusedDialog))) {
      throw new FlowError(`Tab press ${press + 1} took focus out of the sheet`);
    }
  }
  await page.keyboard.press('Escape');
  await page
    .locator('[role="dialog"]')
    .first()
    .waitFor({ state: 'detached', timeout: 15_000 })
    .catch(() => {
      throw new FlowError('Escape did not close the sheet');
    });
  await focusIs(page, { testId: control.testId, name: control.name }, `${what} that opened it`);
}

const sheetFlows = [
  {
    name: 'accessibility: the connect sheet takes focus, holds it, closes on Escape and gives it back',
    async run({ page, stack, member }) {
      await page.goto(
        `${stack.web.url}/?$deeplink_path=festivalDetails&eventId=${FULL_FESTIVAL_ID}`,
      );
      await logIn(page, member);
      await see(page, 'Harbour Film Days');
      await byTestId(page, `tab_bar.tab.${t('modules.discover.festivals.attending_tab')}`).click();
      await byTestId(page, 'discover.festival_attendee_card.fest-stranger.connect').waitFor();
      await checkSheet(
        page,
        { testId: 'discover.festival_attendee_card.fest-stranger.connect' },
        'Connect',
        t('modules.portfolio.connect.add_a_message'),
      );
    },
  },
];

/**
 * In the page: how the focused element and its box look, for telling focus from no focus; with
 * `kept`, the element put aside in `window.__lookedAt` once focus has left it.
 */
const focusLook = ({ kept = false } = {}) => {
  const element = kept ? window.__lookedAt : document.activeElement;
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
        const field = document.activeElement;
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

export const flows = [
  ...screens.map(([screen, open]) => ({
    name: `accessibility: ${screen} names every control and every keyboard stop`,
    async run(context) {
      await open(context);
      await checkScreen(context.page, screen);
    },
  })),
  ...sheetFlows,
  ...overlayFlows,
  ...focusRingFlows,
];
