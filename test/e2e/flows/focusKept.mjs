// Where focus goes and what it meets, control by control: a toggle keeps focus as it flips, a
// focused card shows its whole ring, and a walk with the Tab key passes no stop that cannot be
// seen or that does not say what it is.
import { FULL_FESTIVAL_ID } from '../fixtures/festivals.mjs';
import { emptyProfileMember } from '../fixtures/profile.mjs';
import { FlowError, byTestId, logIn, scrollUntilDrawn, see, signIn } from '../helpers.mjs';
import { focusIs, pressOn, tabTo } from '../keys.mjs';
import { t } from '../texts.mjs';

const exactly = (text) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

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
      for (let node = element; node && seen; node = node.parentElement) {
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

/**
 * In the page: whether the focused element shows a ring or another change, and whether any
 * ancestor that clips its content cuts the ring.
 */
const focusRing = () => {
  const element = document.activeElement;
  const style = getComputedStyle(element);
  const drawn = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
  const reach = drawn ? parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset) : 0;
  const own = element.getBoundingClientRect();
  const ring = {
    left: own.left - reach,
    top: own.top - reach,
    right: own.right + reach,
    bottom: own.bottom + reach,
  };
  const cutBy = [];
  for (let node = element.parentElement; node; node = node.parentElement) {
    const clip = getComputedStyle(node);
    if (clip.overflowX === 'visible' && clip.overflowY === 'visible') continue;
    const box = node.getBoundingClientRect();
    const cutAcross =
      clip.overflowX !== 'visible' && (ring.left < box.left || ring.right > box.right);
    const cutDown =
      clip.overflowY !== 'visible' && (ring.top < box.top || ring.bottom > box.bottom);
    if (cutAcross || cutDown) {
      cutBy.push(`${node.getAttribute('data-testid') ?? node.tagName} ${JSON.stringify(box)}`);
    }
  }
  return {
    drawn,
    outline: `${style.outlineStyle} ${style.outlineWidth} offset ${style.outlineOffset}`,
    ring,
    cutBy,
  };
};

export const flows = [
  {
    name: 'focus: Attending? keeps focus as it toggles, both ways',
    async run({ page, stack, member }) {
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
    },
  },
  {
    name: 'focus: a featured project shows its whole focus ring inside the carousel',
    async run({ page, stack, member }) {
      await signIn(page, stack, member);
      await byTestId(page, 'tab_bar.ProfileStack').click();
      await byTestId(page, 'portfolio.featured_project.501').waitFor();
      await page.waitForLoadState('networkidle');
      for (const wanted of [
        { testId: 'portfolio.featured_projects' },
        { testId: 'portfolio.featured_project.501' },
      ]) {
        await tabTo(page, wanted, wanted.testId);
        const ring = await page.evaluate(focusRing);
        if (!ring.drawn) {
          throw new FlowError(`${wanted.testId} draws no ring with focus (${ring.outline})`);
        }
        if (ring.cutBy.length) {
          throw new FlowError(
            `the ring of ${wanted.testId} (${ring.outline}) is cut by:\n      ${ring.cutBy.join('\n      ')}`,
          );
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
