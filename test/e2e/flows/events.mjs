// The events list from its share link, an event's details, an event the server refuses, and the
// search inside a festival.
import { REFUSED_EVENT_ID, SCREENING_EVENT_ID } from '../fixtures/events.mjs';
import { FULL_FESTIVAL_ID } from '../fixtures/festivals.mjs';
import {
  byTestId,
  check,
  landsOnDiscover,
  logIn,
  notSee,
  scrollListUntilAsked,
  see,
  seeMainTabs,
  waitForRequest,
} from '../helpers.mjs';
import { refusedRequest } from '../noise.mjs';
import { t } from '../texts.mjs';

/**
 * Returns the requests recorded so far for one page of the list. Query values are compared as
 * strings, hence String(page): eventsPage(rest, 2) matches page '2'. The filter runs anew at each
 * call, so a caller that polls it sees requests as they come in.
 */
const eventsPage = (rest, page) =>
  rest.requests.filter(
    (r) => r.method === 'GET' && r.path === '/v2/events' && r.query.page === String(page),
  );

export const flows = [
  {
    name: 'the events link lists events over two pages, opens one, and leads back to Discover',
    async run({ page, stack, member, screenshot }) {
      const { rest } = stack;
      // The dollar of $deeplink_path is plain text: in a template literal only a dollar followed
      // by a brace opens a substitution.
      await page.goto(`${stack.web.url}/?$deeplink_path=events`);
      await logIn(page, member);
      await see(page, t('common.events'));
      await see(page, 'Harbour Premiere Screening');
      await see(page, 'Producers Roundtable (ended)');
      await see(page, t('common.ended'));
      await see(page, t('common.virtual'));
      await see(page, 'Ines and 1 other involved');
      // With no request recorded, the optional chaining gives undefined, so the check fails with
      // its own message instead of a TypeError.
      check(eventsPage(rest, 1)[0]?.query.limit === '10', 'the list asked for another page size');

      // Scroll to the list's end until the second page is asked for.
      await scrollListUntilAsked(
        page,
        byTestId(page, 'discover.events.list'),
        rest,
        () => eventsPage(rest, 2).length > 0,
        'the second events page',
      );
      // The scroll ends as soon as the request is recorded; this waits for a row to be drawn as
      // well.
      await see(page, 'Short Film Night');
      await screenshot();

      // A negative delta scrolls up and the browser stops at the top, so the distance only has to
      // exceed the list's height. The wheel acts on what lies under the mouse pointer, which
      // therefore has to be over the list.
      await page.mouse.wheel(0, -40_000);
      await byTestId(page, `discover.event_card_row.${SCREENING_EVENT_ID}`).click();
      await see(page, t('modules.discover.project_team'));
      await see(page, 'Ines Moreau');
      await see(page, 'Kofi Mensah');
      await see(page, t('modules.discover.screening'));

      // Two Backs on two screens: the list has to be drawn again before the button in its header
      // can be pressed.
      await byTestId(page, 'discover.event_details.back').click();
      await see(page, 'Harbour Premiere Screening');
      await byTestId(page, 'header.back_button').click();
      await landsOnDiscover(page);
    },
  },
  {
    name: 'an event the server refuses shows the unavailable state with a way back',
    async run({ page, stack, member, expectConsoleError }) {
      // The event asked for is refused.
      expectConsoleError(refusedRequest(404, `${stack.rest.url}/v1/events/${REFUSED_EVENT_ID}`));
      const { rest } = stack;
      // The link is opened signed out, so its target has to outlive the login that follows.
      await page.goto(
        `${stack.web.url}/?$deeplink_path=eventDetails&eventId=${REFUSED_EVENT_ID}&hasAttendees=true`,
      );
      await logIn(page, member);
      await see(page, t('modules.discover.event_unavailable'));
      // The text on screen does not tell why the event is unavailable; the recorded status ties it
      // to the 404 that the console expectation above allows for.
      const refused = await waitForRequest(
        rest,
        (r) => r.path === `/v1/events/${REFUSED_EVENT_ID}`,
        `GET /v1/events/${REFUSED_EVENT_ID}`,
      );
      check(refused.status === 404, `the fake answered the refused event with ${refused.status}`);
      await byTestId(page, 'discover.event_details.back').click();
      // The link opened it over the signed-in tabs: back leads to them.
      await seeMainTabs(page);
      await notSee(page, t('modules.discover.event_unavailable'));
    },
  },
  {
    name: "a festival's attendee search sends one request with the trimmed text",
    async run({ page, stack, member, screenshot }) {
      const { rest } = stack;
      // A function, so that each wait counts afresh. The limit of 12 picks the search's requests
      // out of others to the same path.
      const searches = () =>
        rest.requests.filter(
          (r) => r.path === `/v1/events/${FULL_FESTIVAL_ID}/attendees` && r.query.limit === '12',
        );
      await page.goto(
        `${stack.web.url}/?$deeplink_path=festivalDetails&eventId=${FULL_FESTIVAL_ID}`,
      );
      await logIn(page, member);
      await see(page, 'Harbour Film Days');
      await byTestId(page, `tab_bar.tab.${t('modules.discover.festivals.attending_tab')}`).click();
      await see(page, 'Teo Vance');
      await byTestId(page, 'search_input_button').click();

      // The whole list first, before anything is typed.
      await waitForRequest(rest, () => searches().length > 0, 'the attendee search');
      // The parameter has to be present and empty: a missing one would be undefined and fail too.
      check(searches()[0].query.search === '', 'the first search carried a text');
      await see(page, 'Nora Lind');

      // Five keys, 40 ms apart, with a space at each end: a request for each key would leave
      // searches such as 't' or 'te' for the check at the end to find.
      const field = byTestId(page, 'search_text_field');
      await field.pressSequentially(' teo ', { delay: 40 });
      await waitForRequest(rest, () => searches().length > 1, 'the typed attendee search');
      await see(page, 'Teo Vance');
      await screenshot();

      // One more letter is the sync point: a second request from the typing before would have
      // come ahead of the one this letter makes.
      await field.pressSequentially('x');
      // The field now holds ' teo x'. Trimming takes off the outer space and keeps the inner one,
      // so the request reads 'teo x'.
      const isLater = (r) => r.query.search === 'teo x';
      await waitForRequest(rest, () => searches().some(isLater), 'the search typed after');
      // The slice drops the opening search with its empty text and the filter drops 'teo x'. What
      // remains is what typing ' teo ' caused: exactly one request, for the first page.
      const typed = searches()
        .slice(1)
        .filter((r) => !isLater(r));
      check(
        typed.length === 1 && typed[0].query.search === 'teo' && typed[0].query.page === '1',
        `typing sent ${JSON.stringify(typed.map((r) => r.query))}`,
      );
    },
  },
];
