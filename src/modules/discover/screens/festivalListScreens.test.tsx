import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import enhancedApi from '@/api';
import { listProps, pullToRefresh, reachEndOf, settle } from '@test/fixtures/discoverProjects';
import { fakeFestival } from '@test/fixtures/editorialFactories';
import { pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen, settleScreensAfterEach } from '@test/render/renderSignedInScreen';
import { renderStackScreen } from '@test/render/renderStackScreen';

import FestivalsAttendingScreen from './FestivalsAttendingScreen';
import FestivalsScreen from './FestivalsScreen';
import FestivalsWithProjectsScreen from './FestivalsWithProjectsScreen';

type Asked = Record<string, string | string[]>;

/** Festivals of both lists: two a page, named after the filter and the page. */
function serve({ total = 2, empty = false }: { total?: number; empty?: boolean } = {}) {
  const asked: Asked[] = [];
  const answer = (path: string) =>
    http.get(apiUrl(path), ({ request }) => {
      const query = new URL(request.url).searchParams;
      const record: Asked = Object.fromEntries(query);
      if (query.has('ids[]')) record['ids[]'] = query.getAll('ids[]');
      asked.push(record);
      const page = Number(query.get('page'));
      const past = query.has('past') || query.getAll('ids[]').includes('3');
      const kind = past ? 'Past' : 'Upcoming';
      const items = empty
        ? []
        : [1, 2].map((i) =>
            fakeFestival({
              id: page * 10 + i + (kind === 'Past' ? 100 : 0),
              title: `${kind} ${page}.${i}`,
              totalAttendances: 0,
              attendees: [],
              projects: [{ title: 'Solo', image: '' }],
            }),
          );
      return HttpResponse.json(
        pagedList(items, { page, limit: Number(query.get('limit')), total: empty ? 0 : total }),
      );
    });
  server.use(answer('/v2/events'), answer('/v1/events/projects/festivals'));
  return asked;
}

const chip = (filter: 'upcoming' | 'past') =>
  screen.getByTestId(`discover.festival_list_header.${filter}`);

const screens: [string, ComponentType, string, object | undefined, string][] = [
  ['FestivalsScreen', FestivalsScreen, 'Festivals', undefined, 'discover.festivals.list'],
  [
    'FestivalsAttendingScreen',
    FestivalsAttendingScreen,
    'FestivalsAttending',
    { upcoming: [5] },
    'discover.festivals_attending.list',
  ],
  [
    'FestivalsWithProjectsScreen',
    FestivalsWithProjectsScreen,
    'FestivalsWithProjects',
    { upcoming: [1, 2], past: [3] },
    'discover.festivals_with_projects.list',
  ],
];

const render = (index: number, params?: object) => {
  const [, Screen, routeName, defaults] = screens[index];
  return renderSignedInScreen(<Screen />, {
    routeName,
    routeParams: params ?? defaults,
    routes: ['Festivals', 'FestivalDetails'].filter((name) => name !== routeName),
  });
};

describe('festival list screens', () => {
  settleScreensAfterEach();

  it.each([
    [
      0,
      { eventType: 'FESTIVAL', limit: '10', page: '1', upcoming: 'true' },
      { eventType: 'FESTIVAL', limit: '10', page: '1', past: 'true' },
      'eventControllerGetEventsV2({"limit":10,"eventType":"FESTIVAL","past":true})',
    ],
    [
      1,
      { eventType: 'FESTIVAL', limit: '12', page: '1', upcoming: 'true', attending: 'true' },
      { eventType: 'FESTIVAL', limit: '12', page: '1', past: 'true', attending: 'true' },
      'eventControllerGetEventsV2({"limit":12,"eventType":"FESTIVAL","past":true})',
    ],
    [
      2,
      { 'ids[]': ['1', '2'], limit: '10', page: '1' },
      { 'ids[]': ['3'], limit: '10', page: '1' },
      'eventControllerGetFestivalWithProjectsWhereAuthor({"ids":[3]})',
    ],
  ])(
    '%s asks for its page 1 of each filter and keeps its own entry',
    async (index, upcoming, past, key) => {
      const asked = serve();
      const { store } = render(index);
      await screen.findByText('Upcoming 1.1');
      fireEvent.press(chip('past'));
      await screen.findByText('Past 1.1');
      expect(asked).toEqual([upcoming, past]);
      expect(Object.keys(store.getState().api.queries)).toContain(key);
    },
  );

  it('pages to the last page and no further, and a new filter starts again at page 1', async () => {
    const asked = serve({ total: 25 });
    render(0);
    await screen.findByText('Upcoming 1.1');
    const list = screens[0][4];
    reachEndOf(list);
    await screen.findByText('Upcoming 2.1');
    reachEndOf(list);
    await screen.findByText('Upcoming 3.1');
    reachEndOf(list);
    await settle();
    expect(asked.map((a) => a.page)).toEqual(['1', '2', '3']);

    fireEvent.press(chip('past'));
    await screen.findByText('Past 1.1');
    expect(asked[3]).toMatchObject({ page: '1', past: 'true' });
    await settle();
    // Pressing the chip already chosen asks for nothing.
    const before = asked.length;
    fireEvent.press(chip('past'));
    await settle();
    expect(asked).toHaveLength(before);

    fireEvent.press(chip('upcoming'));
    // The entry kept from before shows at once while page 1 is asked again.
    expect(screen.getByText('Upcoming 3.1')).toBeOnTheScreen();
    await waitFor(() => expect(asked.length).toBeGreaterThan(before));
    expect(asked[before]).toMatchObject({ page: '1', upcoming: 'true' });
  });

  it('asks no second page when the server holds none', async () => {
    const asked = serve({ total: 0, empty: true });
    render(0);
    await screen.findByText('There are currently no upcoming festivals');
    reachEndOf(screens[0][4]);
    pullToRefresh(screens[0][4]);
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked.map((a) => a.page)).toEqual(['1', '1']);
  });

  it.each([
    [0, 'There are currently no upcoming festivals', 'There are currently no past festivals'],
    [1, "You're not attending any\nupcoming festivals", "You haven't attended any\nfestivals yet"],
    [
      2,
      "You don't have a project in any upcoming festivals",
      "You haven't had any projects in festivals yet.",
    ],
  ])('screen %i says %j, and %j for the past', async (index, upcoming, past) => {
    serve({ empty: true });
    render(index);
    expect(await screen.findByText(upcoming)).toBeOnTheScreen();
    fireEvent.press(chip('past'));
    // The empty state is drawn again once the answer is in.
    await settle();
    await waitFor(() => expect(screen.getByText(past)).toBeOnTheScreen());
  });
});

