/*
 * Exercises the EditProjects screen through what it renders, what it sends and what stays in the
 * API cache. serveProjects sets up handlers over an in-memory list, so a reload after a change
 * shows what the server would then hold. A typical test seeds that list, renders, fires an event,
 * checks the immediate result synchronously and then waits for the answer. Tests that need a
 * refusal or a delayed answer add their own handler after serveProjects, because msw tries the
 * handlers added last first. The projects, the request log and the store are module variables
 * shared by the helpers.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, StyleSheet } from 'react-native';

import enhancedApi, { api } from '@/api';
import type { AppStore } from '@/store';
import { fakeProject } from '@test/fixtures/projectFactories';
import { apiUrl, server } from '@test/fixtures/server';
import { pressAlertButton, renderStackScreen } from '@test/render/renderStackScreen';
import { untilScreenSettles } from '@test/render/settleRenders';

import EditProjects from './EditProjects';

type Project = ReturnType<typeof fakeProject>;

/**
 * The same id is used by the users handler, the route params and the cache lookup in cachedTitles,
 * which have to agree.
 */
const USER_ID = 'me';
/**
 * Given to c, which makes it the video project of the sheet tests.
 */
const video = { mediaUrl: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', type: 'YOUTUBE_LINK' };

/**
 * The handlers read this variable on each request, so reassigning it changes what the next GET
 * returns.
 */
let projects: Project[];
/**
 * In order of arrival. For a GET the path is just the query string; for a PUT or DELETE it is a
 * slash and the project id.
 */
let requests: { method: string; path: string; body?: unknown }[];
let store: AppStore;

/** The member's projects as the server holds them; every request is recorded. */
function serveProjects(items: Project[]) {
  projects = items;
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json({ id: USER_ID, firstName: 'Ada' })),
    http.get(apiUrl('/v1/projects'), ({ request }) => {
      requests.push({ method: 'GET', path: new URL(request.url).search });
      return HttpResponse.json({ items: projects, page: 1, limit: 0, total: projects.length });
    }),
    http.put(apiUrl('/v1/projects/:id'), async ({ params, request }) => {
      const body = (await request.json()) as { featured: boolean };
      requests.push({ method: 'PUT', path: `/${params.id}`, body });
      // Route params are strings, hence the String() on the id. The whole body is merged into the
      // match, so after a PUT with featured true the next GET lists that project as featured.
      projects = projects.map((p) => (String(p.id) === params.id ? { ...p, ...body } : p));
      return HttpResponse.json(projects.find((p) => String(p.id) === params.id));
    }),
  );
}

const requestsOf = (method: string) => requests.filter((request) => request.method === method);
/**
 * Titles in rendered order. getByTestId throws when the list is absent, so tests for a missing
 * list use queryByTestId instead.
 */
const titlesIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/^Project|^Moved/)
    .map((node) => node.props.children);
/**
 * Reads the cached list, which may be ordered differently from the screen. The arguments must
 * equal those of the screen's own query, or the selector finds no entry and the result is
 * undefined. A star marks a featured project, as in 'Project A*'.
 */
const cachedTitles = () =>
  api.endpoints.projectControllerProjectList
    .select({ userId: USER_ID, limit: 0 })(store.getState())
    .data?.items.map((item) => `${item.title}${item.featured ? '*' : ''}`);
/**
 * The style is flattened so that zIndex can be read even from a style array; the tests expect 10
 * while busy and 0 when idle.
 */
const overlay = () =>
  StyleSheet.flatten(screen.getByTestId('portfolio.overlay_loader').props.style);
/**
 * Test id of a row; the buttons inside it add '.star' or '.edit'.
 */
const item = (project: Project) => `portfolio.edit_projects.item.${project.id}`;

async function renderScreen() {
  const result = renderStackScreen(EditProjects, {
    name: 'EditProjects',
    params: { userId: USER_ID },
    stubs: ['AddEditProject'],
  });
  store = result.store;
  // Waiting for the scroll view lets the tests query the lists synchronously afterwards.
  await waitFor(() => expect(screen.queryByTestId('portfolio.edit_projects.scroll')).toBeTruthy());
  return result;
}

let a: Project, b: Project, c: Project, d: Project;

// Rebuilt before each test, so nothing carries over. a and b are featured, c and d are not; c
// carries version 7, which the star test expects back in the request.
beforeEach(() => {
  requests = [];
  a = fakeProject({ title: 'Project A', featured: true, version: 3 });
  b = fakeProject({ title: 'Project B', featured: true });
  c = fakeProject({ title: 'Project C', version: 7, medias: [{ ...video, order: 0 }] });
  d = fakeProject({ title: 'Project D', medias: [] });
  // Keeps a real dialog from opening; the tests answer it with pressAlertButton.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmount before the reset: a screen still mounted would react to the emptied cache by fetching
  // again.
  cleanup();
  store?.dispatch(enhancedApi.util.resetApiState());
  jest.restoreAllMocks();
});

