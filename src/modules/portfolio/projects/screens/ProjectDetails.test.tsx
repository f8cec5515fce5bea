/*
 * Tests the project details screen against mocked endpoints: what it draws for different media,
 * how it leaves, and what the owner can do from the sheet. The serve helper answers the user, the
 * featured count and the project, and logs the last two in a shared list that tests use to tell a
 * fresh fetch from a cached value. Rendering stores the Redux store in a shared variable, so the
 * cache helpers work only after renderScreen. Tests that change something add their own PUT or
 * DELETE handler on top of the served ones.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';
import { Alert, StyleSheet } from 'react-native';

import enhancedApi, { api } from '@/api';
import type { AppStore } from '@/store';
import { fakeProject, imageMedia } from '@test/fixtures/projectFactories';
import { apiUrl, server } from '@test/fixtures/server';
import { storeWithTokens } from '@test/fixtures/signedInStores';
import { pressAlertButton, renderStackScreen } from '@test/render/renderStackScreen';
import { untilScreenSettles } from '@test/render/settleRenders';

import ProjectDetails from './ProjectDetails';

type Project = ReturnType<typeof fakeProject>;

/**
 * Both the signed-in user and the owner set by ownProject have this id, which is what makes the
 * screen offer the owner's actions.
 */
const ME = 'me';
const YOUTUBE = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
/**
 * This changes the type alone. The function must already be a mock, otherwise mockClear would fail
 * before each test.
 */
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

let store: AppStore;
/**
 * GET requests for the project and the featured count, in arrival order. The user request isn't
 * logged, so a plain load adds two entries.
 */
let requests: string[];

/**
 * A null project answers 404 and a null count answers 500. With no options the count is 2, below
 * the limit of 5.
 */
function serve(project: Project | null, { featured = 2 }: { featured?: number | null } = {}) {
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json({ id: ME, firstName: 'Ada' })),
    http.get(apiUrl('/v1/projects/featured'), () => {
      requests.push('GET featured');
      return featured === null
        ? HttpResponse.json({}, { status: 500 })
        : HttpResponse.json({ total: featured });
    }),
    http.get(apiUrl('/v1/projects/:id'), ({ params }) => {
      // The :id pattern matches the featured path too. Returning undefined passes such a request
      // on to other handlers and keeps it from being logged as a project.
      if (params.id === 'featured') return undefined;
      requests.push(`GET ${params.id}`);
      return project
        ? HttpResponse.json(project)
        : HttpResponse.json({ detail: 'Not found' }, { status: 404 });
    }),
  );
}

/**
 * Needs just an id, so a test can open a project that the server doesn't have. A store passed in
 * the options lets a test fill the cache before the first render.
 */
function renderScreen(project: Pick<Project, 'id'>, options: { store?: AppStore } = {}) {
  const result = renderStackScreen(ProjectDetails, {
    name: 'ProjectDetails',
    params: { id: project.id },
    stubs: ['AddEditProject'],
    ...options,
  });
  store = result.store;
  return result;
}

/**
 * The overrides come last, so a test can also remove a default by passing undefined for it.
 */
const ownProject = (overrides: Record<string, unknown> = {}) =>
  fakeProject({
    title: 'Harbour Lights',
    role: 'Director',
    description: 'A short film about the sea.',
    startDate: '2021-03-01',
    endDate: '2021-11-01',
    user: { id: ME },
    ...overrides,
  });

/** The member's portfolio list in the cache, as the profile tab leaves it. */
const cacheOwnList = (project: Project) =>
  act(() =>
    store.dispatch(
      enhancedApi.util.upsertQueryData(
        'projectControllerProjectList',
        { userId: ME, limit: 0 },
        { items: [project] as never[], page: 1, limit: 0, total: 1 },
      ),
    ),
  );
/**
 * Reads the cache without starting a request. The arguments must match those in cacheOwnList, as
 * they form the cache key; without an entry the result is undefined.
 */
const cachedOwnList = () =>
  api.endpoints.projectControllerProjectList.select({ userId: ME, limit: 0 })(store.getState())
    .data;

/**
 * One image can match at several levels of the rendered tree, so callers check for at least one
 * match and not for an exact number.
 */
const withUri = (uri: string) => screen.root.findAll((node) => node.props.source?.uri === uri);

beforeEach(() => {
  requests = [];
  openBrowserAsync.mockClear();
  // The empty implementation keeps a real alert from opening; restoreAllMocks puts the original
  // back after each test.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // The screen is unmounted before the cache is reset, so no mounted query asks again. The store
  // is optional here because a test may fail before it renders.
  cleanup();
  store?.dispatch(enhancedApi.util.resetApiState());
  jest.restoreAllMocks();
});

