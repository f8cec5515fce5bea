/*
 * Tests the event details screen and, at the end, its event row alone. A fake server answers from
 * tables given by each test and records what was asked, so a test can check requests as well as
 * text. The route's flags decide which list appears under the event: attendees, other events, the
 * events of a festival, or none. Navigation is checked through an echo of the target route and its
 * params, whose key order matters because they are compared as JSON text.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { EventInfo } from '@/api';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen, settleScreensAfterEach } from '@test/render/renderSignedInScreen';

import EventCardRow from '../components/eventDetails/EventCardRow';
import EventDetailsScreen from './EventDetailsScreen';

const day = 24 * 60 * 60 * 1000;
/**
 * Negative values lie in the past: -1 gives the same time yesterday.
 */
const isoDaysFromNow = (days: number) => new Date(Date.now() + days * day).toISOString();

/**
 * The dates lie far ahead, so an event has not ended unless a test says so. Overrides are spread
 * last, and an explicit `undefined` among them removes a default, as the tests without a start or
 * end date rely on.
 */
const event = (id: number, overrides: Partial<EventInfo> = {}): EventInfo => ({
  id,
  eventType: 'EVENT',
  title: `Event ${id}`,
  startDate: '2099-05-03T00:00:00Z',
  endDate: '2099-05-04T00:00:00Z',
  location: 'Hall A',
  totalAttendances: 0,
  ...overrides,
});

/**
 * `details` is keyed by event id, and a function there builds its own response. `events` is keyed
 * by page number, and `attendees` is one answer for whichever event is asked about.
 */
type Serve = {
  details?: Record<number, object | (() => Response)>;
  events?: Record<number, object>;
  attendees?: object;
};

/**
 * The returned arrays keep filling as requests arrive, so they can be read at any later point of
 * the test.
 */
function serve({ details = {}, events = {}, attendees = pagedList([]) }: Serve) {
  const asked = { details: [] as string[], events: [] as string[], attendees: [] as string[] };
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me' }))),
    http.get(apiUrl('/v1/events/:eventId'), ({ params }) => {
      // Recorded before the answer is chosen, so refused events are counted too.
      asked.details.push(String(params.eventId));
      const answer = details[Number(params.eventId)];
      if (!answer) return HttpResponse.json({ detail: 'Not found' }, { status: 404 });
      return typeof answer === 'function' ? answer() : HttpResponse.json(answer);
    }),
    http.get(apiUrl('/v1/events/:eventId/attendees'), ({ request, params }) => {
      // Keeps the event id and the query string in the order sent, so the expected text also fixes
      // the order of the parameters.
      asked.attendees.push(`${params.eventId}?${new URL(request.url).searchParams}`);
      return HttpResponse.json(attendees);
    }),
    http.get(apiUrl('/v2/events'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.events.push(query.toString());
      // A page missing from the table is answered with an empty list rather than an error.
      return HttpResponse.json(events[Number(query.get('page'))] ?? pagedList([]));
    }),
  );
  return asked;
}

/**
 * The screen is mounted under another route's name, which leaves `EventDetails` free as an echo
 * target for rows that open a further event.
 */
function render(params: object) {
  return renderSignedInScreen(<EventDetailsScreen />, {
    routeName: 'Newsfeed',
    routeParams: params,
    routes: ['EventDetails', 'UserProfile', 'MainTab'],
  });
}

const listTitle = () => screen.queryByTestId('discover.event_details.list_title');