describe('EditProjects sections', () => {
  it('shows the featured projects with their count and the others apart', async () => {
    // Mixed on purpose: A, C, B, D must split into A, B and C, D, with the server's order kept
    // inside each section.
    serveProjects([a, c, b, d]);
    await renderScreen();
    expect(screen.getByTestId('portfolio.edit_projects.featured_count')).toHaveTextContent(
      '2 out of 5',
    );
    expect(titlesIn('portfolio.edit_projects.featured_list')).toEqual(['Project A', 'Project B']);
    expect(titlesIn('portfolio.edit_projects.others_list')).toEqual(['Project C', 'Project D']);
    expect(screen.getByText('Non-featured Projects')).toBeOnTheScreen();
    expect(requests[0].path).toContain('limit=0');
    // Decoded first, because the brackets of the filter may be percent-encoded in the URL.
    expect(decodeURIComponent(requests[0].path)).toContain(`filters[userId]=${USER_ID}`);
  });

  // The items are functions because this table is built while the tests are being collected,
  // before beforeEach has assigned a and c. The placeholder is expected only when other projects
  // exist but none is featured, not when there are no projects at all.
  it.each([
    ['no projects', () => [], { placeholder: false, featured: false, others: false }],
    ['featured only', () => [a], { placeholder: false, featured: true, others: false }],
    ['others only', () => [c], { placeholder: true, featured: false, others: true }],
  ])('with %s', async (_case, items, shown) => {
    serveProjects(items());
    await renderScreen();
    expect(!!screen.queryByTestId('portfolio.edit_projects.no_featured')).toBe(shown.placeholder);
    expect(!!screen.queryByTestId('portfolio.edit_projects.featured_list')).toBe(shown.featured);
    expect(!!screen.queryByText('Non-featured Projects')).toBe(shown.others);
    if (shown.placeholder) {
      expect(screen.getByTestId('portfolio.edit_projects.featured_count')).toHaveTextContent(
        '0 out of 5',
      );
      expect(screen.getByText(/You have no featured projects yet/)).toBeOnTheScreen();
    }
  });
});

