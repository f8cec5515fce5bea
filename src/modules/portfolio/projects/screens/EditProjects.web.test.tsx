/*
 * Runs the project ordering screen with its web lists against a small in-memory server. The
 * request handlers read and replace one shared project array, so a later fetch sees what earlier
 * requests changed, and each order request is recorded for the tests to compare. A test first
 * serves its projects, then renders the screen. Before dragging it also lays out the rows, because
 * the test renderer measures nothing by itself.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { http, HttpResponse } from 'msw';

import enhancedApi from '@/api';
import type { AppStore } from '@/store';
import { fakeProject } from '@test/fixtures/projectFactories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderStackScreen } from '@test/render/renderStackScreen';

import EditProjects from './EditProjects';

// The ordering screen with the browser's lists: plain views, rows moved by the responder events
// and keys the browser delivers (the native test renderer fires them here).
jest.mock('../components/ProjectDragList', () =>
  jest.requireActual('../components/ProjectDragList.web'),
);

type Project = ReturnType<typeof fakeProject>;

const USER_ID = 'me';
const ROW_HEIGHT = 100;
const FEATURED = 'portfolio.edit_projects.featured_list';
const OTHERS = 'portfolio.edit_projects.others_list';

/**
 * The server's current projects in server order. The handlers replace this array, so it must be
 * set through serveProjects before the screen asks for it.
 */
let projects: Project[];
/**
 * Bodies of the order requests in arrival order; an empty array means that no reordering was sent.
 */
let orders: { projects: { projectId: number; order: number }[]; featured: boolean }[];
let store: AppStore;

/**
 * Call this before renderScreen, since the screen loads as soon as it has focus. It also empties
 * the record of orders left by the previous test.
 */
function serveProjects(items: Project[]) {
  projects = items;
  orders = [];
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json({ id: USER_ID, firstName: 'Ada' })),
    http.get(apiUrl('/v1/projects'), () =>
      HttpResponse.json({ items: projects, page: 1, limit: 0, total: projects.length }),
    ),
    http.put(apiUrl('/v1/projects/:id'), async ({ params, request }) => {
      const body = (await request.json()) as { featured: boolean };
      const id = Number(params.id);
      // The request's fields are laid over the stored project, so a body with just the featured
      // flag leaves its title and id alone.
      const moved = { ...projects.find((p) => p.id === id)!, ...body };
      // The server puts a newly featured or unfeatured project first, as the screen does.
      projects = [moved, ...projects.filter((p) => p.id !== id)];
      return HttpResponse.json(moved);
    }),
    http.patch(apiUrl('/v1/projects/order'), async ({ request }) => {
      const sent = (await request.json()) as (typeof orders)[number];
      orders.push(sent);
      const byId = new Map(projects.map((p) => [p.id, p]));
      // The new sequence follows the position in the sent array, not the order numbers, which the
      // tests check separately.
      const items = sent.projects.map(({ projectId }) => byId.get(projectId)!);
      // Projects not named in the request follow in their old sequence. With A, B, C, D stored and
      // B, A sent, the result is B, A, C, D. The includes check compares references, which works
      // because the map holds the same objects.
      projects = [...items, ...projects.filter((p) => !items.includes(p))];
      return HttpResponse.json({ items });
    }),
  );
}

/**
 * Reads the titles in rendered order. It finds them by their first word, so a fixture whose title
 * doesn't start with "Project" would go unnoticed.
 */
const titlesIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/^Project/)
    .map((node) => node.props.children);
/**
 * The overlay is always rendered, so its presence says nothing; it counts as busy when it lets
 * touches land on it.
 */
const isBusy = () => screen.getByTestId('portfolio.overlay_loader').props.pointerEvents !== 'none';
const row = (project: Project) => `portfolio.edit_projects.item.${project.id}`;

/** The list's own view around a project's row: the one that measures it. */
function slotOf(project: Project): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByTestId(row(project));
  // Climbs from the row to the nearest ancestor that has a layout handler. If there were none, the
  // result would be null despite its type.
  while (node && !node.props.onLayout) node = node.parent;
  return node!;
}

/** Lays the rows of a list out one under the other, as the browser would measure them. */
function layOut(list: Project[]) {
  // Pass the projects in the order they are displayed: the first gets y 0, the second 100, the
  // third 200.
  list.forEach((project, index) =>
    fireEvent(slotOf(project), 'layout', {
      nativeEvent: { layout: { x: 0, y: index * ROW_HEIGHT, width: 400, height: ROW_HEIGHT } },
    }),
  );
}

/** Presses a row's handle long enough to pick it up, moves the pointer by `dy` and lets go. */
function dragBy(listId: string, project: Project, dy: number) {
  const list = screen.getByTestId(listId);
  const y = 40;
  // The start comes before the long press and the moves after it, as in a real gesture. For a dy
  // of 60 the pointer goes from 40 to 70 to 100 and is released at 100.
  fireEvent(list, 'startShouldSetResponderCapture', { nativeEvent: { pageY: y } });
  fireEvent(screen.getByTestId(`${row(project)}.drag`), 'longPress');
  fireEvent(list, 'responderMove', { nativeEvent: { pageY: y + dy / 2 } });
  fireEvent(list, 'responderMove', { nativeEvent: { pageY: y + dy } });
  fireEvent(list, 'responderRelease', { nativeEvent: { pageY: y + dy } });
}

async function renderScreen() {
  store = renderStackScreen(EditProjects, {
    name: 'EditProjects',
    params: { userId: USER_ID },
    stubs: ['AddEditProject'],
  }).store;
  // The scroll replaces the loader once the first load is over, so rows can be queried when this
  // resolves.
  await waitFor(() => expect(screen.queryByTestId('portfolio.edit_projects.scroll')).toBeTruthy());
}

