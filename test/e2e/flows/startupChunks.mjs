// The web build's chunks on a slow network: the welcome screen shows from its own chunk, the
// app's chunk is fetched while it shows, and a sign-in right away reaches the tabs.
import { check, logIn, nextFrames, see, seeMainTabs, shown, welcomeText } from '../helpers.mjs';
import { t } from '../texts.mjs';

const SCRIPT_DELAY_MS = 1500;
const SCRIPTS = '**/_expo/static/js/web/**';
const APP_CHUNK = '**/_expo/static/js/web/appChunk-*';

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
  {
    name: 'a press held on the first welcome screen while the app takes over opens the login screen',
    async run({ page, stack }) {
      /** @type {(value?: unknown) => void} */
      let arrive = () => {};
      const appChunkHeld = new Promise((resolve) => {
        arrive = resolve;
      });
      await page.route(APP_CHUNK, async (route) => {
        await appChunkHeld;
        await route.continue();
      });
      await page.goto(stack.web.url);
      await see(page, welcomeText());
      const login = await shown(page, t('modules.authentication.login')).boundingBox();
      check(login, 'the welcome screen has no Login button');
      await page.mouse.move(login.x + login.width / 2, login.y + login.height / 2);
      await page.mouse.down();

      // The app's chunk arrives while the button is held, and the app draws its root.
      arrive();
      await page.getByTestId('root_navigator').waitFor({ state: 'attached' });
      await nextFrames(page, 10);
      await page.mouse.up();

      await see(page, t('common.login'));
      check(
        (await page.getByText(welcomeText()).filter({ visible: true }).count()) === 0,
        'a welcome screen still shows over the login screen',
      );
    },
  },
];
