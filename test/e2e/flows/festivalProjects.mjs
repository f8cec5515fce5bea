// A festival's film opening its project with the authors and their search; a project from its
// link, and an unknown one; the opportunities list from its link with its chips. The list of
// works of the week is reached from the menu's shortcut, which a later screen brings: no flow yet.
import { FULL_FESTIVAL_ID } from '../fixtures/festivals.mjs';
import { MANY_AUTHORS_PROJECT_ID, YOUTUBE_PROJECT_ID } from '../fixtures/festivalProjects.mjs';
import { byTestId, check, landsOnDiscover, logIn, see, waitForRequest } from '../helpers.mjs';
import { refusedRequest } from '../noise.mjs';
import { t } from '../texts.mjs';

/**
 * The listing and the search share this path; only the query tells them apart.
 */
const authorsPath = (id) => `/v1/events/projects/${id}/authors`;

export const flows = [
  {
    name: "a festival's film opens its project, lists its authors and searches them by the trimmed text",
    async run({ page, stack, member, screenshot }) {
      const { rest } = stack;
      await page.goto(
        `${stack.web.url}/?$deeplink_path=festivalDetails&eventId=${FULL_FESTIVAL_ID}`,
      );
      await logIn(page, member);
      await see(page, 'Harbour Film Days');
      const row = byTestId(page, `discover.film_card_row.${MANY_AUTHORS_PROJECT_ID}`);
      // The premiere's dates as the festival lists them: the project's page shows the same.
      const premiere = new RegExp(`${t('common.premiere')}: [^\\n]+`);
      // Read before the click, while the row is still on screen. The pattern stops at the line's
      // end, so a row with the lines 'Tidewater' and 'Premiere: 3 May' gives 'Premiere: 3 May'.
      // Without a match the empty string fails the check below with a message.
      const listed = premiere.exec(await row.innerText())?.[0] ?? '';
      check(listed.startsWith(`${t('common.premiere')}: `), `the film row reads "${listed}"`);
      await row.click();

      await see(page, 'Ada Okafor');
      await see(page, 'Tidewater');
      // The pattern takes everything up to the line break, trailing spaces included, so these are
      // cut off before the text is looked up.
      await see(page, listed.trim());
      await see(page, t('common.see_more_links'));
      const first = await waitForRequest(
        rest,
        (r) => r.path === authorsPath(MANY_AUTHORS_PROJECT_ID),
        'the first authors page',
      );
      check(
        first.query.page === '1' && first.query.search === '' && first.query.limit === '10',
        `the first authors request was ${JSON.stringify(first.query)}`,
      );
      await screenshot();

      // fill() sets the whole text in one step, so no partly typed search arises here.
      await byTestId(page, 'discover.project_search.inline').fill('  Bruno  ');
      // The first listing was sent with an empty search, which counts as false, so the predicate
      // passes over it and finds the typed one.
      const searched = await waitForRequest(
        rest,
        (r) => r.path === authorsPath(MANY_AUTHORS_PROJECT_ID) && r.query.search,
        'an authors search',
      );
      // The two spaces on either side are gone, and the search starts at the first page.
      check(
        searched.query.search === 'Bruno' && searched.query.page === '1',
        `the search asked ${JSON.stringify(searched.query)}`,
      );
      await see(page, 'Bruno Marin');
    },
  },
  {
    name: 'a project link opens the project with its video; an unknown one shows the unavailable state',
    async run({ page, stack, member, expectConsoleError }) {
      // The project asked for is unknown.
      expectConsoleError(refusedRequest(404, `${stack.rest.url}/v2/events/projects/999999`));
      const projectLink = (id) =>
        `${stack.web.url}/?$deeplink_path=discoverProjectDetails&projectId=${id}`;
      await page.goto(projectLink(YOUTUBE_PROJECT_ID));
      await logIn(page, member);
      await see(page, 'The Long Quay');
      await byTestId(page, 'video_player.thumbnail').waitFor();
      // Nothing was open before the link, yet Back has to lead somewhere: it lands on Discover.
      await byTestId(page, 'discover.project_details.back').click();
      await landsOnDiscover(page);

      // A second full page load with no login after it: the session from the first link has to
      // carry over. The id is the one in the expected console error above.
      await page.goto(projectLink(999999));
      await see(page, t('modules.discover.project_unavailable'));
      await byTestId(page, 'discover.project_details.back').click();
      await landsOnDiscover(page);
    },
  },
  {
    name: 'the opportunities link lists every type, asks for the chips in press order and leads back to Discover',
    async run({ page, stack, member, screenshot }) {
      const { rest } = stack;
      await page.goto(`${stack.web.url}/?$deeplink_path=opportunities`);
      await logIn(page, member);
      await see(page, 'Documentary development grant');
      await see(page, 'Screenwriting residency');
      // The brackets belong to the parameter's name as it is sent. The values keep their order,
      // which the checks below rely on.
      const typesOf = (r) => r.queryLists['contentType[]'] ?? [];
      const all = await waitForRequest(
        rest,
        (r) => r.path === '/v1/content-blocks',
        'the opportunities',
      );
      // With no chip pressed the request still names all four types instead of leaving the
      // parameter out. join() puts commas between them, so a different order fails as well.
      check(
        typesOf(all).join() === 'GRANTS,JOBS,PROGRAM,FESTIVAL',
        `without a chip the list asked for ${typesOf(all).join()}`,
      );
      await screenshot();

      // JOBS goes first on purpose of the check: the full list above has GRANTS before JOBS, so
      // pressing them in that order could not tell press order from the fixed one.
      await byTestId(page, 'discover.opportunities_filters.JOBS').click();
      await byTestId(page, 'discover.opportunities_filters.GRANTS').click();
      // Two types exactly: this passes over the opening request with four and one for JOBS alone,
      // which may be sent between the two clicks.
      const chosen = await waitForRequest(
        rest,
        (r) => r.path === '/v1/content-blocks' && typesOf(r).length === 2,
        'the two chosen types',
      );
      // A changed choice has to start again from the first page.
      check(
        typesOf(chosen).join() === 'JOBS,GRANTS' && chosen.query.page === '1',
        `two chips asked for ${typesOf(chosen).join()} on page ${chosen.query.page}`,
      );
      await see(page, 'Assistant editor, feature documentary');

      await byTestId(page, 'header.back_button').click();
      await landsOnDiscover(page);
    },
  },
];
