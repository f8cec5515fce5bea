// Where focus goes and what it meets, control by control: a toggle keeps focus as it flips, a
// focused card shows its whole ring, and a walk with the Tab key passes no stop that cannot be
// seen or that does not say what it is.
import { FULL_FESTIVAL_ID } from '../fixtures/festivals.mjs';
import { emptyProfileMember } from '../fixtures/profile.mjs';
import {
  FlowError,
  byTestId,
  logIn,
  nextFrames,
  scrollUntilDrawn,
  see,
  signIn,
} from '../helpers.mjs';
import { exactly, focusIs, pressOn, tabTo } from '../keys.mjs';
import { refusedRequest } from '../noise.mjs';
import { t } from '../texts.mjs';

/**
 * In the page: walks the Tab stops from the top of the page to its end and returns each one's
 * role, name and test id, and whether it can be seen (no ancestor is transparent, hidden from
 * screen readers or of no size).
 */
async function walkStops(page, max = 400) {
  await page.evaluate(() => {
    const start = document.createElement('div');
    start.tabIndex = -1;
    start.id = 'focus-kept-walk-start';
    document.body.prepend(start);
    start.focus();
    window.__focusKeptWalk = new WeakSet();
  });
  const stops = [];
  for (let press = 0; press < max; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body || window.__focusKeptWalk.has(element)) {
        return null;
      }
      window.__focusKeptWalk.add(element);
      let seen = element.getClientRects().length > 0;
      for (
        let /** @type {Element | null} */ node = element;
        node && seen;
        node = node.parentElement
      ) {
        const style = getComputedStyle(node);
        if (Number(style.opacity) === 0 || node.getAttribute('aria-hidden') === 'true') {
          seen = false;
        }
        const box = node.getBoundingClientRect();
        if (style.overflow !== 'visible' && (box.width === 0 || box.height === 0)) seen = false;
      }
      return {
        testId: element.getAttribute('data-testid') ?? '',
        role: element.getAttribute('role') ?? '',
        tag: element.tagName.toLowerCase(),
        name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
        seen,
        what: element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 140),
      };
    });
    if (!stop) break;
    stops.push(stop);
  }
  await page.evaluate(() => document.getElementById('focus-kept-walk-start')?.remove());
  return stops;
}

// Elements whose own kind the browser knows, so they need no role attribute.
const NATIVE_CONTROLS = new Set(['a', 'button', 'input', 'select', 'textarea']);

// How deep into a control's box each edge band of its ring is looked for, in pixels.
const EDGE_BAND = 6;

/**
 * The four edge bands of the focused control's box, as far as the viewport shows it, each as
 * drawn with focus and once focus has left it: an edge whose band did not change shows no ring
 * there (none drawn, or drawn outside and cut by a scroll view round it).
 */
async function edgesWithoutRing(page) {
  const box = await page.evaluate(() => {
    // Focus was moved onto a stop just before.
    const stop = /** @type {Element} */ (document.activeElement);
    const { left, top, right, bottom } = stop.getBoundingClientRect();
    return {
      left: Math.max(0, left),
      top: Math.max(0, top),
      right: Math.min(window.innerWidth, right),
      bottom: Math.min(window.innerHeight, bottom),
    };
  });
  const width = box.right - box.left;
  const height = box.bottom - box.top;
  const bands = {
    top: { x: box.left, y: box.top, width, height: EDGE_BAND },
    bottom: { x: box.left, y: box.bottom - EDGE_BAND, width, height: EDGE_BAND },
    left: { x: box.left, y: box.top, width: EDGE_BAND, height },
    right: { x: box.right - EDGE_BAND, y: box.top, width: EDGE_BAND, height },
  };
  const shoot = async () => {
    await nextFrames(page, 3);
    const shots = {};
    for (const [edge, clip] of Object.entries(bands)) shots[edge] = await page.screenshot({ clip });
    return shots;
  };
  const focused = await shoot();
  await page.evaluate(() => /** @type {HTMLElement} */ (document.activeElement).blur());
  const resting = await shoot();
  return Object.keys(bands).filter((edge) => focused[edge].equals(resting[edge]));
}

