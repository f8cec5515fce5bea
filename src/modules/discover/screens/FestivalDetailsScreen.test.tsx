/*
 * Tests the festival page against a mocked server: which tabs appear, when the asked tab opens,
 * how the header swaps with the small bar on scrolling, sharing, and what is shown without a
 * usable festival. The serve helper must run before render, and it returns a growing list of the
 * festival ids asked for. Layout and scroll events are fired by hand, because the test renderer
 * produces neither. The toast renderer is mounted beside the screen so that error messages can be
 * found.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import branch from 'react-native-branch';

import type { EventInfo } from '@/api';
import ToastRenderer from '@/components/ToastRenderer';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { authenticatedStore } from '@test/fixtures/signedInStores';
import {
  renderSignedInScreen,
  settleScreensAfterEach,
  untilRenderedSettle,
} from '@test/render/renderSignedInScreen';

import FestivalDetailsScreen from './FestivalDetailsScreen';

// Reactions run on each render, as the UI thread runs them on each change.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('@test/mocks/reanimatedValues');
  return {
    ...actual,
    useAnimatedReaction: jest.requireActual('@test/mocks/animatedReactions').useAnimatedReaction,
  };
});

/**
 * totalProjects is what brings up the tabs here, as childrenEvents is empty. Tests that want the
 * attendees alone, or tabs that rest on events, set these two fields anew.
 */
const withTabs: EventInfo = {
  id: 42,
  eventType: 'FESTIVAL',
  title: 'Harbour Film Days',
  image: 'https://cdn.example.com/harbour.jpg',
  organization: { title: 'Harbour Society' },
  startDate: '2099-05-01T00:00:00Z',
  endDate: '2099-05-05T00:00:00Z',
  location: 'Porto',
  attending: false,
  totalProjects: 2,
  childrenEvents: [],
};

/**
 * A plain object is sent as the answer's body; a function builds the whole response, which lets a
 * test choose the status or send null. Requests to the projects, children and attendees addresses
 * get fixed answers and are not recorded.
 */
function serve(festival: object | (() => Response) = withTabs) {
  const detailRequests: string[] = [];
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me' }))),
    http.get(apiUrl('/v1/events/:eventId'), ({ params }) => {
      // Path parameters arrive as text, so tests compare with '42' even where the screen was given
      // the number 42.
      detailRequests.push(String(params.eventId));
      return typeof festival === 'function' ? festival() : HttpResponse.json(festival);
    }),
    http.get(apiUrl('/v1/events/:eventId/projects'), () =>
      HttpResponse.json(pagedList([{ id: 1, title: 'Tidewater' }])),
    ),
    http.get(apiUrl('/v1/events/:eventId/children-events'), () => HttpResponse.json(pagedList([]))),
    http.get(apiUrl('/v1/events/:eventId/attendees'), () =>
      HttpResponse.json(pagedList([{ user: fakeUser({ id: 'a1', firstName: 'Ada' }) }])),
    ),
  );
  return detailRequests;
}

function render(params: object = { festivalId: 42 }, options: { routes?: string[] } = {}) {
  return renderSignedInScreen(
    <>
      <FestivalDetailsScreen />
      <ToastRenderer />
    </>,
    { routeName: 'FestivalDetails', routeParams: params, ...options },
  );
}

/**
 * The screen holds back the jump to the asked tab until its tab bar reports a layout. Firing the
 * event by hand lets a test check the state before and after it.
 */
const layOutTabBar = () =>
  fireEvent(screen.getByTestId('discover.festival_details.tab_bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 56 } },
  });

