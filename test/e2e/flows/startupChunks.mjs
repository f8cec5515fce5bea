// The web build's chunks on a slow network: the welcome screen shows from its own chunk, the
// chunk of what follows it is fetched while it shows, and a sign-in right away reaches the tabs.
import { check, logIn, see, seeMainTabs, welcomeText } from '../helpers.mjs';

const SCRIPT_DELAY_MS = 1500;
const SCRIPTS = '**/_expo/static/js/web/**';

export const flows = [
  {
    name: 'on a slow network a sign-in right after the welcome screen appears reaches the tabs',
    async run({ page, stack, member }) {
      const requested = [];
      await page.route(SCRIPTS, async (route) => {
        requested.push({ url: route.request().url(), at: Date.now() });
        await new Promise((resolve) => setTimeout(resolve, SCRIPT_DELAY_MS));
        await route.continue();
      });
      await page.goto(stack.web.url);
      await see(page, welcomeText());
      const welcomeAt = Date.now();

      await logIn(page, member);
      await seeMainTabs(page, { timeout: 30_000 });

      const names = requested.map(({ url }) => url.split('/').pop());
      check(
        names.some((name) => name.startsWith('deferredScreens-')),
        `the signed-in chunk was never fetched (scripts: ${names.join(', ')})`,
      );
      const deferred = requested.find(({ url }) => url.includes('/deferredScreens-'));
      check(
        deferred.at - welcomeAt < SCRIPT_DELAY_MS,
        `the signed-in chunk was asked ${deferred.at - welcomeAt} ms after the welcome text, not while it showed`,
      );
    },
  },
];
