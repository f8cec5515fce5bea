import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';
import branch from 'react-native-branch';

import { ProjectVideoPlayer } from '@/components/VideoPlayer';
import { fakeAuthor, fakeProject, reachEndOf, settle } from '@test/fixtures/discoverProjects';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen, settleScreensAfterEach } from '@test/render/renderSignedInScreen';
import { untilScreenSettles } from '@test/render/settleRenders';

import DiscoverProjectDetailsScreen from './DiscoverProjectDetailsScreen';

jest.mock('react-native-reanimated', () => require('@test/mocks/reanimatedValues'));

const LIST = 'discover.project_details.list';
const authorsOf = (count: number, page = 1) =>
  Array.from({ length: count }, (_, index) =>
    fakeAuthor({ id: `a${page}-${index}`, firstName: `Author${page}-${index}` }, 'Editor'),
  );

type AuthorsAnswer = (query: URLSearchParams) => object;

function serve(
  project: object | (() => Response) = fakeProject(5),
  authors: AuthorsAnswer = () => pagedList(authorsOf(2), { limit: 10 }),
) {
  const projectRequests: string[] = [];
  const authorRequests: URLSearchParams[] = [];
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me' }))),
    http.get(apiUrl('/v2/events/projects/:projectId'), ({ params }) => {
      projectRequests.push(String(params.projectId));
      return typeof project === 'function' ? project() : HttpResponse.json(project);
    }),
    http.get(apiUrl('/v1/events/projects/:projectId/authors'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      authorRequests.push(query);
      return HttpResponse.json(authors(query));
    }),
  );
  return { projectRequests, authorRequests };
}

const render = (params: object = { projectId: 5 }) =>
  renderSignedInScreen(<DiscoverProjectDetailsScreen />, {
    routeName: 'DiscoverProjectDetails',
    routeParams: params,
    routes: ['MainTab', 'UserProfile', 'ChatDetails'],
  });

const header = () => screen.findByTestId('discover.project_details.header');

/** The header is drawn, and the authors below it too. */
async function loaded(rendered: ReturnType<typeof render>) {
  await header();
  await untilScreenSettles(rendered.store);
}

