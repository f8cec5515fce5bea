// A short page of the profile's tabs in the browser: it scrolls as far as the header needs to move
// up, and no further into a blank page.
import { check, comesToRest, FlowError, nextFrames, see, signIn } from '../helpers.mjs';
import { emptyProfileMember } from '../fixtures/profile.mjs';
import { t } from '../texts.mjs';

/** In the page: the focused tab page's scroll and the headline's place, from one frame. */
const measure = () => {
  const page = [...document.querySelectorAll('*')].find((element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      element.scrollHeight > element.clientHeight + 5 &&
      getComputedStyle(element).overflowY !== 'visible'
    );
  });
  const headline = [...document.querySelectorAll('[data-testid="portfolio.headline"]')]
    .map((element) => element.getBoundingClientRect())
    .find((box) => box.width > 0);
  return {
    scrollTop: page?.scrollTop,
    headlineTop: headline?.top,
    headlineHeight: headline?.height,
  };
};

export const flows = [
  {
    name: 'a short profile tab scrolls only as far as the header moves up',
    async run({ page, stack, member, screenshot }) {
      await signIn(page, stack, member);
      const other = emptyProfileMember.user;
      await page.goto(`${stack.web.url}/?$deeplink_path=userProfile&userId=${other.id}`);
      await see(page, t('modules.portfolio.no_projects_added'));
      const before = await page.evaluate(measure);
      check(before.scrollTop !== undefined, 'the short page does not scroll at all');
      const travel = before.headlineHeight;

      await page.mouse.move(200, page.viewportSize().height - 150);
      let last = -1;
      for (let turn = 0; turn < 20; turn += 1) {
        await page.mouse.wheel(0, 400);
        await nextFrames(page, 4);
        const { scrollTop } = await page.evaluate(measure);
        if (scrollTop === last) break;
        last = scrollTop;
      }
      await comesToRest(page.getByTestId('portfolio.headline').first(), 'the header');
      const after = await page.evaluate(measure);
      await screenshot();
      if (after.headlineTop > before.headlineTop - travel + 1) {
        throw new FlowError(`the header stopped at ${after.headlineTop} (${travel} high)`);
      }
      check(
        after.scrollTop <= travel + 1,
        `the page scrolled ${after.scrollTop} for a header that moves ${travel}`,
      );
    },
  },
];
