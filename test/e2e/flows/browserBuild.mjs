// What only the browser build shows: the header at the top of the page, things kept inside their
// boxes, the phone-only actions saying they need the phone app, single-day dates and the
// invitation request page.
import { SCREENING_EVENT_ID, utcMidnight } from '../fixtures/events.mjs';
import { FULL_FESTIVAL_ID } from '../fixtures/festivals.mjs';
import { festivalFan } from '../fixtures/feed.mjs';
import {
  byTestId,
  check,
  logIn,
  nextFrames,
  openMenu,
  see,
  shown,
  signIn,
  welcomeText,
} from '../helpers.mjs';
import { CONTACTS_PROMPT_STORAGE_KEY } from '../stack.mjs';
import { t } from '../texts.mjs';

const SCREENING_EVENT_TITLE = 'Harbour Premiere Screening';
// The version the app config gives the build.
const APP_VERSION = '1.0.0';

// The phone size the browser demo is looked at in.
const phoneSize = (page) => page.setViewportSize({ width: 390, height: 844 });

const boxOf = async (locator, what) => {
  const box = await locator.boundingBox();
  check(box, `${what} has no box`);
  return box;
};

/**
 * The frames around the header whose content reaches past their own box. A browser scrolls such a
 * frame, clipped or not, to bring a focused or sought element into view, and the whole app then
 * slides up under the page's top.
 */
const overflowingFrames = (header) => {
  const frames = [];
  for (let frame = header.parentElement; frame; frame = frame.parentElement) {
    const extra = frame.scrollHeight - frame.clientHeight;
    if (extra > 1) frames.push(`${frame.tagName.toLowerCase()} (${extra} more)`);
  }
  return frames;
};

/** The header's box once the screen is drawn: at the page's top, no taller than its content. */
async function checkHeaderAtTop(page, screen) {
  const frames = await byTestId(page, 'header').evaluate(overflowingFrames);
  check(
    frames.length === 0,
    `the frames around the header of ${screen} can scroll: ${frames.join(', ')}`,
  );
  const header = await boxOf(byTestId(page, 'header'), `the header of ${screen}`);
  check(Math.round(header.y) === 0, `the header of ${screen} starts ${header.y} below the top`);
  check(
    header.height <= 61,
    `the header of ${screen} is ${header.height} high: a band above its content`,
  );
}

/**
 * The horizontal extents of the initials of a row of preview avatars that can be seen: clipped to
 * the circle's inner edge where the circle clips, and behind the earlier circle drawn above it.
 */
const visibleInitials = (row) =>
  [...row.querySelectorAll('[data-testid^="discover.preview_avatars."]')].map(
    (circle, index, all) => {
      const outer = circle.getBoundingClientRect();
      const text = [...circle.querySelectorAll('*')]
        .find((e) => e.textContent)
        ?.getBoundingClientRect();
      if (!text) return null;
      let left = text.left;
      let right = text.right;
      const style = getComputedStyle(circle);
      if (style.overflow === 'hidden') {
        left = Math.max(left, outer.left + parseFloat(style.borderLeftWidth));
        right = Math.min(right, outer.right - parseFloat(style.borderRightWidth));
      }
      if (index > 0) left = Math.max(left, all[index - 1].getBoundingClientRect().right);
      return { id: circle.dataset.testid, left, right };
    },
  );