describe('EditProjects star', () => {
  it('moves the project at once, sends featured, version and visible, then reloads', async () => {
    serveProjects([a, c]);
    // The Promise executor runs synchronously, so release already holds the real resolver when the
    // handler is registered. Until it is called the PUT stays unanswered, which gives the test
    // time to look at the busy state.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.put(apiUrl('/v1/projects/:id'), async ({ request, params }) => {
        requests.push({ method: 'PUT', path: `/${params.id}`, body: await request.json() });
        await held;
        // Done only after the release, so the reload that follows finds c featured on the server.
        projects = projects.map((p) => (p.id === c.id ? { ...p, featured: true } : p));
        return HttpResponse.json({});
      }),
    );
    await renderScreen();
    fireEvent.press(screen.getByTestId(`${item(c)}.star`));

    // Checked without waiting, while the server has not answered. The screen puts the newly
    // featured project first, whereas the cache checked below only flips its flag and keeps the
    // order A, C.
    expect(titlesIn('portfolio.edit_projects.featured_list')).toEqual(['Project C', 'Project A']);
    expect(screen.queryByTestId('portfolio.edit_projects.others_list')).toBeNull();
    expect(cachedTitles()).toEqual(['Project A*', 'Project C*']);
    // Busy: the overlay lies over the screen and takes the touches.
    expect(overlay().zIndex).toBe(10);
    expect(screen.getByTestId('portfolio.overlay_loader').props.pointerEvents).toBe('auto');
    await waitFor(() => expect(requestsOf('PUT')).toHaveLength(1));
    expect(requestsOf('PUT')[0]).toEqual({
      method: 'PUT',
      path: `/${c.id}`,
      body: { featured: true, version: 7, visible: true },
    });

    act(() => release());
    // One GET from opening the screen and one reload after the change.
    await waitFor(() => expect(requestsOf('GET')).toHaveLength(2));
    await waitFor(() => expect(overlay().zIndex).toBe(0));
    expect(screen.getByTestId('portfolio.overlay_loader').props.pointerEvents).toBe('none');
    // After the reload the server's order applies, so C moves from first place to second.
    expect(titlesIn('portfolio.edit_projects.featured_list')).toEqual(['Project A', 'Project C']);
  });

  it('undoes the cache patch on a refusal, shows the server message and reloads', async () => {
    serveProjects([a, c]);
    // This handler leaves the in-memory list untouched, so the reload brings c back as not
    // featured.
    server.use(
      http.put(apiUrl('/v1/projects/:id'), () =>
        HttpResponse.json({ message: 'Only five projects can be featured' }, { status: 400 }),
      ),
    );
    await renderScreen();
    fireEvent.press(screen.getByTestId(`${item(c)}.star`));

    expect(await screen.findByText('Only five projects can be featured')).toBeOnTheScreen();
    await waitFor(() => expect(requestsOf('GET')).toHaveLength(2));
    await waitFor(() =>
      expect(titlesIn('portfolio.edit_projects.others_list')).toEqual(['Project C']),
    );
    expect(cachedTitles()).toEqual(['Project A*', 'Project C']);
  });

  it('ignores the sheet’s feature action while a change is being sent', async () => {
    serveProjects([a, c, d]);
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.put(apiUrl('/v1/projects/:id'), async ({ params }) => {
        requests.push({ method: 'PUT', path: `/${params.id}` });
        await held;
        return HttpResponse.json({});
      }),
    );
    await renderScreen();
    fireEvent.press(screen.getByTestId(`${item(c)}.star`));
    // The sheet can still be opened during the pending change; it is the feature action inside it
    // that must do nothing.
    fireEvent.press(screen.getByTestId(`${item(d)}.edit`));
    expect(screen.getByTestId('portfolio.edit_projects.sheet.feature')).toHaveTextContent(
      'Add to Featured',
    );
    fireEvent.press(screen.getByTestId('portfolio.edit_projects.sheet.feature'));

    await waitFor(() => expect(requestsOf('PUT')).toHaveLength(1));
    // A second change would be in the store from the moment it was sent.
    expect(Object.keys(store.getState().api.mutations)).toHaveLength(1);
    expect(requestsOf('PUT')).toEqual([{ method: 'PUT', path: `/${c.id}` }]);
    // Lets the held request finish and waits for its reload, so no work is left running when the
    // test ends.
    act(() => release());
    await waitFor(() => expect(requestsOf('GET')).toHaveLength(2));
  });
});

describe('EditProjects drag', () => {
  // Looks in the store rather than the request log, because a mutation is registered there on
  // dispatch, before the request reaches a handler.
  const orderMutations = () =>
    Object.values(store.getState().api.mutations).filter(
      (mutation) => mutation?.endpointName === 'projectControllerOrderProjects',
    );

  it('sends nothing for a drop in place', async () => {
    serveProjects([a, b, c]);
    await renderScreen();
    // Calls the list's onDragEnd with a ready-made result, so no gesture is simulated. from and to
    // are both 1, meaning the item was dropped where it started.
    fireEvent(screen.getByTestId('portfolio.edit_projects.featured_list'), 'dragEnd', {
      data: [a, b],
      from: 1,
      to: 1,
    });
    // Past the turn on which a drop sends its order.
    await untilScreenSettles(store);
    expect(orderMutations()).toHaveLength(0);
  });

  it('sends the dragged list from order 1 on the next tick and takes the answer', async () => {
    serveProjects([a, b, c, d]);
    let sent: unknown;
    server.use(
      http.patch(apiUrl('/v1/projects/order'), async ({ request }) => {
        sent = await request.json();
        // The changed title tells the server's answer apart from the order the screen had already
        // set by itself.
        return HttpResponse.json({ items: [{ ...d, title: 'Moved D' }, { ...c }] });
      }),
    );
    await renderScreen();
    fireEvent(screen.getByTestId('portfolio.edit_projects.others_list'), 'dragEnd', {
      data: [d, c],
      from: 1,
      to: 0,
    });
    // The new order shows at once; the request waits for the next turn.
    expect(titlesIn('portfolio.edit_projects.others_list')).toEqual(['Project D', 'Project C']);
    expect(orderMutations()).toHaveLength(0);

    await waitFor(() => expect(titlesIn('portfolio.edit_projects.others_list')[0]).toBe('Moved D'));
    // Only the dragged list is sent, and featured tells which one it is. Order counts from 1, so
    // list positions 0 and 1 become 1 and 2.
    expect(sent).toEqual({
      projects: [
        { projectId: d.id, order: 1 },
        { projectId: c.id, order: 2 },
      ],
      featured: false,
    });
    // The answer's items take over the non-featured part of the cache, while A and B stay where
    // they were.
    expect(cachedTitles()).toEqual(['Project A*', 'Project B*', 'Moved D', 'Project C']);
    await waitFor(() => expect(overlay().zIndex).toBe(0));
    // Still just the initial load: a successful reorder uses the answer instead of fetching again.
    expect(requestsOf('GET')).toHaveLength(1);
  });

  it('reloads the lists when the order is refused', async () => {
    serveProjects([a, b]);
    server.use(
      http.patch(apiUrl('/v1/projects/order'), () =>
        HttpResponse.json({ detail: 'Order not saved' }, { status: 500 }),
      ),
    );
    await renderScreen();
    fireEvent(screen.getByTestId('portfolio.edit_projects.featured_list'), 'dragEnd', {
      data: [b, a],
      from: 0,
      to: 1,
    });
    expect(await screen.findByText('Order not saved')).toBeOnTheScreen();
    // The server still holds A, B, so the reload reverses the dropped order B, A.
    await waitFor(() =>
      expect(titlesIn('portfolio.edit_projects.featured_list')).toEqual(['Project A', 'Project B']),
    );
  });
});

