import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import type { EventInfo } from '@/api';
import { Tabs } from '@/components/CollapsibleTabs';
import { colors } from '@/theme';
import { pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen, settleScreensAfterEach } from '@test/render/renderSignedInScreen';

import EventScheduleCard from './EventScheduleCard';
import EventsTab from './EventsTab';

const event = (id: number, day: string, overrides: Partial<EventInfo> = {}): EventInfo => ({
  id,
  eventType: 'EVENT',
  title: `Event ${id}`,
  startDate: `2024-05-${day}T00:00:00Z`,
  time: '19:30:00',
  location: 'Hall A',
  ...overrides,
});

function serve(pages: Record<number, object>) {
  const asked: string[] = [];
  server.use(
    http.get(apiUrl('/v1/events/7/children-events'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(query.toString());
      return HttpResponse.json(pages[Number(query.get('page'))]);
    }),
  );
  return asked;
}

function renderTab() {
  return renderSignedInScreen(
    <Tabs.Container>
      <Tabs.Tab name="Schedule">
        <EventsTab festivalId={7} />
      </Tabs.Tab>
    </Tabs.Container>,
  );
}

/** Gives the test list a tall window, so it draws every row it holds. */
function showAllRows() {
  const list = screen.getByTestId('discover.festival_schedule.list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 5000 } } });
  fireEvent(list, 'contentSizeChange', 390, 5000);
}

/** Day headings and card titles, top to bottom. */
const lines = () =>
  screen.getAllByText(/^(Event \d+|\w+day, \w+ \d+\w\w)$/).map((node) => node.props.children);

describe('EventsTab', () => {
  settleScreensAfterEach();

  it('groups each page under its days, a later page joining the days it belongs to', async () => {
    const first = [
      ...[1, 2, 3, 4].map((id) => event(id, '03')),
      ...[5, 6, 7, 8].map((id) => event(id, '04')),
      ...[9, 10].map((id) => event(id, '11')),
    ];
    const asked = serve({
      1: pagedList(first, { page: 1, limit: 10, total: 12 }),
      2: pagedList([event(11, '11'), event(12, '22')], { page: 2, limit: 10, total: 12 }),
    });
    renderTab();
    await screen.findByText('Event 1');
    showAllRows();
    await screen.findByText('Event 10');
    expect(lines()).toEqual([
      'Friday, May 3rd',
      'Event 1',
      'Event 2',
      'Event 3',
      'Event 4',
      'Saturday, May 4th',
      'Event 5',
      'Event 6',
      'Event 7',
      'Event 8',
      'Saturday, May 11th',
      'Event 9',
      'Event 10',
    ]);

    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await screen.findByText('Event 9');
    showAllRows();
    await screen.findByText('Event 12');
    expect(lines().slice(-6)).toEqual([
      'Saturday, May 11th',
      'Event 9',
      'Event 10',
      'Event 11',
      'Wednesday, May 22nd',
      'Event 12',
    ]);
    expect(asked).toEqual(['page=1&limit=10&search=', 'page=2&limit=10&search=']);
  });

  it('shows Coming Soon under the search field while there is nothing', async () => {
    serve({ 1: pagedList([], { total: 0 }) });
    renderTab();
    expect(await screen.findByText('Coming Soon')).toBeOnTheScreen();
    expect(screen.getByTestId('search_input_button')).toBeOnTheScreen();
  });
});

describe('EventScheduleCard', () => {
  settleScreensAfterEach();

  it.each([
    ['screening', 'screening', colors.black],
    ['event', 'talk', colors.primary],
  ])('draws a %s in its own look', (kind, schedule, border) => {
    renderSignedInScreen(
      <EventScheduleCard item={event(3, '03', { schedule })} itemsLength={2} festivalId={7} />,
    );
    expect(screen.getByTestId(`discover.event_schedule_card.3.${kind}`)).toBeOnTheScreen();
    expect(screen.getByTestId('discover.event_schedule_card.3')).toHaveStyle({
      borderLeftWidth: 6,
      borderLeftColor: border,
    });
    expect(screen.getByText('7:30pm')).toBeOnTheScreen();
  });

  it('keeps title and place without a time', () => {
    renderSignedInScreen(
      <EventScheduleCard
        item={event(3, '03', { time: undefined })}
        itemsLength={2}
        festivalId={7}
      />,
    );
    expect(screen.getByText('Event 3')).toBeOnTheScreen();
    expect(screen.getByText('Hall A')).toBeOnTheScreen();
    expect(screen.queryByText(/pm|am/)).toBeNull();
  });

  it.each([
    [1, 0, { eventId: 3, hasAttendees: false, festivalId: 7, hasOtherEvents: false }],
    [4, 12, { eventId: 3, hasAttendees: true, festivalId: 7, hasOtherEvents: true }],
  ])('with %i loaded items opens the event with its params', (itemsLength, attendees, params) => {
    renderSignedInScreen(
      <EventScheduleCard
        item={event(3, '03', { totalAttendances: attendees })}
        itemsLength={itemsLength}
        festivalId={7}
      />,
      { routeName: 'Newsfeed', routes: ['EventDetails'] },
    );
    fireEvent.press(screen.getByTestId('discover.event_schedule_card.3'));
    expect(screen.getByTestId('route_echo')).toHaveTextContent(
      `EventDetails ${JSON.stringify(params)}`,
    );
  });
});