describe('FestivalDetailsScreen', () => {
  settleScreensAfterEach();

  it('shows the loader, then the header and four tabs with Film Teams first', async () => {
    serve();
    render();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(await screen.findByTestId('discover.festival_details.header')).toHaveTextContent(
      /Harbour Film Days/,
    );
    // Each tab is looked up by its visible label, which the tab bar also uses in its test ids.
    for (const tab of ['Film Teams', 'Schedule', 'Attendees', 'Chat']) {
      expect(screen.getByTestId(`tab_bar.tab.${tab}`)).toBeOnTheScreen();
    }
    expect(screen.getByText('Harbour Society')).toBeOnTheScreen();
    // Both dates fall in the same month, so month and year are written once, after the range of
    // days.
    expect(screen.getByText('01 - 05 May 2099')).toBeOnTheScreen();
    expect(screen.getByText('Porto')).toBeOnTheScreen();
    expect(await screen.findByText('Tidewater')).toBeOnTheScreen();
  });

  it('asks for the details again on every mount', async () => {
    const requests = serve();
    // One store serves both mounts, so the first answer is still cached when the screen comes up
    // again.
    const store = authenticatedStore();
    const first = renderSignedInScreen(<FestivalDetailsScreen />, {
      store,
      routeName: 'FestivalDetails',
      routeParams: { festivalId: 42 },
    });
    await screen.findByTestId('discover.festival_details.header');
    first.unmount();
    renderSignedInScreen(<FestivalDetailsScreen />, {
      store,
      routeName: 'FestivalDetails',
      routeParams: { festivalId: 42 },
    });
    // Read without waiting: the cached festival must be on screen at once, with no loader in
    // between. The second request is then awaited, which shows that the cache is used for drawing
    // but not trusted to be current.
    expect(screen.getByTestId('discover.festival_details.header')).toBeOnTheScreen();
    await waitFor(() => expect(requests).toEqual(['42', '42']));
  });

  it('without films or events shows the attendees alone, whatever tab was asked for', async () => {
    // With no projects and no child events both conditions for tabs fail. The asked Chat tab then
    // doesn't exist, so the request for it has to be ignored, not passed on to the container.
    serve({ ...withTabs, totalProjects: 0, childrenEvents: [] });
    render({ festivalId: 42, focusedTab: 'Chat' });
    expect(await screen.findByText('Ada Doe')).toBeOnTheScreen();
    expect(screen.getByText('Attendees')).toBeOnTheScreen();
    expect(screen.queryByTestId('discover.festival_details.tab_bar')).toBeNull();
  });

  it('opens the asked tab once the tab bar has laid out', async () => {
    // A single child event is enough for the tabs even with no projects, so this covers the other
    // half of the condition.
    serve({ ...withTabs, totalProjects: 0, childrenEvents: [{ id: 5, title: 'Opening' }] });
    render({ festivalId: 42, focusedTab: 'Attendees' });
    await screen.findByTestId('discover.festival_details.tab_bar');
    // Before the layout event no jump has happened, and tabs are rendered lazily, so the attendees
    // are not mounted yet.
    expect(screen.queryByText('Ada Doe')).toBeNull();
    layOutTabBar();
    expect(await screen.findByText('Ada Doe')).toBeOnTheScreen();
  });

  it('gives way to the small bar once the tab has scrolled 200, and back below', async () => {
    serve();
    render();
    await screen.findByText('Tidewater');
    const header = () => screen.getByTestId('discover.festival_details.header');
    const bar = () => screen.getByTestId('discover.festival_details.scrolling_header');
    // The content is 3000 high in a window of 800, which leaves 2200 to scroll, so the offsets
    // used below are well within range.
    const scrollTo = (y: number) =>
      act(async () => {
        fireEvent.scroll(screen.getByTestId('discover.festival_films.list'), {
          nativeEvent: {
            contentOffset: { y },
            contentSize: { width: 390, height: 3000 },
            layoutMeasurement: { width: 390, height: 800 },
          },
        });
        // Lets promise callbacks queued by the scroll run while act is still open, so their
        // updates are applied before the test reads the styles.
        await Promise.resolve();
      });
    // The bar's back arrow is out of a screen reader's reach while the bar is out of sight.
    const barBack = () => screen.queryByTestId('discover.festival_details.scrolling_header.back');
    // So are the header's own controls once it has faded out.
    const headerControls = () =>
      [
        screen.queryByTestId('discover.festival_details.back'),
        screen.queryByText('Attending?'),
        screen.queryByTestId('discover.festival_details.share'),
      ].filter((control) => control !== null).length;

    // 199 and 200 pin the threshold from both sides: one short of it the header is still full, and
    // at exactly 200 the small bar has taken over.
    await scrollTo(199);
    expect(header()).toHaveStyle({ opacity: 1 });
    expect(bar()).toHaveStyle({ opacity: 0, width: 0 });
    expect(barBack()).toBeNull();
    // The three are the back arrow, the attending control and the share icon. Counting them
    // catches a header that hides some of its controls but leaves others reachable.
    expect(headerControls()).toBe(3);
    await scrollTo(200);
    expect(header()).toHaveStyle({ opacity: 0 });
    expect(bar()).toHaveStyle({ opacity: 1, height: 65 });
    // The styles are read at once, but the bar's arrow is waited for, as it may become reachable a
    // little after the bar turns visible.
    await waitFor(() => expect(barBack()).toBeOnTheScreen());
    expect(headerControls()).toBe(0);
    await scrollTo(120);
    expect(header()).toHaveStyle({ opacity: 1 });
    expect(bar()).toHaveStyle({ opacity: 0, height: 0 });
    await waitFor(() => expect(barBack()).toBeNull());
    expect(headerControls()).toBe(3);
  });

  it('draws an ended festival in its ended look', async () => {
    // An undefined endDate is dropped when the answer is turned into JSON, so the festival has a
    // start date alone and must be judged ended by that. With attending true the control's label
    // takes the past tense.
    serve({ ...withTabs, startDate: '2020-05-01T00:00:00Z', endDate: undefined, attending: true });
    render();
    expect(await screen.findByText('This festival has ended')).toBeOnTheScreen();
    expect(screen.getByText('I Attended')).toBeOnTheScreen();
  });

  it('shares the festival by its link', async () => {
    serve();
    render();
    fireEvent.press(await screen.findByTestId('discover.festival_details.share'));
    const create = jest.mocked(branch.createBranchUniversalObject);
    await waitFor(() =>
      expect(create).toHaveBeenCalledWith('share-festival', {
        title: 'Harbour Film Days',
        contentImageUrl: 'https://cdn.example.com/harbour.jpg',
      }),
    );
    // Creating the share object is asynchronous in the mock too, so the promise of the latest call
    // is awaited before its share sheet is checked.
    const object = await create.mock.results.at(-1)?.value;
    // The link's data carries the festival's id as a number together with the path, which is what
    // a receiving app needs to open the same page.
    await waitFor(() =>
      expect(object.showShareSheet).toHaveBeenCalledWith(
        expect.objectContaining({ messageHeader: 'Harbour Film Days' }),
        expect.objectContaining({ tags: ['festival'] }),
        { $deeplink_path: 'festivalDetails', eventId: 42 },
      ),
    );
  });

  it('a failed share shows an error toast', async () => {
    serve();
    render();
    // Rejects one call only, and has to be set before the press that uses it up.
    jest
      .mocked(branch.createBranchUniversalObject)
      .mockRejectedValueOnce(new Error('Share sheet unavailable'));
    fireEvent.press(await screen.findByTestId('discover.festival_details.share'));
    expect(await screen.findByText('Share sheet unavailable')).toBeOnTheScreen();
  });

  it("a link's text id is read as the festival's number", async () => {
    const requests = serve();
    // Parameters from a link are text. The id is turned into a number before the query is made,
    // and the same festival is loaded.
    render({ festivalId: '42', isFromDeeplink: true });
    expect(await screen.findByTestId('discover.festival_details.header')).toHaveTextContent(
      /Harbour Film Days/,
    );
    expect(requests).toEqual(['42']);
  });

  // The two answers fail in different ways: a 404 leaves the query without data, while null is a
  // successful answer that the screen's own check for an id turns down. Both must end in the same
  // notice.
  it.each([
    ['refused', () => HttpResponse.json({ detail: 'Not found' }, { status: 404 })],
    ['empty', () => HttpResponse.json(null)],
  ])('a %s answer shows the unavailable state', async (_label, answer) => {
    serve(answer);
    render();
    expect(
      await screen.findByText(
        'This festival can’t be shown. It may have been removed, or the link is wrong.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('discover.festival_details.back')).toBeOnTheScreen();
  });

  it('an id that is no number asks for nothing, and its back arrow leads to Discover', async () => {
    const requests = serve();
    render({ festivalId: '../users', isFromDeeplink: true }, { routes: ['MainTab'] });
    expect(screen.getByTestId('discover.festival_details.unavailable')).toBeOnTheScreen();
    // No festival was loaded, yet the arrow still works, because it relies on the route's link
    // flag and not on the record.
    fireEvent.press(screen.getByTestId('discover.festival_details.back'));
    expect(screen.getByTestId('route_echo')).toHaveTextContent(
      'MainTab {"screen":"DiscoverStack","params":{"screen":"Discover","params":{}}}',
    );
    // The claim is that no request is ever made, so pending work is allowed to finish before the
    // list is compared.
    await untilRenderedSettle();
    expect(requests).toEqual([]);
  });
});