describe('EditProjects sheet', () => {
  // The type follows from the project's media: a picture opens the image editor, while a link or
  // no media at all opens the video editor. The projects are wrapped in functions for the same
  // reason as in the sections table.
  it.each([
    ['image', 'a picture project', () => a],
    ['video', 'a video project', () => c],
    ['video', 'a project without media', () => d],
  ])('opens the editor as %s for %s', async (typeForEdit, _case, project) => {
    serveProjects([a, c, d]);
    await renderScreen();
    fireEvent.press(screen.getByTestId(`${item(project())}.edit`));
    fireEvent.press(screen.getByTestId('portfolio.edit_projects.sheet.edit'));
    // The stub screen prints its route params as JSON, so the comparison covers everything that
    // was passed.
    expect(JSON.parse(screen.getByTestId('stub.AddEditProject').props.children)).toEqual({
      id: project().id,
      typeForEdit,
    });
  });

  it('deletes after confirmation: gone at once, then reloaded and out of the cache', async () => {
    serveProjects([a, c]);
    server.use(
      http.delete(apiUrl('/v1/projects/:id'), ({ params }) => {
        requests.push({ method: 'DELETE', path: `/${params.id}` });
        projects = projects.filter((p) => String(p.id) !== params.id);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await renderScreen();
    fireEvent.press(screen.getByTestId(`${item(a)}.edit`));
    fireEvent.press(screen.getByTestId('portfolio.edit_projects.sheet.delete'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Delete Project?',
      'Are you sure you want to delete this project',
      expect.any(Array),
    );
    pressAlertButton('Delete');

    // Gone from the screen before the server has answered.
    expect(screen.queryByTestId(item(a))).toBeNull();
    await waitFor(() =>
      expect(requestsOf('DELETE')).toEqual([{ method: 'DELETE', path: `/${a.id}` }]),
    );
    await waitFor(() => expect(requestsOf('GET')).toHaveLength(2));
    await waitFor(() => expect(cachedTitles()).toEqual(['Project C']));
    // a was the only featured project, so its removal brings up the placeholder.
    expect(screen.getByTestId('portfolio.edit_projects.no_featured')).toBeOnTheScreen();
  });

  it('keeps everything when the confirmation is cancelled', async () => {
    serveProjects([a, c]);
    await renderScreen();
    fireEvent.press(screen.getByTestId(`${item(c)}.edit`));
    fireEvent.press(screen.getByTestId('portfolio.edit_projects.sheet.delete'));
    pressAlertButton('Cancel');
    // Gives any unwanted follow-up work time to happen before the checks; a log with the first GET
    // alone then shows that no reload took place.
    await untilScreenSettles(store);
    expect(screen.getByTestId(item(c))).toBeOnTheScreen();
    expect(requests.map((request) => request.method)).toEqual(['GET']);
  });

  it('brings the project back when the delete fails', async () => {
    serveProjects([a, c]);
    server.use(
      http.delete(apiUrl('/v1/projects/:id'), () =>
        HttpResponse.json({ message: 'Could not delete' }, { status: 500 }),
      ),
    );
    await renderScreen();
    fireEvent.press(screen.getByTestId(`${item(c)}.edit`));
    fireEvent.press(screen.getByTestId('portfolio.edit_projects.sheet.delete'));
    pressAlertButton('Delete');
    // Hidden at once, as in a successful delete; the row must return after the 500 answer, next to
    // the server's message.
    expect(screen.queryByTestId(item(c))).toBeNull();
    expect(await screen.findByText('Could not delete')).toBeOnTheScreen();
    expect(await screen.findByTestId(item(c))).toBeOnTheScreen();
  });
});