describe('FestivalsAttendingScreen', () => {
  settleScreensAfterEach();

  it.each([[{ upcoming: [] }], [undefined]])(
    'opened with upcoming %j starts on the festivals attended',
    async (params) => {
      const asked = serve();
      renderSignedInScreen(<FestivalsAttendingScreen />, {
        routeName: 'FestivalsAttending',
        routeParams: params,
      });
      await screen.findByText('Past 1.1');
      expect(asked).toEqual([
        { eventType: 'FESTIVAL', limit: '12', page: '1', past: 'true', attending: 'true' },
      ]);
      expect(chip('past')).toBeSelected();
    },
  );

  it('fetches again on every return to it, not on its first focus', async () => {
    const asked = serve();
    const { navigation, store, unmount } = renderStackScreen(FestivalsAttendingScreen, {
      name: 'FestivalsAttending',
      params: { upcoming: [5] },
      stubs: ['Festivals'],
    });
    await screen.findByText('Upcoming 1.1');
    await settle();
    expect(asked).toHaveLength(1);
    for (const returns of [1, 2]) {
      act(() => navigation.navigate('Festivals'));
      await screen.findByTestId('stub.Festivals');
      act(() => navigation.goBack());
      await waitFor(() => expect(asked).toHaveLength(1 + returns));
    }
    expect(asked.every((query) => query.attending === 'true' && query.page === '1')).toBe(true);
    // Drops the entries with their removal timers, which would keep the run alive.
    unmount();
    store.dispatch(enhancedApi.util.resetApiState());
  });

  it('"See All Festivals" pushes every festival on top of it', async () => {
    serve();
    render(1);
    await screen.findByText('Upcoming 1.1');
    fireEvent.press(screen.getByText('See All Festivals'));
    expect(await screen.findByTestId('route_echo')).toHaveTextContent('Festivals {}');
  });
});

describe('FestivalsWithProjectsScreen', () => {
  settleScreensAfterEach();

  it('attending patches only its own entry, not the same festival in other lists', async () => {
    serve();
    const attended: string[] = [];
    server.use(
      http.post(apiUrl('/v1/events/:eventId/attends'), ({ params }) => {
        attended.push(String(params.eventId));
        return HttpResponse.json({});
      }),
    );
    const { store } = render(2);
    await screen.findByText('Upcoming 1.1');
    expect(listProps(screens[2][4]).data[0].projects).toBeDefined();
    expect(screen.getAllByText('Solo in the festival')).toHaveLength(2);

    fireEvent.press(screen.getAllByText('Attending?')[0]);
    expect(await screen.findByText('I’m Attending')).toBeOnTheScreen();
    expect(attended).toEqual(['11']);
    const entry = store.getState().api.queries[
      'eventControllerGetFestivalWithProjectsWhereAuthor({"ids":[1,2]})'
    ]?.data as { items: { id: number; attending?: boolean; totalAttendances?: number }[] };
    expect(
      entry.items.map(({ id, attending, totalAttendances }) => [id, attending, totalAttendances]),
    ).toEqual([
      [11, true, 1],
      [12, false, 0],
    ]);
  });
});
