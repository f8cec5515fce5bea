// The web build's chunks on a slow network: the welcome screen shows from its own chunk, the
// app's chunk is fetched while it shows, and a sign-in right away reaches the tabs.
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
        names.some((name) => name.startsWith('appChunk-')),
        `the app's chunk was never fetched (scripts: ${names.join(', ')})`,
      );
      const appChunk = requested.find(({ url }) => url.includes('/appChunk-'));
      check(
        appChunk.at - welcomeAt < SCRIPT_DELAY_MS,
        `the app's chunk was asked ${appChunk.at - welcomeAt} ms after the welcome text, not while it showed`,
      );
    },
  },
];
