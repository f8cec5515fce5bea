/*
 * Tests the general events list and the list of a member's own events against a mocked server. A
 * shared helper serves numbered pages and records the query string of each events request, so
 * paging is checked by what was asked as well as by what is drawn. Navigation is read from the
 * route_echo element, which shows the route reached and its parameters as text. Scrolling to the
 * end is simulated by calling the list's own callback.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import branch from 'react-native-branch';

import enhancedApi, { type EventInfo } from '@/api';
import ToastRenderer from '@/components/ToastRenderer';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { authenticatedStore } from '@test/fixtures/signedInStores';
import {
  renderSignedInScreen,
  settleScreensAfterEach,
  untilRenderedSettle,
} from '@test/render/renderSignedInScreen';

import EventsInvolvedScreen from './EventsInvolvedScreen';
import EventsScreen from './EventsScreen';

/**
 * The start date lies far ahead, so the event counts as upcoming whatever day the tests run.
 * Overrides are spread last and win over the defaults.
 */
const event = (id: number, overrides: Partial<EventInfo> = {}): EventInfo => ({
  id,
  eventType: 'EVENT',
  title: `Event ${id}`,
  startDate: '2099-05-03T00:00:00Z',
  totalAttendances: 0,
  ...overrides,
});
/**
 * Ids run on from the first one: events(11, 1) gives Event 11 alone, and events(11, 0) gives an
 * empty page.
 */
const events = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => event(from + i));

/**
 * Returns the live array, not a copy: requests made after the call still show up in it, so a test
 * can keep the reference and compare at the end. It has to run before the screen is rendered, or
 * the first request would miss these handlers.
 */
function serve(pages: Record<number, object>) {
  const asked: string[] = [];
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me' }))),
    http.get(apiUrl('/v2/events'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Decoded so that the brackets of ids[] can be written plainly in the expected strings.
      asked.push(decodeURIComponent(query.toString()));
      // A page the test didn't supply is answered with an empty list, not an error, so an unwanted
      // extra request shows up in the recorded queries.
      return HttpResponse.json(pages[Number(query.get('page'))] ?? pagedList([]));
    }),
  );
  return asked;
}

const list = () => screen.UNSAFE_getByType(FlashList);
/**
 * Nothing is really laid out or scrolled in the test renderer, so the callback is called directly,
 * inside act to have its state updates applied.
 */
const reachEnd = () => act(() => list().props.onEndReached());

describe('EventsScreen', () => {
  settleScreensAfterEach();

  const render = (params?: object) =>
    renderSignedInScreen(
      <>
        <EventsScreen />
        <ToastRenderer />
      </>,
      { routeName: 'Newsfeed', routeParams: params, routes: ['EventDetails', 'SubmitEvent'] },
    );

  // The two totals sit on either side of the page size. With 10, page one already holds everything
  // and reaching the end asks for nothing more; with 11, one event is left for page two.
  it.each([
    [10, ['eventType=EVENT&page=1&limit=10']],
    [11, ['eventType=EVENT&page=1&limit=10', 'eventType=EVENT&page=2&limit=10']],
  ])('with %i events on the server asks for %j', async (total, expected) => {
    const asked = serve({
      1: pagedList(events(1, 10), { limit: 10, total }),
      2: pagedList(events(11, total - 10), { page: 2, limit: 10, total }),
    });
    render();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await screen.findByText('Event 1');
    reachEnd();
    // The second page has to be in before the end is reached again. Otherwise the last call would
    // fall into a running request and prove nothing about stopping after the final page.
    if (total > 10) await waitFor(() => expect(list().props.data).toHaveLength(total));
    reachEnd();
    await waitFor(() => expect(asked).toEqual(expected));
  });

  // hasOtherEvents follows from the number of loaded rows: a single event has no others to list
  // under it, while two give each other company.
  it.each([
    [1, false],
    [2, true],
  ])('with %i events loaded a row opens the event with other events: %p', async (count, others) => {
    serve({ 1: pagedList(events(1, count), { limit: 10 }) });
    render();
    fireEvent.press(await screen.findByTestId('discover.event_card_row.1'));
    expect(screen.getByTestId('route_echo')).toHaveTextContent(
      `EventDetails ${JSON.stringify({ eventId: 1, hasAttendees: false, hasOtherEvents: others })}`,
    );
  });

  it('Plus opens the submit-event form with no one preselected', async () => {
    serve({ 1: pagedList([]) });
    render();
    fireEvent.press(screen.getByTestId('discover.events.submit'));
    expect(screen.getByTestId('route_echo')).toHaveTextContent('SubmitEvent {}');
  });

  it('shares the list by a link without image or id', async () => {
    serve({ 1: pagedList([]) });
    render();
    fireEvent.press(screen.getByTestId('discover.events.share'));
    const create = jest.mocked(branch.createBranchUniversalObject);
    await waitFor(() =>
      expect(create).toHaveBeenCalledWith('share-events', { title: 'Events on Kestrova' }),
    );
    // The mocked call returns a promise, so its latest result is awaited to get at the object
    // whose share sheet is then checked.
    const object = await create.mock.results.at(-1)?.value;
    await waitFor(() =>
      expect(object.showShareSheet).toHaveBeenCalledWith(
        expect.objectContaining({ messageHeader: 'Events on Kestrova' }),
        expect.objectContaining({ tags: ['events'] }),
        { $deeplink_path: 'events' },
      ),
    );
  });

  it('a failed share shows an error toast', async () => {
    serve({ 1: pagedList([]) });
    render();
    // Set before the press and used up by it, so a later share gets the mock's usual answer again.
    jest
      .mocked(branch.createBranchUniversalObject)
      .mockRejectedValueOnce(new Error('Share sheet unavailable'));
    fireEvent.press(screen.getByTestId('discover.events.share'));
    expect(await screen.findByText('Share sheet unavailable')).toBeOnTheScreen();
  });

  it.each([
    ['opened by a link, to the Discover tab', { isFromDeeplink: true }, /^MainTab .*"Discover"/],
    ['otherwise, to the screen below', undefined, /^Newsfeed \{\}/],
  ])('the back arrow leads, %s', async (_label, params, landing) => {
    // The Newsfeed route below gives goBack somewhere to land. The link case has the same stack,
    // which proves that the flag, not an empty history, sends it to the Discover tab.
    serve({ 1: pagedList([event(1)]) });
    renderSignedInScreen(<EventsScreen />, {
      routeName: 'Events',
      routeParams: params,
      routeBelow: 'Newsfeed',
      routes: ['MainTab'],
    });
    await screen.findByText('Event 1');
    fireEvent.press(screen.getByTestId('header.back_button'));
    expect(screen.getByTestId('route_echo')).toHaveTextContent(landing);
  });
});