let a: Project, b: Project, c: Project, d: Project;

beforeEach(() => {
  a = fakeProject({ title: 'Project A', featured: true });
  b = fakeProject({ title: 'Project B', featured: true });
  c = fakeProject({ title: 'Project C' });
  d = fakeProject({ title: 'Project D' });
});

afterEach(() => {
  // Unmounting comes first, so that resetting the API cache doesn't make a mounted screen fetch
  // again.
  cleanup();
  store?.dispatch(enhancedApi.util.resetApiState());
});

describe('EditProjects in a browser', () => {
  it('drags a row past the next one and sends that list in its new order', async () => {
    serveProjects([a, b, c, d]);
    await renderScreen();
    layOut([a, b]);
    // Past the middle of B: A lands after it.
    dragBy(FEATURED, a, ROW_HEIGHT * 0.6);

    // Checked without waiting: the row has moved on screen before the server has answered.
    expect(titlesIn(FEATURED)).toEqual(['Project B', 'Project A']);
    await waitFor(() => expect(orders).toHaveLength(1));
    // Numbering starts at 1 and covers the dragged list alone; C and D aren't part of the request.
    expect(orders[0]).toEqual({
      projects: [
        { projectId: b.id, order: 1 },
        { projectId: a.id, order: 2 },
      ],
      featured: true,
    });
    expect(titlesIn(OTHERS)).toEqual(['Project C', 'Project D']);
  });

  // B spans 100 to 200, so its middle is at 150. Moved by 40, A's lower edge reaches 140 and falls
  // short, while the 60 of the test above takes it to 160. Moving up by 300 has nowhere to go, as
  // A is already first.
  it.each([
    ['short of the next row’s middle', ROW_HEIGHT * 0.4],
    ['up, above the list', -ROW_HEIGHT * 3],
  ])('leaves a row dragged %s where it was, and sends nothing', async (_case, dy) => {
    serveProjects([a, b, c]);
    await renderScreen();
    layOut([a, b]);
    dragBy(FEATURED, a, dy);
    expect(titlesIn(FEATURED)).toEqual(['Project A', 'Project B']);
    // A new order sets the screen busy at once, before its request goes out: it stayed idle.
    expect(isBusy()).toBe(false);
    expect(orders).toEqual([]);
  });

  it('moves projects between the lists with the star, and a moved one drags in its new list', async () => {
    serveProjects([a, b, c, d]);
    await renderScreen();

    fireEvent.press(screen.getByTestId(`${row(d)}.star`));
    await waitFor(() =>
      expect(titlesIn(FEATURED)).toEqual(['Project D', 'Project A', 'Project B']),
    );
    expect(titlesIn(OTHERS)).toEqual(['Project C']);

    // The next star press waits for the first change to finish, because a busy screen has its
    // overlay on top.
    await waitFor(() => expect(isBusy()).toBe(false));
    fireEvent.press(screen.getByTestId(`${row(a)}.star`));
    await waitFor(() => expect(titlesIn(OTHERS)).toEqual(['Project A', 'Project C']));
    expect(titlesIn(FEATURED)).toEqual(['Project D', 'Project B']);
    await waitFor(() => expect(isBusy()).toBe(false));

    // The rows keep their own measures when the lists change: D drags below B.
    layOut([d, b]);
    layOut([a, c]);
    dragBy(FEATURED, d, ROW_HEIGHT);
    await waitFor(() => expect(orders).toHaveLength(1));
    expect(orders[0].projects.map(({ projectId }) => projectId)).toEqual([b.id, d.id]);
    expect(titlesIn(FEATURED)).toEqual(['Project B', 'Project D']);
  });

  it('moves a row one place with the arrow keys on its handle, not past either end', async () => {
    serveProjects([c, d]);
    await renderScreen();
    // The event is a plain object here, so it has to bring its own preventDefault for a handler
    // that calls it.
    const press = (project: Project, key: string) =>
      fireEvent(slotOf(project), 'keyDown', { nativeEvent: { key }, preventDefault: jest.fn() });

    // C is first and D is last, so both presses point past an end. The single order expected
    // further down also shows that neither of them sent anything.
    press(c, 'ArrowUp');
    press(d, 'ArrowDown');
    expect(titlesIn(OTHERS)).toEqual(['Project C', 'Project D']);

    press(c, 'ArrowDown');
    expect(titlesIn(OTHERS)).toEqual(['Project D', 'Project C']);
    await waitFor(() => expect(orders).toHaveLength(1));
    expect(orders[0]).toEqual({
      projects: [
        { projectId: d.id, order: 1 },
        { projectId: c.id, order: 2 },
      ],
      featured: false,
    });
  });

  it('takes no second move while the first is being sent', async () => {
    // The third row gives the second press somewhere to go. With two rows C would already be last
    // after the first press, and the end of the list would stop it, not the busy state.
    const e = fakeProject({ title: 'Project E' });
    serveProjects([c, d, e]);
    await renderScreen();
    const press = (project: Project) =>
      fireEvent(slotOf(project), 'keyDown', {
        nativeEvent: { key: 'ArrowDown' },
        preventDefault: jest.fn(),
      });

    // Both presses happen with no wait between them, so the second arrives while the first move is
    // still being sent.
    press(c);
    press(c);
    expect(titlesIn(OTHERS)).toEqual(['Project D', 'Project C', 'Project E']);
    await waitFor(() => expect(isBusy()).toBe(false));
    // The second press was refused at once: once idle, nothing more is on its way.
    expect(orders.map((order) => order.projects.map(({ projectId }) => projectId))).toEqual([
      [d.id, c.id, e.id],
    ]);
  });
});
