// The browser's own controls: addresses with back, forward and reload; a sheet's text field that
// is focused and left; the profile header scrolling away; focus drawn the app's way.
import { profileMember, profileViewer } from '../fixtures/profileHeadline.mjs';
import { LONG_POST_ID } from '../fixtures/posts.mjs';
import {
  byTestId,
  check,
  comesToRest,
  nextFrames,
  openMenu,
  see,
  seeMainTabs,
  shown,
  signIn,
  WAIT_MS,
} from '../helpers.mjs';
import { t } from '../texts.mjs';

const pathOf = (page) => new URL(page.url()).pathname;

async function waitForPath(page, path) {
  try {
    await page.waitForURL((url) => url.pathname === path, { timeout: WAIT_MS });
  } catch {
    check(false, `the address is ${pathOf(page)}, not ${path}`);
  }
}

export const flows = [
  {
    name: 'browser: each screen has its own address and the back button returns to the last one',
    async run({ page, stack, member, pageErrors, screenshot }) {
      await signIn(page, stack, member);
      check(pathOf(page) === '/', `Home is at ${pathOf(page)}`);
      const menuTitle = shown(page, t('common.menu'));
      await openMenu(page);
      await waitForPath(page, '/home/menu');

      await page.goBack();
      await waitForPath(page, '/');
      await menuTitle.waitFor({ state: 'hidden' });
      await seeMainTabs(page);
      check(page.url().startsWith(stack.web.url), `the back button left the app for ${page.url()}`);

      await page.goForward();
      await menuTitle.waitFor();
      await waitForPath(page, '/home/menu');

      await page.goBack();
      await byTestId(page, 'tab_bar.DiscoverStack').click();
      await byTestId(page, 'discover.header.search_input').waitFor();
      await waitForPath(page, '/discover');
      check(pageErrors.length === 0, `the page threw: ${pageErrors.join(' | ')}`);
      await screenshot();
    },
  },
  {
    name: "browser: a reload on a post's address shows that post again",
    async run({ page, stack, member, pageErrors }) {
      await signIn(page, stack, member);
      await page.goto(`${stack.web.url}/postDetails/${LONG_POST_ID}`);
      await see(page, 'The rushes look wonderful.');
      await page.reload();
      await see(page, 'The rushes look wonderful.');
      check(pathOf(page) === `/postDetails/${LONG_POST_ID}`, `the post is at ${pathOf(page)}`);
      await page.goto(`${stack.web.url}/postDetails/not-a-number`);
      await byTestId(page, 'newsfeed.post_details.error.go_to_newsfeed').waitFor();
      check(pageErrors.length === 0, `the page threw: ${pageErrors.join(' | ')}`);
    },
  },
  {
    name: 'browser: focusing and leaving the connect note raises no page error',
    async run({ page, stack, pageErrors, screenshot }) {
      await signIn(page, stack, profileViewer);
      await page.goto(
        `${stack.web.url}/?$deeplink_path=userProfile&userId=${profileMember.user.id}`,
      );
      await see(page, 'Juno Vale');
      await byTestId(page, 'portfolio.headline.connect_button').click();
      const note = byTestId(page, 'connections.connect_sheet.note');
      await note.click();
      await note.pressSequentially('Hello', { delay: 20 });
      await note.blur();
      await nextFrames(page);
      await note.click();
      await page.keyboard.press('Tab');
      await nextFrames(page);
      check(pageErrors.length === 0, `the page threw: ${pageErrors.join(' | ')}`);
      await screenshot();
    },
  },
  {
    name: "browser: the profile's header scrolls away and the portfolio fills the page",
    async run({ page, stack, member, screenshot }) {
      await signIn(page, stack, member);
      await byTestId(page, 'tab_bar.ProfileStack').click();
      await byTestId(page, 'portfolio.featured_project.501').waitFor();
      const list = byTestId(page, 'portfolio.project_list');
      const headline = byTestId(page, 'portfolio.headline');
      const before = await list.boundingBox();
      const headerBefore = await headline.boundingBox();
      check(headerBefore && headerBefore.y >= 0, 'the header started above the page');
      await page.mouse.move(200, before.y + before.height / 2);
      for (let turn = 0; turn < 5; turn += 1) {
        await page.mouse.wheel(0, 300);
        await nextFrames(page);
      }
      // Both boxes are read from one frame.
      const boxes = () =>
        page.evaluate(() => {
          const box = (id) =>
            [...document.querySelectorAll(`[data-testid="${id}"]`)]
              .map((element) => element.getBoundingClientRect())
              .map(({ y, width, height }) => ({ y, width, height }))
              .find(({ width }) => width > 0);
          return { list: box('portfolio.project_list'), header: box('portfolio.headline') };
        });
      const deadline = Date.now() + WAIT_MS;
      let { list: after, header: headerAfter } = await boxes();
      while (
        !(after?.height >= before.height + 250 && headerAfter?.y <= headerBefore.y - 250) &&
        Date.now() < deadline
      ) {
        await nextFrames(page, 2);
        ({ list: after, header: headerAfter } = await boxes());
      }
      check(after && headerAfter, 'the portfolio or its header left the page');
      // And it stays there: a page too short for the header once made it bounce up and down.
      await comesToRest(headline, 'the header');
      ({ list: after, header: headerAfter } = await boxes());
      check(
        after.height >= before.height + 250,
        `the portfolio stayed ${after.height} high (was ${before.height})`,
      );
      check(
        headerAfter.y <= headerBefore.y - 250,
        `the header stayed at ${headerAfter.y} (was ${headerBefore.y})`,
      );
      await screenshot();
    },
  },
  {
    name: 'browser: a focused field draws no browser ring; its border shows focus',
    async run({ page, stack, member }) {
      await signIn(page, stack, member);
      await byTestId(page, 'tab_bar.DiscoverStack').click();
      const field = byTestId(page, 'discover.header.search_input');
      const box = byTestId(page, 'discover.header.search_input.input_box');
      await field.waitFor();
      const borderOf = () => box.evaluate((element) => getComputedStyle(element).borderTopColor);
      const idle = await borderOf();
      await field.click();
      await page.waitForFunction(
        ([element, idleColour]) =>
          element.contains(document.activeElement) &&
          getComputedStyle(element).borderTopColor !== idleColour,
        [await box.elementHandle(), idle],
        { timeout: WAIT_MS },
      );
      const outline = await field.evaluate((input) => getComputedStyle(input).outlineStyle);
      check(outline === 'none', `the focused field draws a ${outline} outline`);
    },
  },
];
