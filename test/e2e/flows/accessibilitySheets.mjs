// Every bottom sheet of the screens the accessibility flow visits, opened with the keyboard: it is
// a modal dialog named by its title, focus moves in and stays in (Tab goes round its stops,
// Shift+Tab back past the first), axe finds nothing in it, and closing it, with Escape or its own
// control, gives focus back to the control that opened it.
import { audit, findingLines, focusedStop, knownOn, startWalk } from '../a11y.mjs';
import { FULL_FESTIVAL_ID } from '../fixtures/festivals.mjs';
import { GROUP_TITLE, MEMBER_GROUP_ID } from '../fixtures/groups.mjs';
import { profileMember, profileViewer } from '../fixtures/profileHeadline.mjs';
import {
  FlowError,
  WAIT_MS,
  byTestId,
  logIn,
  openMenu,
  see,
  seeMainTabs,
  signIn,
} from '../helpers.mjs';
import { focusIs, pressOn, tabTo } from '../keys.mjs';
import { CONTACTS_PROMPT_STORAGE_KEY } from '../stack.mjs';
import { t } from '../texts.mjs';

// A sheet with more stops than this has not sent Tab round: focus got out or is held.
const MOST_SHEET_STOPS = 40;

const MODAL = '[role="dialog"][aria-modal="true"]';

/** Waits until focus is inside an open modal dialog named `title`. */
async function focusMovesIn(page, sheet, title) {
  await page
    .waitForFunction(
      ([modal, name]) =>
        document.activeElement?.closest(modal)?.getAttribute('aria-label') === name,
      [MODAL, title],
      { timeout: WAIT_MS },
    )
    .catch(async () => {
      const dialog = await page.evaluate(focusedStop).catch(() => null);
      throw new FlowError(
        `focus did not move into ${sheet} ("${title}"); it is on ${dialog?.what ?? 'the page body'} in ${JSON.stringify(dialog?.dialog ?? null)}`,
      );
    });
}

/**
 * With focus in the sheet: it is a modal dialog named `title`, axe finds nothing in it, each stop
 * says what it is and can be seen, Tab goes round to the first stop and Shift+Tab from there to
 * the last.
 */
async function holdsFocus(page, sheet, title) {
  await startWalk(page);
  const first = await page.evaluate(focusedStop);
  if (!first?.dialog?.modal || first.dialog.name !== title) {
    throw new FlowError(
      `${sheet} is no modal dialog named "${title}": ${JSON.stringify(first?.dialog)}`,
    );
  }
  const stops = first.dialog.self ? [] : [first];
  for (let press = 1; ; press += 1) {
    if (press > MOST_SHEET_STOPS) {
      throw new FlowError(`Tab does not come round in ${sheet} within ${MOST_SHEET_STOPS} stops`);
    }
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(focusedStop);
    if (!stop?.dialog || stop.dialog.self) {
      throw new FlowError(`Tab press ${press} took focus out of ${sheet}`);
    }
    if (stop.again) {
      if (stop.index !== stops[0]?.index) {
        throw new FlowError(`Tab in ${sheet} went round to ${stop.what}, not to its first stop`);
      }
      break;
    }
    stops.push(stop);
  }
  await page.keyboard.press('Shift+Tab');
  const back = await page.evaluate(focusedStop);
  const last = stops.at(-1);
  if (!back?.dialog || back.index !== last.index) {
    throw new FlowError(
      `Shift+Tab from the first stop of ${sheet} went to ${back?.what ?? 'the page body'}, not to ${last.what}`,
    );
  }
  const { violations } = await audit(page, MODAL);
  const known = knownOn(sheet);
  const problems = findingLines({ violations, stops }, known);
  known.report();
  if (problems.length) throw new FlowError(`${sheet}:\n      ${problems.join('\n      ')}`);
  console.log(`      ${sheet}: ${stops.length} stops, Tab goes round`);
}

/** Closes the sheet (Escape, or Enter on the stop `by`), and waits until it is gone. */
async function closes(page, sheet, by) {
  if (by) await pressOn(page, by, `the sheet's own ${by.testId}`);
  else await page.keyboard.press('Escape');
  await page
    .waitForFunction((modal) => document.querySelector(modal) === null, MODAL, {
      timeout: WAIT_MS,
    })
    .catch(() => {
      throw new FlowError(`${by ? by.testId : 'Escape'} did not close ${sheet}`);
    });
}

/**
 * Opens a sheet with Enter on its control, checks it holds focus, closes it and sees focus back
 * on the control.
 * @param {import('playwright-core').Page} page
 * @param {object} sheetCase
 * @param {{ testId: string }} sheetCase.opener the control that opens the sheet
 * @param {string} sheetCase.sheet
 * @param {string} sheetCase.title
 * @param {{ testId: string }} [sheetCase.closeBy] the stop that closes it; Escape when left out
 */
async function checkSheet(page, { opener, sheet, title, closeBy }) {
  const control = await pressOn(page, opener, `the control that opens ${sheet}`);
  await focusMovesIn(page, sheet, title);
  await holdsFocus(page, sheet, title);
  await closes(page, sheet, closeBy);
  await focusIs(
    page,
    { testId: control.testId, name: control.name },
    `the control that opened ${sheet}`,
  );
}

async function openOtherMember(page, stack) {
  await signIn(page, stack, profileViewer);
  await page.goto(`${stack.web.url}/?$deeplink_path=userProfile&userId=${profileMember.user.id}`);
  await see(page, 'Juno Vale');
  await page.waitForLoadState('networkidle');
}

