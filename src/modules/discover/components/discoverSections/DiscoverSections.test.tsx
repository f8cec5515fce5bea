/*
 * Renders DiscoverSections inside the tab navigator against a served discover API and checks what
 * it shows, what it requests and where its links lead. serveDiscover takes handlers that override
 * single answers and returns the list of requests sent, which several tests read afterwards. Most
 * tests end with untilScreenSettles, so that late store updates do not spill past the test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { serveDiscover } from '@test/fixtures/discoverFixtures';
import {
  fakeEvent,
  fakeFestival,
  fakeOpportunity,
  fakeWow,
} from '@test/fixtures/editorialFactories';
import { pagedList } from '@test/fixtures/factories';
import { renderInTabs } from '@test/render/renderInTabs';
import { untilScreenSettles } from '@test/render/settleRenders';

import DiscoverSections from './DiscoverSections';

const ROUTES = ['Festivals', 'Events', 'WorkOfTheWeek', 'Opportunities', 'FestivalDetails'];

/**
 * The total can exceed the number of items sent, which lets a test claim 11 festivals on the
 * server while delivering only 3.
 */
const festivals = (count: number, total = count) =>
  pagedList(
    Array.from({ length: count }, (_, i) => fakeFestival({ id: 100 + i, title: `Festival ${i}` })),
    { total },
  );

/**
 * A 500 answer puts the query into its error state, which the sections treat differently from an
 * empty page.
 */
const failing = () => HttpResponse.json({ detail: 'down' }, { status: 500 });

const render = () => renderInTabs(<DiscoverSections />, 'DiscoverStack', ROUTES);
/**
 * Uses the query variant, which returns null for a missing section, so the same helper serves
 * checks for presence and for absence.
 */
const section = (name: string) => screen.queryByTestId(`discover.sections.${name}`);

