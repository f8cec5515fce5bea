/*
 * Checks the films tab against a mocked endpoint, and the film row by itself. `serve` answers each
 * request with one film numbered after the page asked for and records the query strings, so the
 * screen shows which pages are loaded and the record shows what was requested. `renderTabs` adds
 * two texts that move the focus between tabs. The row tests pass their film in directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList, Text } from 'react-native';

import { Tabs } from '@/components/CollapsibleTabs';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import type { EventProject } from '../../types';
import FilmCardRow from './FilmCardRow';
import FilmsTab from './FilmsTab';

/**
 * The overrides are spread last, so a test can replace a default, for example `image: null` to
 * take the picture away.
 */
const film = (id: number, overrides: Partial<EventProject> = {}): EventProject => ({
  id,
  title: `Film ${id}`,
  image: `https://cdn.example.com/${id}.jpg`,
  ...overrides,
});

function serve() {
  // The caller gets this same array, and it keeps filling as requests arrive, so compare it only
  // after waiting for the answer.
  const asked: string[] = [];
  server.use(
    http.get(apiUrl('/v1/events/7/projects'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(query.toString());
      // The page number doubles as the film id: page 2 answers with "Film 2". A total of 30 at 10
      // a page makes three pages, so there is more to load after the first.
      const page = Number(query.get('page'));
      return HttpResponse.json(pagedList([film(page)], { page, limit: 10, total: 30 }));
    }),
  );
  return asked;
}

/**
 * The test double draws only the focused tab; the native tab view keeps every tab mounted, so
 * the films list sits where it stays mounted while the focus moves.
 */
function renderTabs() {
  return renderSignedInScreen(
    <Tabs.Container
      renderHeader={() => <FilmsTab eventId={7} />}
      renderTabBar={({ onTabPress }) => <TabRow onTabPress={onTabPress} />}
    >
      <Tabs.Tab name="Film Teams">
        <Text>films page</Text>
      </Tabs.Tab>
      <Tabs.Tab name="Schedule">
        <Text>schedule page</Text>
      </Tabs.Tab>
    </Tabs.Container>,
  );
}

/**
 * The names passed to `onTabPress` must match the `name` of a tab in `renderTabs`.
 */
function TabRow({ onTabPress }: { onTabPress: (name: string) => void }) {
  return (
    <>
      <Text onPress={() => onTabPress('Film Teams')}>to films</Text>
      <Text onPress={() => onTabPress('Schedule')}>to schedule</Text>
    </>
  );
}

describe('FilmsTab', () => {
  it('asks for page 1 by tens, and for page 1 again each time the tab comes back', async () => {
    const asked = serve();
    renderTabs();
    await screen.findByText('Film 1');
    // No real scrolling takes place in the test, so the list's handler is called directly, inside
    // `act` because it changes state.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await screen.findByText('Film 2');

    fireEvent.press(screen.getByText('to schedule'));
    await screen.findByText('schedule page');
    // Page 2 is still there after leaving, which shows that losing focus neither unmounts nor
    // resets the list.
    expect(screen.getByText('Film 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('to films'));
    // "Film 2" goes away only once the list has started over, which takes a new answer, hence the
    // wait.
    await waitFor(() => expect(screen.queryByText('Film 2')).toBeNull());
    expect(screen.getByText('Film 1')).toBeOnTheScreen();
    // Exactly three requests: opening, the next page and the return. Leaving the tab sends none,
    // and the empty search is still part of each query.
    expect(asked).toEqual([
      'page=1&limit=10&search=',
      'page=2&limit=10&search=',
      'page=1&limit=10&search=',
    ]);
  });

  it('shows Coming Soon when the festival has no films', async () => {
    // Registered before rendering, so that the tab's first request already meets the empty list.
    server.use(http.get(apiUrl('/v1/events/7/projects'), () => HttpResponse.json(pagedList([]))));
    renderTabs();
    expect(await screen.findByText('Coming Soon')).toBeOnTheScreen();
    expect(screen.getByTestId('search_input_button')).toBeOnTheScreen();
  });
});

describe('FilmCardRow', () => {
  const authors = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ user: fakeUser({ id: `a${i}` }) }));

  // The count and the avatars part ways at the last case: five authors are counted as 5, but only
  // three avatars are drawn.
  it.each([
    [1, '1 member involved', 1],
    [3, '3 members involved', 3],
    [5, '5 members involved', 3],
  ])('%i author(s) read %p with %i avatar(s)', (count, text, avatars) => {
    renderSignedInScreen(<FilmCardRow item={film(1, { authors: authors(count) })} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^discover\.preview_avatars\./)).toHaveLength(avatars);
  });

  it('a premiering film shows the badge and the premiere word before its dates', () => {
    renderSignedInScreen(
      <FilmCardRow
        item={film(1, {
          premiering: true,
          startDate: '2024-04-28T00:00:00Z',
          endDate: '2024-05-02T00:00:00Z',
        })}
      />,
    );
    expect(screen.getByTestId('discover.premiere_label')).toBeOnTheScreen();
    expect(screen.getByText('Premiere: Apr 28 - May 02')).toBeOnTheScreen();
  });

  it('without picture, video or dates keeps an empty 16:9 area and no date line', () => {
    renderSignedInScreen(<FilmCardRow item={film(1, { image: null, video: null })} />);
    expect(screen.getByTestId('discover.film_card_row.1.thumbnail')).toHaveStyle({
      aspectRatio: 1280 / 720,
    });
    expect(screen.queryByText(/May|Apr/)).toBeNull();
    expect(screen.queryByTestId('discover.premiere_label')).toBeNull();
  });

  it('opens the project in the Home stack where it sits', () => {
    renderSignedInScreen(<FilmCardRow item={film(4)} />, {
      routeName: 'Newsfeed',
      routes: ['DiscoverProjectDetails'],
    });
    fireEvent.press(screen.getByTestId('discover.film_card_row.4'));
    // The params arrive flat, as the direct `navigate` branch of the row sends them.
    expect(screen.getByTestId('route_echo')).toHaveTextContent(
      'DiscoverProjectDetails {"projectId":4}',
    );
  });
});
