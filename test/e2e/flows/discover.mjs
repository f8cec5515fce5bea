// The Discover tab: its four sections, attending from a festival card, the festivals list with
// its Past chip, and the search with its filters, paging and recent searches.
import { LISTED_FESTIVAL_ID } from '../fixtures/festivals.mjs';
import {
  byTestId,
  check,
  FlowError,
  scrollListUntilAsked,
  see,
  shown,
  signIn,
  waitForRequest,
} from '../helpers.mjs';
import { t } from '../texts.mjs';

const SEARCH_DEBOUNCE_MS = 1000;

async function openDiscover(page, stack, member) {
  await signIn(page, stack, member);
  await byTestId(page, 'tab_bar.DiscoverStack').click();
  await byTestId(page, 'discover.header.search_input')
    .waitFor()
    .catch(() => {
      throw new FlowError('the Discover tab did not open');
    });
}

/** @param {(query: Record<string, string>) => boolean} [match] */
const get = (rest, path, match = () => true) =>
  rest.requests.filter((r) => r.method === 'GET' && r.path === path && match(r.query));

export const flows = [
  {
    name: 'the Discover tab shows its four sections, and attending from a festival card flips it',
    async run({ page, stack, member, screenshot }) {
      const { rest } = stack;
      await openDiscover(page, stack, member);
      for (const [section, title, item] of [
        ['festivals', t('screens.festivals'), 'Harbour Film Days'],
        ['events', t('modules.discover.events_and_screenings'), 'Harbour Premiere Screening'],
        ['work_of_the_week', t('modules.discover.work_of_the_week'), 'Tidewater'],
        ['opportunities', t('common.opportunities'), 'Documentary development grant'],
      ]) {
        await byTestId(page, `discover.sections.${section}`).scrollIntoViewIfNeeded();
        await see(page, title);
        // Sections above can still grow as their answers arrive and push this one down.
        await shown(page, item).scrollIntoViewIfNeeded();
        await see(page, item);
      }
      const sections = get(rest, '/v2/events').map((r) => r.query);
      check(
        sections.some((q) => q.eventType === 'FESTIVAL' && q.page === '1' && !q.limit),
        `the festivals section asked ${JSON.stringify(sections)}`,
      );
      await screenshot();

      const card = byTestId(page, `discover.festival_card.${LISTED_FESTIVAL_ID}`);
      await card.scrollIntoViewIfNeeded();
      await see(page, 'Northern Lights Film Week');
      await card.getByText(t('modules.discover.festivals.attending?'), { exact: true }).click();
      await waitForRequest(
        rest,
        (r) => r.method === 'POST' && r.path === `/v1/events/${LISTED_FESTIVAL_ID}/attends`,
        `POST /v1/events/${LISTED_FESTIVAL_ID}/attends`,
      );
      await card
        .getByText(t('modules.discover.festivals.i_am_attending'), { exact: true })
        .waitFor()
        .catch(() => {
          throw new FlowError('the festival card did not turn to attending');
        });
    },
  },
  {
    name: '"See All" of the festivals opens their list, whose Past chip asks the past festivals',
    async run({ page, stack, member, screenshot }) {
      const { rest } = stack;
      await openDiscover(page, stack, member);
      await see(page, 'Harbour Film Days');
      await byTestId(page, 'discover.sections.festivals')
        .getByTestId('horizontal_list.see_all')
        .click();
      await waitForRequest(
        rest,
        (r) => get(rest, '/v2/events', (q) => q.limit === '10' && q.upcoming === 'true').length > 0,
        'the upcoming festivals',
      );
      await see(page, 'Riverside Shorts');
      await byTestId(page, 'discover.festival_list_header.past').click();
      await waitForRequest(
        rest,
        (r) =>
          get(rest, '/v2/events', (q) => q.limit === '10' && q.past === 'true' && q.page === '1')
            .length > 0,
        'the past festivals',
      );
      await see(page, 'Winter Harbour Festival');
      await see(page, t('common.ended'));
      await screenshot();
    },
  },
  {
    name: 'the search asks people after the wait, groups at once and page by page, and keeps recents',
    async run({ page, stack, member, screenshot }) {
      const { rest } = stack;
      await openDiscover(page, stack, member);
      const field = byTestId(page, 'discover.header.search_input');
      await field.click();
      await see(page, t('modules.discover.recent'));
      await see(page, 'Harbour');

      await field.pressSequentially('Nor', { delay: 40 });
      const typedAt = Date.now();
      const people = await waitForRequest(
        rest,
        (r) => r.path === '/v2/users/search' && r.query.search === 'Nor',
        'the people search',
      );
      check(
        people.at - typedAt >= SEARCH_DEBOUNCE_MS - 150,
        `the people search left ${people.at - typedAt} ms after the last keystroke`,
      );
      check(
        people.query.page === '1' && people.query.limit === '20',
        `the people search asked ${JSON.stringify(people.query)}`,
      );
      await see(page, 'Nora Lindqvist');
      await see(page, 'Norbert Alves');

      await field.fill('Film');
      await waitForRequest(
        rest,
        (r) => r.path === '/v2/users/search' && r.query.search === 'Film',
        'the second people search',
      );
      await see(page, t('common.no_results'));

      const pressedAt = Date.now();
      await byTestId(page, 'discover.search_filters.groups').click();
      const groups = await waitForRequest(
        rest,
        (r) => r.path === '/v1/groups/search' && r.query.page === '1',
        'the group search',
      );
      check(
        groups.at - pressedAt < SEARCH_DEBOUNCE_MS - 200 && groups.query.search === 'Film',
        `the group search waited ${groups.at - pressedAt} ms or asked ${groups.query.search}`,
      );
      await see(page, 'Porto Film Editors');

      await scrollListUntilAsked(
        page,
        byTestId(page, 'discover.search.groups.list'),
        rest,
        () => get(rest, '/v1/groups/search', (q) => q.page === '2').length > 0,
        'the second page of groups',
      );
      await see(page, 'Aveiro Film Camera Club');
      await page.mouse.wheel(0, -40_000);
      await see(page, 'Porto Film Editors');
      await screenshot();

      // Leaving the field saves the text as typed.
      await byTestId(page, 'discover.header.title').click();
      const saved = await waitForRequest(
        rest,
        (r) => r.method === 'POST' && r.path === '/v1/users/recently-search',
        'the saved search',
      );
      check(saved.body?.search === 'Film', `the saved search was ${JSON.stringify(saved.body)}`);

      await byTestId(page, 'discover.header.close_search').click();
      await field.click();
      await see(page, 'Film');
      page.once('dialog', (dialog) => dialog.accept());
      await byTestId(page, 'discover.recents.clear_all').click();
      await waitForRequest(
        rest,
        (r) => r.method === 'DELETE' && r.path === '/v1/users/recently-search',
        'DELETE /v1/users/recently-search',
      );
      await byTestId(page, 'discover.recents')
        .getByText(t('common.no_results'), { exact: true })
        .waitFor()
        .catch(() => {
          throw new FlowError('the recent searches were not emptied');
        });
    },
  },
];