export const flows = [
  {
    name: 'browser build: the header sits at the top, the menu dot and notification texts keep clear',
    async run({ page, stack, member, screenshot }) {
      await phoneSize(page);
      await signIn(page, stack, member);
      await byTestId(page, 'newsfeed.header.filter_button').waitFor();
      await checkHeaderAtTop(page, 'Home');

      // The icon is drawn anew when the unread count arrives, and bounces in: measured at rest.
      await page.waitForLoadState('networkidle');
      const menuIcon = byTestId(page, 'menu_icon.has_notifications');
      let icon = await boxOf(menuIcon, 'the menu icon');
      for (let tries = 0; tries < 30; tries += 1) {
        await nextFrames(page, 5);
        const again = await boxOf(menuIcon, 'the menu icon');
        const still = again.x === icon.x && again.width === icon.width;
        icon = again;
        if (still) break;
      }
      const width = page.viewportSize().width;
      const gap = width - icon.x - icon.width;
      check(gap >= 12, `the menu icon ends ${gap} from the right edge: its dot is cut`);

      await openMenu(page);
      await byTestId(page, 'notifications.header_icon.active').click();
      await see(page, t('screens.notifications'));
      await byTestId(page, /^notifications\.item\.[^.]+\.unread_dot$/).waitFor();
      await checkHeaderAtTop(page, 'Notifications');
      await screenshot();

      const overlaps = await page.evaluate(() =>
        [
          .../** @type {NodeListOf<HTMLElement>} */ (
            document.querySelectorAll('[data-testid$=".unread_dot"]')
          ),
        ].flatMap((dot) => {
          const row = dot.parentElement;
          const box = dot.getBoundingClientRect();
          if (!row || !box.width) return [];
          const name = row.querySelector('[data-testid$=".name"]');
          const text = name?.parentElement?.getBoundingClientRect();
          return text && text.right > box.left ? [`${dot.dataset.testid}: ${text.right}`] : [];
        }),
      );
      check(overlaps.length === 0, `notification texts run under the dot: ${overlaps.join(', ')}`);
    },
  },
  {
    name: 'browser build: a one-day event shows one date',
    async run({ page, stack, member }) {
      await phoneSize(page);
      await page.goto(
        `${stack.web.url}/?$deeplink_path=eventDetails&eventId=${SCREENING_EVENT_ID}`,
      );
      await logIn(page, member);
      await see(page, SCREENING_EVENT_TITLE);
      // The event starts and ends on the UTC day three days from now.
      const oneDate = new Date(utcMidnight(3))
        .toLocaleDateString('en-US', {
          timeZone: 'UTC',
          month: 'short',
          day: '2-digit',
          year: 'numeric',
        })
        .replace(',', '');
      await see(page, oneDate);
      const header = await page.locator('body').innerText();
      check(!/\b(\d\d) - \1 /.test(header), 'the one-day event reads as a range');
    },
  },
  {
    name: 'browser build: preview avatars keep their initials apart',
    async run({ page, stack, member }) {
      await phoneSize(page);
      await signIn(page, stack, member);
      await page.waitForLoadState('networkidle');
      await page.mouse.move(200, 500);
      // The feed shuffles its cards while they arrive: look at every step rather than wait for one.
      const rows = page.locator('[data-testid="newsfeed.event_involvers"]');
      let initials = null;
      for (let step = 0; step < 60 && !initials; step += 1) {
        for (let i = 0; i < (await rows.count()) && !initials; i += 1) {
          const box = await rows.nth(i).boundingBox();
          if (box && box.y >= 0 && box.y + box.height <= page.viewportSize().height) {
            initials = await rows.nth(i).evaluate(visibleInitials);
          }
        }
        if (!initials) {
          await page.mouse.wheel(0, 300);
          await nextFrames(page);
        }
      }
      check(initials, 'no event card with preview avatars came into view');
      check(initials.length >= 2, `the event shows ${initials.length} preview avatars`);
      for (let i = 1; i < initials.length; i += 1) {
        const [a, b] = [initials[i - 1], initials[i]];
        // The upper circle's white border must show between the two.
        check(
          a && b && b.left - a.right >= 1,
          `the initials of ${a?.id} and ${b?.id} run into each other (${a?.right} then ${b?.left})`,
        );
      }
    },
  },
  {
    name: 'browser build: contacts and push say they need the phone app; App version shows',
    async run({ page, context, stack }) {
      // This installation has not seen the contacts prompt yet.
      await context.addInitScript((key) => {
        if (!sessionStorage.getItem('browser-build-flow-started')) {
          sessionStorage.setItem('browser-build-flow-started', '1');
          localStorage.removeItem(key);
        }
      }, CONTACTS_PROMPT_STORAGE_KEY);
      await phoneSize(page);
      await signIn(page, stack, festivalFan);
      await see(page, t('components.import_contacts.kestrova_is_more_fun_with_friends'));
      await see(page, t('components.import_contacts.contacts_need_the_phone_app'));
      const allow = byTestId(page, 'connections.import_contacts_splash.allow');
      check(
        (await allow.getAttribute('aria-disabled')) === 'true',
        'Allow Access can be pressed in a browser',
      );
      await byTestId(page, 'newsfeed.import_contacts_modal.close').click();
      // The festival promotion follows the contacts prompt.
      await shown(page, t('common.dismiss')).click();

      await openMenu(page);
      await shown(page, t('screens.settings')).click();
      await see(page, t('modules.portfolio.settings.push_notifications_need_the_phone_app'));
      const pushSwitch = page.getByRole('switch').filter({ visible: true }).first();
      check(!(await pushSwitch.isChecked()), 'the push switch is on in a browser');
      await see(page, `${t('modules.portfolio.settings.app_version')} ${APP_VERSION}`);
    },
  },
  {
    name: 'browser build: the festival chat says conversations need the phone app',
    async run({ page, stack, member }) {
      await phoneSize(page);
      await page.goto(
        `${stack.web.url}/?$deeplink_path=festivalDetails&eventId=${FULL_FESTIVAL_ID}`,
      );
      await logIn(page, member);
      await see(page, 'Harbour Film Days');
      await byTestId(page, `tab_bar.tab.${t('modules.discover.festivals.chat_tab')}`).click();
      await see(page, t('modules.chat.conversations_need_the_phone_app'));
      check(
        !(await shown(page, `${t('modules.chat.no_messages_yet')}.`).isVisible()),
        'the festival chat still says there are no messages',
      );
    },
  },
  {
    name: 'browser build: Request an Invite opens the invitation page, not the app again',
    async run({ page, context, stack }) {
      await phoneSize(page);
      await page.goto(stack.web.url);
      await see(page, welcomeText());
      const opened = context.waitForEvent('page');
      await byTestId(page, 'auth.welcome.request_invite').click();
      const invite = await opened;
      await invite.waitForLoadState();
      check(
        new URL(invite.url()).pathname === '/request-invite',
        `Request an Invite opened ${invite.url()}`,
      );
      await see(invite, t('modules.authentication.request_invite'));
      await nextFrames(page);
      check(
        !(await invite.getByText(welcomeText(), { exact: true }).isVisible()),
        'Request an Invite opened the welcome screen again',
      );
    },
  },
];