describe('DiscoverSections', () => {
  it('shows the loader until festivals and events have answered, then the four sections', async () => {
    // The placeholder is replaced at once, because a promise runs its executor synchronously; the
    // events answer then waits until release is called.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent = serveDiscover({
      events: async () => {
        await held;
        return pagedList([fakeEvent({ id: 9, title: 'Sound Panel' })]);
      },
    });
    const { store } = render();
    // All four requests go out together, so the loader below is seen while only the events answer
    // is being held back.
    await waitFor(() => expect(sent.length).toBeGreaterThanOrEqual(4));
    expect(screen.getByTestId('discover.sections.loader')).toBeOnTheScreen();
    // Releasing inside act lets React apply the updates that follow before the next check.
    await act(async () => release());
    expect(await screen.findByText('Sound Panel')).toBeOnTheScreen();
    await untilScreenSettles(store);
    ['festivals', 'events', 'work_of_the_week', 'opportunities'].forEach((name) =>
      expect(section(name)).toBeOnTheScreen(),
    );
    // Page 1 of each, without a page size.
    const queries = sent.map(({ path, query }) => [path, Object.fromEntries(query)]);
    // arrayContaining ignores order and extra entries, but each listed query must match in full,
    // so an added page size would fail here.
    expect(queries).toEqual(
      expect.arrayContaining([
        ['/v2/events', { eventType: 'FESTIVAL', page: '1' }],
        ['/v2/events', { eventType: 'EVENT', page: '1' }],
        ['/v1/content-blocks', { 'contentType[]': 'WORK_OF_THE_WEEK', page: '1' }],
      ]),
    );
  });

  // The two totals sit on either side of the threshold: 10 is not more than 10, so there is no
  // tile, while 11 is. Only 3 cards are delivered in both cases, which shows that the server's
  // total decides and not the number of cards.
  it.each([
    [10, false],
    [11, true],
  ])('with %i festivals on the server shows the see-more tile: %p', async (total, shown) => {
    serveDiscover({ festivals: () => festivals(3, total) });
    const { store } = render();
    await screen.findByText('Festival 0');
    await untilScreenSettles(store);
    expect(screen.queryByTestId('discover.festival_card_see_all') !== null).toBe(shown);
  });

  // Festivals fail and events come back empty, and both lead to the same absence. Works of the
  // week and opportunities keep their frame even when their request fails; only their cards are
  // missing.
  it('leaves out failed or empty festivals and events, keeps the works title over no cards', async () => {
    serveDiscover({
      festivals: failing,
      events: () => pagedList([]),
      works: failing,
      opportunities: failing,
    });
    const { store } = render();
    expect(await screen.findByText('Work of the Week')).toBeOnTheScreen();
    await untilScreenSettles(store);
    expect(section('festivals')).toBeNull();
    expect(section('events')).toBeNull();
    expect(screen.queryByTestId('newsfeed.work_of_the_week_card.3')).toBeNull();
    expect(screen.getByText('Opportunities')).toBeOnTheScreen();
    expect(screen.getByText('See All Opportunities')).toBeOnTheScreen();
    expect(screen.getByTestId('discover.opportunities_filters.JOBS')).toBeOnTheScreen();
    // After a failure the opportunities section gets undefined items, so the title, chips and link
    // stay but the list is not mounted.
    expect(screen.queryByTestId('discover.sections.opportunities.list')).toBeNull();
  });

  // The attendee block appears when either total is above zero, but the chat link depends on the
  // authors alone: 3 attendees and 0 authors give the count without the link.
  it('a festival with attendees but no films shows the count without the group chat link', async () => {
    serveDiscover({
      festivals: () =>
        pagedList([
          fakeFestival({ id: 5, title: 'Quiet Shore', totalAttendances: 3, totalAuthors: 0 }),
        ]),
    });
    const { store } = render();
    await screen.findByText('Quiet Shore');
    await untilScreenSettles(store);
    expect(screen.getByText('3 Attendees')).toBeOnTheScreen();
    expect(screen.queryByText('Open group chat')).toBeNull();
  });

  it('the opportunity chips share their selection with the section and ask page 1 again', async () => {
    const sent = serveDiscover({
      // The title repeats the content types asked for, so the text on screen tells which request
      // the shown answer belongs to.
      opportunities: (query) =>
        pagedList([
          fakeOpportunity({ id: 40, title: `For ${query.getAll('contentType[]').join('+')}` }),
        ]),
    });
    const { store } = render();
    expect(await screen.findByText('For GRANTS+JOBS+PROGRAM+FESTIVAL')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('discover.opportunities_filters.JOBS'));
    expect(await screen.findByText('For JOBS')).toBeOnTheScreen();
    expect(store.getState().opportunities.selectedFilters).toEqual(['JOBS']);
    // A second press on the same chip clears the selection, and an empty selection asks for all
    // four types again.
    fireEvent.press(screen.getByTestId('discover.opportunities_filters.JOBS'));
    await screen.findByText('For GRANTS+JOBS+PROGRAM+FESTIVAL');
    await untilScreenSettles(store);
    // Works of the week use the same path, so they are filtered out by their content type to leave
    // only the opportunity requests.
    const asked = sent
      .filter(
        ({ path, query }) =>
          path === '/v1/content-blocks' &&
          !query.getAll('contentType[]').includes('WORK_OF_THE_WEEK'),
      )
      .map(({ query }) => ({
        types: query.getAll('contentType[]'),
        page: query.get('page'),
        limit: query.get('limit'),
      }));
    // Only the first two requests are compared, which leaves open whether clearing the chip sends
    // a third one.
    expect(asked.slice(0, 2)).toEqual([
      { types: ['GRANTS', 'JOBS', 'PROGRAM', 'FESTIVAL'], page: '1', limit: null },
      { types: ['JOBS'], page: '1', limit: null },
    ]);
  });

  it.each([
    ['festivals', 'Festivals {}'],
    ['events', 'Events {}'],
    ['work_of_the_week', 'WorkOfTheWeek {}'],
    ['opportunities', 'Opportunities {}'],
  ])('the %s "See All" opens %j inside the Discover tab', async (name, echo) => {
    serveDiscover({
      works: () => pagedList([fakeWow({ id: 3 })]),
    });
    const { focusedPath, store } = render();
    await screen.findByTestId(`discover.sections.${name}`);
    // Every section may have its own "See All", so the search is limited to the section under
    // test.
    fireEvent.press(within(screen.getByTestId(`discover.sections.${name}`)).getByText('See All'));
    expect(await screen.findByTestId('route_echo')).toHaveTextContent(echo);
    // The first two path entries prove that the screen opened within the Discover tab, not above
    // the tabs.
    expect(focusedPath().slice(0, 2)).toEqual(['MainTab', 'DiscoverStack']);
    await untilScreenSettles(store);
  });

  it('"See All Opportunities" opens the opportunities too', async () => {
    serveDiscover();
    const { store } = render();
    fireEvent.press(await screen.findByText('See All Opportunities'));
    expect(await screen.findByTestId('route_echo')).toHaveTextContent('Opportunities {}');
    await untilScreenSettles(store);
  });

  it('a pull asks all four sections again', async () => {
    const sent = serveDiscover();
    const { store } = render();
    await screen.findByTestId('discover.sections.festivals');
    await waitFor(() => expect(sent).toHaveLength(4));
    // The refresh handler is read from the scroll view's props and called directly, standing in
    // for the pull gesture.
    const { refreshControl } = screen.getByTestId('discover.sections').props;
    act(() => refreshControl.props.onRefresh());
    await waitFor(() => expect(sent).toHaveLength(8));
    await untilScreenSettles(store);
    // Four new requests could also be one section asking four times; four distinct query strings
    // rule that out.
    expect(new Set(sent.slice(4).map((request) => request.query.toString())).size).toBe(4);
  });

  it('a festival card opens its festival inside the Discover tab', async () => {
    serveDiscover({ festivals: () => festivals(1) });
    const { focusedPath, store } = render();
    fireEvent.press(await screen.findByTestId('discover.festival_card.100'));
    expect(await screen.findByTestId('route_echo')).toHaveTextContent(
      'FestivalDetails {"festivalId":100}',
    );
    expect(focusedPath()).toEqual(['MainTab', 'DiscoverStack', 'FestivalDetails']);
    await untilScreenSettles(store);
  });
});