export const flows = [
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
      await checkSheet(page, {
        opener: { testId: 'discover.festival_attendee_card.fest-stranger.connect' },
        sheet: 'the connect sheet',
        title: t('modules.portfolio.connect.add_a_message'),
      });
    },
  },
  {
    name: 'accessibility: the sheets of Home hold focus: the filter, a post’s actions and its report',
    async run({ page, stack, member }) {
      await signIn(page, stack, member);
      await see(page, 'Ada Okafor');
      await page.waitForLoadState('networkidle');
      await checkSheet(page, {
        opener: { testId: 'newsfeed.header.filter_button' },
        sheet: 'the feed filter',
        title: t('modules.newsfeed.filter_posts'),
        closeBy: { testId: 'newsfeed.filter_sheet.done' },
      });
      // Report follows the actions sheet; closing it gives focus back to what opened the first.
      const more = await pressOn(
        page,
        { testId: 'newsfeed.post_card.more_button' },
        'the first post’s actions',
      );
      const postActions = t('modules.newsfeed.post_actions');
      await focusMovesIn(page, 'the post actions', postActions);
      await holdsFocus(page, 'the post actions', postActions);
      await pressOn(page, { testId: 'newsfeed.post_actions.report' }, 'Report');
      const reporting = t('modules.newsfeed.why_are_you_reporting_post');
      await focusMovesIn(page, 'the report sheet', reporting);
      await holdsFocus(page, 'the report sheet', reporting);
      await closes(page, 'the report sheet');
      await focusIs(page, { testId: more.testId }, 'the post’s actions that opened the sheets');
    },
  },
  {
    name: 'accessibility: the contacts prompt after sign-in holds focus and gives the feed back on Escape',
    async run({ page, context, stack, member }) {
      // This installation has not seen the prompt yet.
      await context.addInitScript((key) => {
        if (!sessionStorage.getItem('a11y-prompt-flow')) {
          sessionStorage.setItem('a11y-prompt-flow', '1');
          localStorage.removeItem(key);
        }
      }, CONTACTS_PROMPT_STORAGE_KEY);
      await signIn(page, stack, member);
      const prompt = 'the contacts prompt';
      const title = t('components.import_contacts.kestrova_is_more_fun_with_friends');
      await focusMovesIn(page, prompt, title);
      await holdsFocus(page, prompt, title);
      await closes(page, prompt);
      // The feed under it is the page again.
      await tabTo(page, { testId: 'newsfeed.header.filter_button' }, 'the feed’s filter');
    },
  },
  {
    name: 'accessibility: the sheets of the composer hold focus: where to post and the media',
    async run({ page, stack, member }) {
      await signIn(page, stack, member);
      await seeMainTabs(page);
      await byTestId(page, 'tab_bar.CreatePostButton').click();
      await see(page, t('screens.create_post'));
      await byTestId(page, 'newsfeed.create_post.post_to').waitFor();
      await page.waitForLoadState('networkidle');
      await checkSheet(page, {
        opener: { testId: 'newsfeed.create_post.post_to' },
        sheet: 'the post-to sheet',
        title: t('modules.groups.post_to'),
      });
      await checkSheet(page, {
        opener: { testId: 'newsfeed.create_post.add_media' },
        sheet: 'the media sheet',
        title: t('screens.create_post'),
      });
    },
  },
  {
    name: 'accessibility: the sheets of the own profile and the menu hold focus',
    async run({ page, stack, member }) {
      await signIn(page, stack, member);
      await byTestId(page, 'tab_bar.ProfileStack').click();
      await byTestId(page, 'portfolio.headline.add_project_button').waitFor();
      await page.waitForLoadState('networkidle');
      await checkSheet(page, {
        opener: { testId: 'portfolio.headline.add_project_button' },
        sheet: 'the add-project sheet',
        title: t('modules.portfolio.add_project'),
      });
      await page.goto(stack.web.url);
      await seeMainTabs(page);
      await openMenu(page);
      await checkSheet(page, {
        opener: { testId: 'menu.action.nominate' },
        sheet: 'the nominate sheet',
        title: t('modules.newsfeed.nominate_people_to_kestrova'),
      });
    },
  },
  {
    name: 'accessibility: the sheets of a group hold focus: its actions and a member’s connect',
    async run({ page, stack, member }) {
      await signIn(page, stack, member);
      await page.goto(`${stack.web.url}/home/groupDetails/${MEMBER_GROUP_ID}`);
      await see(page, GROUP_TITLE);
      await see(page, 'Luis Marin');
      await page.waitForLoadState('networkidle');
      await checkSheet(page, {
        opener: { testId: 'groups.header.actions' },
        sheet: 'the group actions',
        title: t('modules.groups.group_actions'),
      });
      await checkSheet(page, {
        opener: { testId: 'organization_user_list_item.luis-marin.connect' },
        sheet: 'the connect sheet of a group member',
        title: t('modules.portfolio.connect.add_a_message'),
        closeBy: { testId: 'connections.connect_sheet.cancel' },
      });
    },
  },
  {
    name: 'accessibility: the sheets of another member’s profile hold focus: connect and more actions',
    async run({ page, stack }) {
      await openOtherMember(page, stack);
      await checkSheet(page, {
        opener: { testId: 'portfolio.headline.connect_button' },
        sheet: 'the connect sheet of a profile',
        title: t('modules.portfolio.connect.add_a_message'),
        closeBy: { testId: 'connections.connect_sheet.cancel' },
      });
      await checkSheet(page, {
        opener: { testId: 'portfolio.headline.more' },
        sheet: 'the contact actions',
        title: t('modules.portfolio.contact_actions'),
      });
    },
  },
];