describe('ProjectDetails content', () => {
  it('shows the pictures in their order, the overview and opens the project link', async () => {
    // The pictures are given in reverse, so showing them as received would fail. The first also
    // has a thumbnail, which tells whether the slider uses the full picture.
    const project = ownProject({
      projectLinkUrl: 'harbour.example/film',
      projectMediaPosition: 'square',
      medias: [
        imageMedia('second.jpg', { order: 2 }),
        imageMedia('first.jpg', { order: 1, thumbnailUrl: 'thumb.jpg' }),
      ],
    });
    serve(project);
    renderScreen(project);

    expect(await screen.findByTestId('portfolio.project_details.title')).toHaveTextContent(
      'Harbour Lights',
    );
    expect(screen.getByTestId('portfolio.project_details.role')).toHaveTextContent('Director');
    expect(screen.getByText('A short film about the sea.')).toBeOnTheScreen();
    // Both dates fall in 2021, so the year is written once, after the second month.
    expect(screen.getByTestId('portfolio.project_details.dates')).toHaveTextContent(
      'March - November, 2021',
    );
    const pictures = screen.getAllByTestId('portfolio.project_details.picture');
    expect(pictures.map((picture) => picture.props.source.uri)).toEqual([
      expect.stringContaining('first.jpg'),
      expect.stringContaining('second.jpg'),
    ]);
    // The square layout gives a ratio of 1, and the two pictures give two dots.
    expect(StyleSheet.flatten(pictures[0].props.style).aspectRatio).toBe(1);
    expect(screen.getAllByTestId('portfolio.project_details.slider.dot')).toHaveLength(2);

    // The stored link has no scheme; the browser must receive it with https in front.
    fireEvent.press(screen.getByTestId('portfolio.project_details.link'));
    await waitFor(() =>
      expect(openBrowserAsync).toHaveBeenCalledWith(
        'https://harbour.example/film',
        expect.anything(),
      ),
    );
  });

  it('opens only web addresses from the project link', async () => {
    // The space in the host makes this an invalid URL although it begins with https, so checking
    // the scheme alone wouldn't stop it.
    const project = ownProject({ projectLinkUrl: 'https://bad host/<script>' });
    serve(project);
    renderScreen(project);
    fireEvent.press(await screen.findByTestId('portfolio.project_details.link'));
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    // Comes after the error message has appeared, so a late call to the browser isn't missed by
    // looking too soon.
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  // The YouTube media has no thumbnail of its own, so the picture address is built from the v
  // value in its link. The Vimeo one brings its thumbnail, and that is used as it is.
  it.each([
    [
      'a YouTube link, with the still of its id',
      { mediaUrl: YOUTUBE, type: 'YOUTUBE_LINK' },
      'https://img.youtube.com/vi/dQw4w9WgXcQ/0.jpg',
    ],
    [
      'a Vimeo link, with its own thumbnail',
      {
        mediaUrl: 'https://vimeo.com/76979871',
        type: 'VIMEO_LINK',
        thumbnailUrl: 'https://pics.example/v.jpg',
      },
      'https://pics.example/v.jpg',
    ],
  ])('plays %s', async (_case, media, thumbnail) => {
    const project = ownProject({ medias: [{ ...media, order: 0 }] });
    serve(project);
    renderScreen(project);
    expect(await screen.findByTestId('video_player.thumbnail')).toBeOnTheScreen();
    expect(withUri(thumbnail).length).toBeGreaterThan(0);
  });

  it.each([
    [
      'an uploaded video file',
      [{ mediaUrl: 'https://cdn.example/v.mp4', type: 'VIDEO_BUCKED_URL' }],
    ],
    ['no media', []],
  ])('shows only the overview for %s', async (_case, medias) => {
    // Description and start date are removed as well, so their blocks must be absent along with
    // the media.
    const project = ownProject({ medias, description: undefined, startDate: undefined });
    serve(project);
    renderScreen(project);
    // Waiting for the title first gives the checks below their meaning: before the project
    // arrives, those elements would be missing anyway.
    expect(await screen.findByTestId('portfolio.project_details.title')).toBeOnTheScreen();
    expect(screen.queryByTestId('video_player.thumbnail')).toBeNull();
    expect(screen.queryByTestId('portfolio.project_details.slider')).toBeNull();
    expect(screen.queryByTestId('portfolio.project_details.dates')).toBeNull();
    expect(screen.queryByTestId('read_more_text.measure')).toBeNull();
  });

  it('shows one picture at 16:9 without dots when the layout is missing', async () => {
    // Without a layout the ratio falls back to 16:9, about 1.778, hence the approximate
    // comparison.
    const project = ownProject({
      projectMediaPosition: undefined,
      medias: [imageMedia('only.jpg', { order: 0 })],
    });
    serve(project);
    renderScreen(project);
    const [picture] = await screen.findAllByTestId('portfolio.project_details.picture');
    expect(StyleSheet.flatten(picture.props.style).aspectRatio).toBeCloseTo(16 / 9);
    expect(screen.queryByTestId('portfolio.project_details.slider.dots')).toBeNull();
  });

  it('asks for the project and the count afresh on mount although both are cached', async () => {
    const project = ownProject();
    serve(project);
    // The store is filled before rendering with values that differ from the server's: another
    // title, and a count of 1 against 2.
    const cachedStore = storeWithTokens();
    await cachedStore.dispatch(
      enhancedApi.util.upsertQueryData(
        'projectControllerProjectGet',
        { projectId: project.id },
        {
          ...project,
          title: 'Cached title',
        },
      ),
    );
    await cachedStore.dispatch(
      enhancedApi.util.upsertQueryData('projectControllerGetFeaturedProjectsNumber', undefined, {
        total: 1,
      }),
    );
    renderScreen(project, { store: cachedStore });
    // The two requests may arrive in either order, so both sides are sorted. The exact match also
    // rules out a repeated request.
    await waitFor(() =>
      expect([...requests].sort()).toEqual([`GET ${project.id}`, 'GET featured'].sort()),
    );
    // The cached title may be shown at first, so this waits until the server's title has replaced
    // it.
    await waitFor(() =>
      expect(screen.getByTestId('portfolio.project_details.title')).toHaveTextContent(
        'Harbour Lights',
      ),
    );
  });

  it('keeps an empty black screen with the close button when the project cannot load', async () => {
    serve(null);
    const { currentRoute } = renderScreen({ id: 404 });
    // The request is awaited first, because the details are also absent before any answer and the
    // next check could pass too early.
    await waitFor(() => expect(requests).toContain('GET 404'));
    await waitFor(() => expect(screen.queryByTestId('portfolio.project_details')).toBeNull());
    expect(screen.queryByTestId('portfolio.project_details.more')).toBeNull();
    expect(screen.queryByText('Not found')).toBeNull();
    fireEvent.press(screen.getByTestId('portfolio.project_details.close'));
    // Closing must work without a loaded project, or the member would be stuck on the empty
    // screen.
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  });
});

describe('ProjectDetails leaving', () => {
  it('takes the media away first and leaves exactly once', async () => {
    const project = ownProject({ medias: [{ mediaUrl: YOUTUBE, type: 'YOUTUBE_LINK', order: 0 }] });
    serve(project);
    const { navigation, currentRoute } = renderScreen(project);
    await screen.findByTestId('video_player.thumbnail');
    // Collects the current route at each navigation state change, so leaving twice would add a
    // second entry.
    const routes: string[] = [];
    const unsubscribe = navigation.addListener('state', () => {
      routes.push(currentRoute()?.name ?? '');
    });

    fireEvent.press(screen.getByTestId('portfolio.project_details.close'));
    // Held: the player is gone while the screen is still there.
    expect(screen.queryByTestId('video_player.thumbnail')).toBeNull();
    // No waiting between the press and these checks: the media is removed at once, while the route
    // changes later.
    expect(currentRoute()?.name).toBe('ProjectDetails');

    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    // Lets pending work finish before the entries are counted, so a late second navigation would
    // still be caught.
    await untilScreenSettles(store);
    expect(routes).toEqual(['Home']);
    unsubscribe();
  });
});

describe('ProjectDetails owner sheet', () => {
  it('is not offered on another member’s project', async () => {
    const project = ownProject({ user: { id: 'someone-else' } });
    serve(project);
    renderScreen(project);
    // Once the title is there the project has loaded, so a missing sheet button comes from the
    // ownership and not from waiting.
    await screen.findByTestId('portfolio.project_details.title');
    expect(screen.queryByTestId('portfolio.project_details.more')).toBeNull();
    expect(screen.getByTestId('portfolio.project_details.close')).toBeOnTheScreen();
  });

  // Five is the limit: with 2 featured the action reads "2 out of 5" and can be pressed, with 5 it
  // is still shown but disabled.
  it.each([
    [2, false],
    [5, true],
  ])('offers featuring with %i featured (disabled: %s)', async (count, disabled) => {
    const project = ownProject();
    serve(project, { featured: count });
    renderScreen(project);
    await screen.findByTestId('portfolio.project_details.more');
    const feature = await screen.findByText(`Add to Featured (${count} out of 5)`);
    expect(feature).toBeOnTheScreen();
    const action = screen.getByTestId('portfolio.project_details.sheet.feature');
    if (disabled) expect(action).toBeDisabled();
    else expect(action).toBeEnabled();
  });

  it('features the project, patches the caches and asks for both again', async () => {
    const project = ownProject({ version: 4 });
    serve(project);
    let body: unknown;
    server.use(
      http.put(apiUrl('/v1/projects/:id'), async ({ request }) => {
        body = await request.json();
        // The reply raises the version from 4 to 5, while the project endpoint keeps serving
        // version 4. A 5 in the cached list can therefore come only from this reply.
        return HttpResponse.json({ ...project, featured: true, version: 5 });
      }),
    );
    renderScreen(project);
    await screen.findByText('Add to Featured (2 out of 5)');
    // The two initial requests must be in before the press; otherwise they could be mistaken for
    // the refetches counted below.
    await waitFor(() => expect(requests).toHaveLength(2));
    await cacheOwnList(project);

    fireEvent.press(screen.getByTestId('portfolio.project_details.sheet.feature'));
    // The version the screen loaded goes back with the change, together with the visible flag, and
    // not the whole project.
    await waitFor(() => expect(body).toEqual({ featured: true, version: 4, visible: true }));
    // Two requests from loading plus one more each for the project and the count make four.
    await waitFor(() => expect(requests).toHaveLength(4));
    const cached = cachedOwnList();
    expect(cached?.items[0]).toMatchObject({ featured: true, version: 5 });
  });

  it('shows a refused feature change as an error toast', async () => {
    // An already featured project gets the unfeature action in the sheet, under its own test id.
    const project = ownProject({ featured: true });
    serve(project);
    server.use(
      http.put(apiUrl('/v1/projects/:id'), () =>
        HttpResponse.json({ detail: 'Not allowed' }, { status: 403 }),
      ),
    );
    renderScreen(project);
    fireEvent.press(await screen.findByTestId('portfolio.project_details.sheet.unfeature'));
    // The toast shows the detail text of the 403 reply, and the screen stays open with its
    // content.
    expect(await screen.findByText('Not allowed')).toBeOnTheScreen();
    expect(screen.getByTestId('portfolio.project_details.title')).toBeOnTheScreen();
  });

  // The editor type follows from the media: a picture gives image, a YouTube link gives video.
  it.each([
    ['image', [imageMedia('a.jpg', { order: 0 })]],
    ['video', [{ mediaUrl: YOUTUBE, type: 'YOUTUBE_LINK', order: 0 }]],
  ])('opens the editor as %s without the media behind it', async (typeForEdit, medias) => {
    const project = ownProject({ medias });
    serve(project);
    renderScreen(project);
    await screen.findByTestId('portfolio.project_details.media');
    fireEvent.press(screen.getByTestId('portfolio.project_details.sheet.edit'));
    // Checked right after the press, without waiting: the media is gone before the editor has to
    // appear.
    expect(screen.queryByTestId('portfolio.project_details.media')).toBeNull();
    // The stub prints its route parameters as JSON. Comparing the whole object shows that the
    // editor gets the id and the type and nothing else.
    expect(JSON.parse((await screen.findByTestId('stub.AddEditProject')).props.children)).toEqual({
      id: project.id,
      typeForEdit,
    });
  });

  it('deletes after confirmation, drops it from the cached list and returns once', async () => {
    const project = ownProject();
    serve(project);
    const deleted: string[] = [];
    server.use(
      http.delete(apiUrl('/v1/projects/:id'), ({ params }) => {
        deleted.push(String(params.id));
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const { currentRoute } = renderScreen(project);
    await screen.findByTestId('portfolio.project_details.title');
    // The list is cached after rendering, since the helper writes to the store that renderScreen
    // sets.
    await cacheOwnList(project);

    fireEvent.press(screen.getByTestId('portfolio.project_details.sheet.delete'));
    pressAlertButton('Delete');
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    // Comparing the whole array proves that exactly one deletion was sent, and for this project.
    expect(deleted).toEqual([String(project.id)]);
    const cached = cachedOwnList();
    // The cached entry must still exist and be empty; a dropped entry would give undefined and
    // fail here.
    expect(cached?.items).toEqual([]);
  });

  it('stays as it was when the deletion is cancelled', async () => {
    const project = ownProject();
    serve(project);
    const { currentRoute } = renderScreen(project);
    await screen.findByTestId('portfolio.project_details.title');
    fireEvent.press(screen.getByTestId('portfolio.project_details.sheet.delete'));
    pressAlertButton('Cancel');
    // Cancelling should cause no change to wait for, so the test lets the screen settle before
    // checking that it is still on the same route.
    await untilScreenSettles(store);
    expect(currentRoute()?.name).toBe('ProjectDetails');
    expect(screen.getByTestId('portfolio.project_details.title')).toBeOnTheScreen();
  });
});
