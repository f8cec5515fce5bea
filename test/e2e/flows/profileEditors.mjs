// The own profile's editors: basic info saved into the cache without fetching the member again,
// the links editor sending its nine rows, the bio shown on the About tab, and the Activity tab.
import {
  byTestId,
  check,
  comesToRest,
  see,
  settleApp,
  shown,
  signIn,
  waitForRequest,
} from '../helpers.mjs';
import { t } from '../texts.mjs';

async function openOwnProfile(page, stack, member) {
  await signIn(page, stack, member);
  await byTestId(page, 'tab_bar.ProfileStack').click();
  await byTestId(page, 'portfolio.headline').waitFor();
}

/** Requests the fake received from now on. */
const since = (rest) => {
  const start = rest.requests.length;
  return () => rest.requests.slice(start);
};

async function openAboutTab(page) {
  await byTestId(page, `tab_bar.tab.${t('modules.portfolio.tabs.about_tab')}`).click();
  await byTestId(page, 'portfolio.about.sections').waitFor();
}

export const flows = [
  {
    name: 'basic info saves a trimmed role and the profile shows it without fetching the member',
    async run({ page, stack, member, screenshot }) {
      const { rest } = stack;
      await openOwnProfile(page, stack, member);
      await byTestId(page, 'portfolio.user_actions.edit_profile').click();
      await see(page, t('modules.portfolio.basic_info_description'));
      await byTestId(page, 'portfolio.edit_profile.basic_info').click();
      await see(page, t('screens.edit_basic_info'));

      const role = byTestId(page, 'portfolio.edit_info.role');
      await role.fill('  Composer 1  ');
      await screenshot();
      const after = since(rest);
      await byTestId(page, 'portfolio.edit_info.save').click();

      const saved = await waitForRequest(
        rest,
        (r) => r.method === 'PUT' && r.path === '/v1/users' && after().includes(r),
        'PUT /v1/users',
      );
      check(
        saved.body?.title === 'Composer 1',
        `the role went out as ${JSON.stringify(saved.body)}`,
      );
      await byTestId(page, 'portfolio.headline').waitFor();
      await see(page, 'Composer 1', { exact: false });
      // The Activity tab's posts are the sync point: a fetch of the member after the save would
      // have been asked for before them.
      const beforeTab = rest.requests.length;
      await byTestId(page, `tab_bar.tab.${t('modules.portfolio.tabs.activity_tab')}`).click();
      await waitForRequest(
        rest,
        (r) => rest.requests.indexOf(r) >= beforeTab && r.path === '/v1/posts',
        'the posts of the Activity tab',
      );
      const fetched = after().filter(
        (r) => r.method === 'GET' && r.path === '/v1/users' && r.at > saved.at,
      );
      check(fetched.length === 0, `the member was fetched again ${fetched.length} time(s)`);
    },
  },
  {
    name: 'the links editor sends the nine rows with the websites joined',
    async run({ page, stack, member, screenshot }) {
      const { rest } = stack;
      await openOwnProfile(page, stack, member);
      await openAboutTab(page);
      // The sections still drawing their answers could move the title from under the click.
      await settleApp(page, rest);
      await byTestId(page, 'portfolio.about.sections')
        .getByText(t('screens.around_the_web'), { exact: true })
        .click();
      const website = byTestId(page, 'portfolio.links.website');
      await website.waitFor();
      await page.waitForFunction(() =>
        [
          .../** @type {NodeListOf<HTMLInputElement>} */ (
            document.querySelectorAll('[data-testid="portfolio.links.instagram"]')
          ),
        ].some((input) => input.value !== ''),
      );
      await website.fill('films.example.com, reel.example.com');
      await byTestId(page, 'portfolio.links.imdb').fill('imdb.com/name/nm7001');
      await screenshot();
      const after = since(rest);
      await byTestId(page, 'portfolio.links.save').click();

      const sent = await waitForRequest(
        rest,
        (r) => r.method === 'POST' && r.path === '/v1/users/urls' && after().includes(r),
        'POST /v1/users/urls',
      );
      const rows = sent.body?.userUrls ?? [];
      check(rows.length === 9, `the editor sent ${rows.length} rows`);
      const byType = Object.fromEntries(rows.map((row) => [row.urlTypeId, row.url]));
      check(
        byType.WEBSITE === 'https://films.example.com,\nhttps://reel.example.com',
        `the website went out as ${JSON.stringify(byType.WEBSITE)}`,
      );
      check(
        byType.IMDB === 'https://imdb.com/name/nm7001' &&
          byType.INSTAGRAM === 'https://instagram.com/demo.member',
        `the rows went out as ${JSON.stringify(rows)}`,
      );
      await byTestId(page, 'portfolio.about.sections').waitFor();
      // On return the About tab may be back at its top, with the links below the window: on a
      // busy machine its scroll view is reset to the top just after the editor opens.
      await shown(page, 'https://reel.example.com').scrollIntoViewIfNeeded();
      await see(page, 'https://reel.example.com');
    },
  },
  {
    name: 'a saved bio shows on the About tab',
    async run({ page, stack, member, screenshot }) {
      await openOwnProfile(page, stack, member);
      await openAboutTab(page);
      await byTestId(page, 'portfolio.about.sections')
        .getByText(t('modules.portfolio.about.bio'), { exact: true })
        .click();
      const bio = byTestId(page, 'portfolio.bio.biography');
      await bio.waitFor();
      await bio.fill('Composer for documentaries and short films.');
      await byTestId(page, 'portfolio.bio.save').click();
      await byTestId(page, 'portfolio.about.sections').waitFor();
      await see(page, 'Composer for documentaries and short films.', { exact: false });
      await screenshot();
    },
  },
  {
    name: 'the Activity tab lists a post and an attended festival',
    async run({ page, stack, member, screenshot }) {
      await openOwnProfile(page, stack, member);
      await byTestId(page, `tab_bar.tab.${t('modules.portfolio.tabs.activity_tab')}`).click();
      const festival = byTestId(page, 'portfolio.activity.festival');
      await festival.waitFor();
      // The posts above it are still drawing their answers: scrolled to too early, the card
      // is pushed out of the window again.
      await settleApp(page, stack.rest);
      await comesToRest(festival, 'the festival card');
      await festival.scrollIntoViewIfNeeded();
      await see(page, 'Winter Harbour Festival');
      await see(page, 'My own note: the festival cut is locked.', { exact: false });
      await screenshot();
    },
  },
];