describe('EventDetailsScreen', () => {
  settleScreensAfterEach();

  it('opened with its id alone shows the header and no list', async () => {
    const asked = serve({ details: { 5: event(5, { description: 'Panel on sound design' }) } });
    render({ eventId: 5 });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(await screen.findByText('Event 5')).toBeOnTheScreen();
    expect(screen.getByText('Panel on sound design')).toBeOnTheScreen();
    expect(listTitle()).toBeNull();
    // The members are asked for whatever the list will be.
    expect(asked.attendees).toEqual(['5?page=1&limit=10&search=']);
    expect(asked.events).toEqual([]);
  });

  // The first two rows share the attendees flag, once as a boolean and once as link text, and
  // differ in the schedule, which picks the title.
  it.each([
    ['a screening with attendees', { hasAttendees: true }, 'screening', 'Project Team'],
    ['another event with attendees', { hasAttendees: 'true' }, 'panel', 'Members Involved'],
    ['other events, from a link', { hasOtherEvents: 'true' }, 'panel', 'Other Upcoming Events'],
  ])('%s lists under %p', async (_label, flags, schedule, title) => {
    serve({
      details: { 5: event(5, { schedule }) },
      attendees: pagedList([{ user: fakeUser({ id: 'u1', firstName: 'Ada' }) }]),
    });
    render({ eventId: 5, ...flags });
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  // Only `true` and the text 'true' switch a list on in these tests. Both flags get the bad value
  // here, so neither list may appear.
  it.each([['false'], ['yes'], [1], [null]])(
    'reads the flag %p from a link as false',
    async (flag) => {
      serve({ details: { 5: event(5) } });
      render({ eventId: 5, hasAttendees: flag, hasOtherEvents: flag });
      await screen.findByText('Event 5');
      expect(listTitle()).toBeNull();
    },
  );

  // Three events are served and two rows remain. The one "Event 5" left on screen is the title of
  // the open event.
  it('other events leave the current one out and tell each row the whole count', async () => {
    const asked = serve({
      details: { 5: event(5) },
      events: { 1: pagedList([event(4), event(5), event(6)], { limit: 12, total: 3 }) },
    });
    render({ eventId: 5, hasOtherEvents: true });
    expect(await screen.findByText('Event 4')).toBeOnTheScreen();
    expect(screen.getByText('Event 6')).toBeOnTheScreen();
    expect(screen.getAllByText('Event 5')).toHaveLength(1);
    expect(asked.events).toEqual(['eventType=EVENT&page=1&limit=12']);

    // The opened event gets `hasOtherEvents` because its row knows the list holds more than one,
    // and no attendees because its attendance count is 0.
    fireEvent.press(screen.getByTestId('discover.event_card_row.6'));
    expect(screen.getByTestId('route_echo')).toHaveTextContent(
      `EventDetails ${JSON.stringify({ eventId: 6, hasAttendees: false, hasOtherEvents: true })}`,
    );
  });

  it('pages the other events only while more exist', async () => {
    // A full page of 12 out of 13 leaves one event for page 2. After that all 13 are loaded, so
    // reaching the end again must add no third request.
    const firstPage = Array.from({ length: 12 }, (_, i) => event(100 + i));
    const asked = serve({
      details: { 5: event(5) },
      events: {
        1: pagedList(firstPage, { limit: 12, total: 13 }),
        2: pagedList([event(200)], { page: 2, limit: 12, total: 13 }),
      },
    });
    render({ eventId: 5, hasOtherEvents: true });
    await screen.findByText('Event 100');
    // Looked up anew each time, since props kept from an earlier render would hold an outdated
    // handler and data.
    const list = () => screen.UNSAFE_getByType(FlashList);
    act(() => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(13));
    act(() => list().props.onEndReached());
    expect(asked.events).toEqual([
      'eventType=EVENT&page=1&limit=12',
      'eventType=EVENT&page=2&limit=12',
    ]);
  });

  it("lists the festival's other events under its name once the festival arrives", async () => {
    // The gate holds the festival back until released, so the title can be checked both without
    // its name and with it.
    let releaseFestival = () => {};
    const festivalGate = new Promise<void>((resolve) => {
      releaseFestival = resolve;
    });
    serve({
      details: {
        5: event(5),
        // The function really returns a promise, which the server waits for; the cast fits it to
        // the narrower type in `Serve`.
        42: () =>
          festivalGate.then(() =>
            HttpResponse.json({
              id: 42,
              eventType: 'FESTIVAL',
              title: 'Harbour Film Days',
              childrenEvents: [event(5), event(7), event(8)],
            }),
          ) as unknown as Response,
      },
    });
    // Link params are text, yet the row pressed below passes `festivalId` on as the number 42.
    render({ eventId: 5, festivalId: '42', hasOtherEvents: 'true' });
    expect(await screen.findByText('Other events at ')).toBeOnTheScreen();
    releaseFestival();
    expect(await screen.findByText('Other events at Harbour Film Days')).toBeOnTheScreen();
    expect(screen.getByText('Event 7')).toBeOnTheScreen();
    // The festival also lists event 5, which is left out of the rows because it is the one already
    // open.
    expect(screen.getAllByText('Event 5')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('discover.event_card_row.8'));
    expect(screen.getByTestId('route_echo')).toHaveTextContent(
      `EventDetails ${JSON.stringify({
        eventId: 8,
        hasAttendees: false,
        festivalId: 42,
        hasOtherEvents: true,
      })}`,
    );
  });

  // The second attendee has the id 'me', the same as the signed-in user that `serve` returns.
  it('lists the members involved with their sentence; a row opens the profile', async () => {
    serve({
      details: { 5: event(5) },
      attendees: pagedList([
        { user: fakeUser({ id: 'u1', firstName: 'Ada', lastName: 'Okafor', reason: 'Crew' }) },
        { user: fakeUser({ id: 'me', firstName: 'My', lastName: 'Self' }) },
      ]),
    });
    render({ eventId: 5, hasAttendees: true, groupId: 9 });
    expect(await screen.findByText('Ada Okafor')).toBeOnTheScreen();
    expect(screen.getByText('Crew')).toBeOnTheScreen();
    // The user's own row must have no connect button. This needs a wait because the current user
    // comes from a separate request and may arrive after the rows.
    await waitFor(() =>
      expect(screen.queryByTestId('organization_user_list_item.me.connect')).toBeNull(),
    );
    expect(screen.getByTestId('organization_user_list_item.u1.connect')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('organization_user_list_item.u1.pressable'));
    expect(screen.getByTestId('route_echo')).toHaveTextContent('UserProfile {"userId":"u1"}');
  });

  // The text '9' goes out as `orderGroupId=9`, a parameter that is absent when no group is given,
  // as the first test shows.
  it('passes the group on so its members come first', async () => {
    const asked = serve({ details: { 5: event(5) } });
    render({ eventId: 5, hasAttendees: true, groupId: '9' });
    await screen.findByText('Event 5');
    expect(asked.attendees).toEqual(['5?page=1&limit=10&orderGroupId=9&search=']);
  });

  // The start date alone decides: an event from yesterday with three days still to run counts as
  // ended. The "today" start is taken when the table is built, so it is already slightly past when
  // drawn and still does not count. A missing start never counts.
  it.each([
    [
      'yesterday, still running',
      true,
      { startDate: isoDaysFromNow(-1), endDate: isoDaysFromNow(3) },
    ],
    ['today', false, { startDate: isoDaysFromNow(0) }],
    ['without a start date', false, { startDate: undefined }],
  ])('an event that started %s has ended: %p', async (_label, ended, dates) => {
    serve({ details: { 5: event(5, dates) } });
    render({ eventId: 5 });
    // The title has to be there first, or a missing notice could just mean that the event had not
    // loaded.
    await screen.findByText('Event 5');
    expect(screen.queryByText('This event has ended') !== null).toBe(ended);
  });

  // Both rows carry a location, so the first proves that `virtual` wins over it.
  it.each([
    [{ virtual: true, location: 'Hall A' }, 'Virtual'],
    [{ virtual: false, location: 'Hall A' }, 'Hall A'],
  ])('shows the place of %p as %p', async (place, text) => {
    serve({ details: { 5: event(5, place) } });
    render({ eventId: 5 });
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('draws no place line for an event with neither a place nor virtual', async () => {
    serve({ details: { 5: event(5, { location: '', virtual: false }) } });
    render({ eventId: 5 });
    await screen.findByText('Event 5');
    expect(screen.queryByText('Hall A')).toBeNull();
    expect(screen.queryByText('Virtual')).toBeNull();
  });

  // Event 77 is asked for once and answered with 404, while the malformed id must lead to no
  // request for details or attendees.
  it.each([
    ['a refused event', { eventId: 77 }, ['77']],
    ['an id that is no number', { eventId: '5/../users' }, []],
  ])('%s shows the unavailable state; the arrow goes back', async (_label, params, asked) => {
    const requests = serve({});
    render(params);
    expect(await screen.findByText(/This event can’t be shown/)).toBeOnTheScreen();
    expect(requests.details).toEqual(asked);
    if (asked.length === 0) expect(requests.attendees).toEqual([]);
    fireEvent.press(screen.getByTestId('discover.event_details.back'));
    expect(screen.getByTestId('route_echo')).toHaveTextContent(/^MainTab/);
  });
});

describe('EventCardRow', () => {
  settleScreensAfterEach();

  // Mounts the row without its screen, so the list length that the screen would supply is given by
  // hand.
  const renderRow = (item: EventInfo, itemsLength: number) =>
    renderSignedInScreen(<EventCardRow item={item} itemsLength={itemsLength} />, {
      routeName: 'Newsfeed',
      routes: ['EventDetails'],
    });

  // The first attendee is named and the rest are counted: 3 gives "2 others", 2 gives "1 other" in
  // the singular, and 1 leaves the name alone.
  it.each([
    [1, 'Ada is involved', 1],
    [3, 'Ada and 2 others involved', 3],
    [2, 'Ada and 1 other involved', 2],
  ])('%i attendees read %p', (count, text, attendances) => {
    const attendees = Array.from({ length: count }, (_, i) =>
      fakeUser({ id: `a${i}`, firstName: i === 0 ? 'Ada' : 'Bo' }),
    );
    renderRow(event(3, { attendees, totalAttendances: attendances }), 1);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // A length of 1 means there is nothing else to list. `hasAttendees` is true from the attendance
  // count of 2, even though the event carries no attendee records.
  it('a row of a one-event list opens the event without other events', () => {
    renderRow(event(3, { totalAttendances: 2 }), 1);
    fireEvent.press(screen.getByTestId('discover.event_card_row.3'));
    expect(screen.getByTestId('route_echo')).toHaveTextContent(
      `EventDetails ${JSON.stringify({ eventId: 3, hasAttendees: true, hasOtherEvents: false })}`,
    );
  });

  it('an ended event shows Ended; an event without attendees shows no strip', () => {
    // Clearing `endDate` removes the 2099 default, leaving the past start as the only date. The
    // attendance count stays at 0, so no strip is drawn.
    renderRow(event(3, { startDate: '2020-01-01T00:00:00Z', endDate: undefined }), 2);
    expect(screen.getByText('Ended')).toBeOnTheScreen();
    expect(screen.queryByTestId('discover.members_involved')).toBeNull();
  });
});