describe('DiscoverProjectDetailsScreen', () => {
  settleScreensAfterEach();

  it('asks for the project and page 1 of its authors with an empty search, then shows both', async () => {
    const { projectRequests, authorRequests } = serve(
      fakeProject(5, { title: 'Tidewater', link: 'tidewater.example.com' }),
    );
    render({ projectId: 5, groupId: 8 });
    expect(screen.queryByTestId('discover.project_details.header')).toBeNull();
    await header();
    expect(screen.getAllByText('Tidewater').length).toBeGreaterThan(0);
    expect(screen.getByText('Author1-0 Doe')).toBeOnTheScreen();
    // The author's role stands in for their title.
    expect(screen.getAllByText('Editor').length).toBeGreaterThan(0);
    expect(projectRequests).toEqual(['5']);
    expect(Object.fromEntries(authorRequests[0])).toEqual({
      page: '1',
      limit: '10',
      search: '',
      orderGroupId: '8',
    });
  });

  it.each([
    [
      'a video and an image: the player, the image as poster',
      {
        video: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
        image: 'https://cdn.example.com/p.jpg',
      },
      'https://cdn.example.com/p.jpg',
      true,
    ],
    [
      'a video without image: the player, the video’s thumbnail as poster',
      { video: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', image: '' },
      'https://img.youtube.com/vi/dQw4w9WgXcQ/0.jpg',
      true,
    ],
    [
      'an image only: the image',
      { video: '', image: 'https://cdn.example.com/p.jpg' },
      'https://cdn.example.com/p.jpg',
      false,
    ],
    ['neither: an empty media area', { video: '', image: '' }, undefined, false],
  ])('%s', async (_label, media, poster, hasPlayer) => {
    serve(fakeProject(5, media));
    await loaded(render());
    if (hasPlayer) {
      expect(screen.UNSAFE_getByType(ProjectVideoPlayer).props.thumbnailUrl).toBe(poster);
    } else {
      expect(screen.UNSAFE_queryByType(ProjectVideoPlayer)).toBeNull();
      const image = screen.getByTestId('discover.project_details.poster');
      expect(image.props.source).toEqual(poster ? { uri: poster } : undefined);
    }
  });

  it.each([
    [{ premiering: true }, 'Premiere: 01 - 03 May'],
    [{ premiering: false }, '01 - 03 May'],
    [{ premiering: true, startDate: undefined }, null],
  ])('dates of %p read %p', async (fields, text) => {
    serve(fakeProject(5, fields));
    await loaded(render());
    if (text) expect(screen.getByTestId('discover.date_row')).toHaveTextContent(text);
    else expect(screen.queryByTestId('discover.date_row')).toBeNull();
  });

  it.each([
    [15, false],
    [16, true],
  ])('with %i authors the search is offered: %p', async (total, shown) => {
    serve(undefined, () => pagedList(authorsOf(10), { limit: 10, total }));
    await loaded(render());
    expect(screen.queryByTestId('discover.project_search.inline')).toBe(
      shown ? screen.getByTestId('discover.project_search.inline') : null,
    );
    expect(screen.queryByTestId('discover.project_search.sticky') !== null).toBe(shown);
  });

  it('sends the trimmed search on page 1, replaces the list, and keeps the field once decided', async () => {
    const { authorRequests } = serve(undefined, (query) =>
      query.get('search')
        ? pagedList([fakeAuthor({ id: 'found', firstName: 'Found' })], { total: 1 })
        : pagedList(authorsOf(10), { limit: 10, total: 30 }),
    );
    render();
    await header();
    reachEndOf(LIST);
    await waitFor(() => expect(authorRequests.at(-1)?.get('page')).toBe('2'));

    fireEvent.changeText(screen.getByTestId('discover.project_search.inline'), '  Found  ');
    expect(await screen.findByText('Found Doe', {}, { timeout: 2000 })).toBeOnTheScreen();
    expect(screen.queryByText('Author1-0 Doe')).toBeNull();
    const searched = authorRequests.filter((query) => query.get('search'));
    expect(searched.map((query) => [query.get('page'), query.get('search')])).toEqual([
      ['1', 'Found'],
    ]);
    // One author found, but the field stays.
    expect(screen.getByTestId('discover.project_search.inline')).toBeOnTheScreen();
  });

  it('pages the authors and lists an author repeated on a later page once', async () => {
    const { authorRequests } = serve(undefined, (query) => {
      const page = Number(query.get('page'));
      const items = page === 1 ? authorsOf(10, 1) : [...authorsOf(1, 1), ...authorsOf(2, page)];
      return pagedList(items, { page, limit: 10, total: 25 });
    });
    render();
    await header();
    for (const page of ['2', '3']) {
      reachEndOf(LIST);
      await waitFor(() => expect(authorRequests.at(-1)?.get('page')).toBe(page));
    }
    reachEndOf(LIST);
    await settle();
    expect(authorRequests.map((query) => query.get('page'))).toEqual(['1', '2', '3']);
    expect(screen.getAllByText('Author1-0 Doe')).toHaveLength(1);
  });

  it('shares the project with its title, image and id', async () => {
    serve(fakeProject(5, { title: 'Tidewater', image: 'https://cdn.example.com/t.jpg' }));
    render();
    await header();
    fireEvent.press(screen.getByTestId('discover.project_details.share'));
    const create = jest.mocked(branch.createBranchUniversalObject);
    await waitFor(() =>
      expect(create).toHaveBeenCalledWith('share-project', {
        title: 'Tidewater',
        contentImageUrl: 'https://cdn.example.com/t.jpg',
      }),
    );
    const object = await create.mock.results.at(-1)?.value;
    await waitFor(() =>
      expect(object.showShareSheet).toHaveBeenCalledWith(
        expect.objectContaining({ messageHeader: 'Tidewater' }),
        expect.objectContaining({ tags: ['project'] }),
        { $deeplink_path: 'discoverProjectDetails', projectId: 5 },
      ),
    );
  });

  it('opened by a link, back leads to the Discover tab', async () => {
    serve();
    render({ projectId: '5', isFromDeeplink: true });
    await header();
    fireEvent.press(screen.getByTestId('discover.project_details.back'));
    expect(await screen.findByTestId('route_echo')).toHaveTextContent(
      'MainTab {"screen":"DiscoverStack","params":{"screen":"Discover","params":{}}}',
    );
  });

  it('takes the player away while another screen is on top', async () => {
    serve(fakeProject(5, { video: 'https://vimeo.com/76979871' }));
    render();
    await header();
    expect(screen.UNSAFE_queryByType(ProjectVideoPlayer)).not.toBeNull();
    fireEvent.press(screen.getByText('Author1-0 Doe'));
    await screen.findByTestId('route_echo');
    expect(screen.UNSAFE_queryByType(ProjectVideoPlayer)).toBeNull();
  });

  it.each([['abc'], ['1.5'], ['-3'], [undefined]])(
    'a route id %p asks for nothing and shows the unavailable state',
    async (projectId) => {
      const { projectRequests, authorRequests } = serve();
      render({ projectId });
      expect(await screen.findByTestId('discover.project_details.unavailable')).toBeOnTheScreen();
      await settle();
      expect(projectRequests).toEqual([]);
      expect(authorRequests).toEqual([]);
    },
  );

  it('an unknown project shows the unavailable state, whose back leads to Discover from a link', async () => {
    serve(() => HttpResponse.json({ detail: 'Not found' }, { status: 404 }));
    render({ projectId: 404, isFromDeeplink: true });
    expect(
      await screen.findByText(
        'This project can’t be shown. It may have been removed, or the link is wrong.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('discover.project_details.back'));
    expect(await screen.findByTestId('route_echo')).toHaveTextContent(/^MainTab/);
  });
});

describe('leaving the screen', () => {
  settleScreensAfterEach();

  const Inner = createNativeStackNavigator();
  function Start() {
    const navigation = useNavigation<{ push: (name: string, p: object) => void }>();
    useEffect(() => navigation.push('DiscoverProjectDetails', { projectId: 5 }), [navigation]);
    return <Text>start</Text>;
  }

  it('one back press takes the player away first, then leaves once', async () => {
    serve(fakeProject(5, { video: 'https://vimeo.com/76979871' }));
    const states: number[] = [];
    renderSignedInScreen(
      <Inner.Navigator
        screenOptions={{ headerShown: false }}
        screenListeners={{
          state: (event) =>
            states.push((event.data as { state: { routes: unknown[] } }).state.routes.length),
        }}
      >
        <Inner.Screen name="Start" component={Start} />
        <Inner.Screen name="DiscoverProjectDetails" component={DiscoverProjectDetailsScreen} />
      </Inner.Navigator>,
    );
    await header();
    expect(screen.UNSAFE_queryByType(ProjectVideoPlayer)).not.toBeNull();
    states.length = 0;

    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('discover.project_details.back'));
    // Held for a tick: the screen is still there, its player already gone.
    expect(screen.getByTestId('discover.project_details.header')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ProjectVideoPlayer)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(10));
    jest.useRealTimers();
    await waitFor(() => expect(screen.queryByTestId('discover.project_details.header')).toBeNull());
    await settle();
    expect(states).toEqual([1]);
    expect(screen.getByText('start')).toBeOnTheScreen();
  });
});