export const flows = [
  {
    name: 'focus: Attending? keeps focus as it toggles, both ways, and when refused',
    async run({ page, stack, member, expectConsoleError }) {
      await page.goto(
        `${stack.web.url}/?$deeplink_path=festivalDetails&eventId=${FULL_FESTIVAL_ID}`,
      );
      await logIn(page, member);
      await see(page, 'Harbour Film Days');
      await page
        .getByTestId('discover.attending_button.not-attending')
        .first()
        .waitFor({ state: 'attached' });
      await page.waitForLoadState('networkidle');
      await pressOn(
        page,
        { name: exactly(t('modules.discover.festivals.attending?')) },
        'Attending?',
        'Enter',
      );
      await page
        .getByTestId('discover.attending_button.attending')
        .first()
        .waitFor({ state: 'attached' });
      await focusIs(
        page,
        { name: exactly(t('modules.discover.festivals.i_am_attending')), role: 'button' },
        'the attendance button once attending',
      );
      await page.keyboard.press('Enter');
      await page
        .getByTestId('discover.attending_button.not-attending')
        .first()
        .waitFor({ state: 'attached' });
      await focusIs(
        page,
        { name: exactly(t('modules.discover.festivals.attending?')), role: 'button' },
        'the attendance button once not attending',
      );

      // Refused: the button comes back as it was, with focus.
      const attends = `${stack.rest.url}/v1/events/${FULL_FESTIVAL_ID}/attends`;
      expectConsoleError(refusedRequest(409, attends));
      await page.route(attends, (route) =>
        route.fulfill({ status: 409, json: { detail: 'Festival closed' } }),
      );
      await page.keyboard.press('Enter');
      await see(page, 'Festival closed');
      await focusIs(
        page,
        { name: exactly(t('modules.discover.festivals.attending?')), role: 'button' },
        'the attendance button once refused',
      );
    },
  },
  {
    name: 'focus: a featured project shows its whole focus ring inside the carousel',
    async run({ page, stack, member }) {
      await signIn(page, stack, member);
      await byTestId(page, 'tab_bar.ProfileStack').click();
      await byTestId(page, 'portfolio.featured_project.501').waitFor();
      await page.waitForLoadState('networkidle');
      for (const testId of ['portfolio.featured_projects', 'portfolio.featured_project.501']) {
        await tabTo(page, { testId }, testId);
        const bare = await edgesWithoutRing(page);
        if (bare.length) {
          throw new FlowError(`with focus, ${testId} shows no change at its ${bare.join(', ')}`);
        }
      }
    },
  },
  {
    name: 'focus: a group page takes no stops in the header form out of sight',
    async run({ page, stack, member }) {
      await signIn(page, stack, member);
      await see(page, 'Ada Okafor');
      const label = byTestId(page, 'newsfeed.post_card.group_label');
      await scrollUntilDrawn(page, label, 'the group label');
      await label.click();
      await byTestId(page, 'groups.header.image').waitFor();
      await page.waitForLoadState('networkidle');
      // The header fades in once it has been measured: walked before, all of it is out of sight.
      await page.waitForFunction(() => {
        const header = document.querySelector('[data-testid="groups.header.expanded"]');
        return header !== null && getComputedStyle(header).opacity === '1';
      });
      const stops = await walkStops(page);
      const unseen = stops.filter((stop) => !stop.seen);
      if (!stops.some((stop) => stop.testId === 'groups.header.back')) {
        throw new FlowError('the Tab key does not reach the header’s Back');
      }
      if (unseen.length) {
        throw new FlowError(
          `${unseen.length} stops cannot be seen:\n      ${unseen.map((s) => s.what).join('\n      ')}`,
        );
      }
    },
  },
  {
    name: 'focus: another member’s empty portfolio has no stop without a role',
    async run({ page, stack, member }) {
      await signIn(page, stack, member);
      await page.goto(
        `${stack.web.url}/?$deeplink_path=userProfile&userId=${emptyProfileMember.user.id}`,
      );
      await see(page, t('modules.portfolio.no_projects_added'));
      await page.waitForLoadState('networkidle');
      const stops = await walkStops(page);
      const mute = stops.filter((stop) => !stop.role && !NATIVE_CONTROLS.has(stop.tag));
      if (mute.length) {
        throw new FlowError(
          `${mute.length} stops have no role:\n      ${mute.map((s) => s.what).join('\n      ')}`,
        );
      }
    },
  },
];