describe('EventsInvolvedScreen', () => {
  settleScreensAfterEach();

  const render = (ids: unknown[]) =>
    renderSignedInScreen(<EventsInvolvedScreen />, {
      routeName: 'Newsfeed',
      routeParams: { ids },
      routes: ['Events'],
    });

  it('lists only the given events, twelve a page, and leads to all events', async () => {
    const asked = serve({
      1: pagedList(events(1, 12), { limit: 12, total: 13 }),
      2: pagedList([event(13)], { page: 2, limit: 12, total: 13 }),
    });
    // Thirteen ids at twelve a page make one full page and a second with a single event. Both
    // requests must carry the whole id list, not just the ids of their own page.
    render([...events(1, 13).map((e) => e.id)]);
    await screen.findByText('Event 1');
    reachEnd();
    await waitFor(() => expect(list().props.data).toHaveLength(13));
    // All 13 of 13 are loaded here, so this call must not add a third request to the list compared
    // below.
    reachEnd();
    const ids = Array.from({ length: 13 }, (_, i) => `ids[]=${i + 1}`).join('&');
    expect(asked).toEqual([
      `eventType=EVENT&${ids}&page=1&limit=12`,
      `eventType=EVENT&${ids}&page=2&limit=12`,
    ]);
    fireEvent.press(screen.getByText('See All Events'));
    expect(screen.getByTestId('route_echo')).toHaveTextContent('Events {}');
  });

  it('keeps its own entry apart from the general events list', async () => {
    serve({ 1: pagedList([event(3)], { limit: 12 }) });
    const store = authenticatedStore();
    renderSignedInScreen(<EventsInvolvedScreen />, {
      store,
      routeName: 'Newsfeed',
      routeParams: { ids: [3] },
    });
    await screen.findByText('Event 3');
    // Handlers added later are tried first, so from here on the server answers with events 8 and
    // 9. The different answer makes a mix-up visible.
    server.use(
      http.get(apiUrl('/v2/events'), () =>
        HttpResponse.json(pagedList([event(8), event(9)], { limit: 12 })),
      ),
    );
    // The event details' other-events list: same type and page size, no ids.
    await act(() =>
      store.dispatch(
        enhancedApi.endpoints.eventControllerGetEventsV2.initiate(
          { eventType: 'EVENT', page: 1, limit: 12 },
          { subscribe: false },
        ),
      ),
    );
    // If the ids were not part of the cache key, the request above would have overwritten this
    // screen's entry, and Event 8 would stand where Event 3 was.
    expect(screen.getByText('Event 3')).toBeOnTheScreen();
    expect(screen.queryByText('Event 8')).toBeNull();
  });

  it('with no ids asks for nothing and shows the button alone', async () => {
    const asked = serve({ 1: pagedList([event(1)]) });
    render([]);
    expect(screen.getByText('See All Events')).toBeOnTheScreen();
    // Waits until pending work is done before checking that nothing was asked; an immediate check
    // would also pass with a request just about to start.
    await untilRenderedSettle();
    expect(asked).toEqual([]);
    expect(screen.queryByText('Event 1')).toBeNull();
  });
});
