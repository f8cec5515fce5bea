/*
 * Tests the headline for another member and for the signed-in one against mocked endpoints, then
 * the reason targets as a plain table. Tests that render call serveProfile first, because mounting
 * starts the requests; it returns the list in which later connection and relationship changes
 * appear. The routes draw their name and params as text, and the tests read that text to see where
 * a press has led. Handlers added later with server.use are tried before those of serveProfile,
 * which lets a test replace a single answer.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { Tabs } from '@/components/CollapsibleTabs';
import ToastRenderer from '@/components/ToastRenderer';
import { openShareProfileDialog } from '@/modules/portfolio/profile/utils/profileShare';
import { importImdbProjectsActions } from '@/modules/portfolio/imdbImport/state/slice';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { authenticatedStore } from '@test/fixtures/signedInStores';
import { renderSignedInScreen, untilRenderedSettle } from '@test/render/renderSignedInScreen';

import { getReasonTarget } from '../utils/reasonTarget';
import CurrentUserHeadlineActions from './CurrentUserHeadlineActions';
import UserHeadline from './UserHeadline';

// Only the share dialog is replaced; the rest of the module stays real. Jest hoists this call
// above the imports, so UserHeadline already receives the mock, whose arguments the share tests
// read.
jest.mock('@/modules/portfolio/profile/utils/profileShare', () => ({
  ...jest.requireActual('@/modules/portfolio/profile/utils/profileShare'),
  openShareProfileDialog: jest.fn(async () => undefined),
}));

const me = fakeUser({ id: 'me', firstName: 'Mira', lastName: 'Sol', imdbId: 'nm1' });
/**
 * The double braces in reason are markup: the first test expects the same sentence without them.
 * The loose record type lets tests overwrite fields with null or add a connection.
 */
const jane: Record<string, unknown> = fakeUser({
  id: '42',
  firstName: 'Jane',
  lastName: 'Doe',
  title: 'Director of Photography',
  username: 'janedoe',
  profileImage: 'https://cdn.example.com/jane.png',
  reason: 'You both worked on {{Night Train}}',
  reasonType: 'project',
  reasonId: 'p-7',
  reasonImage: 'https://cdn.example.com/project.png',
});
/**
 * Paris is the only primary location and stands second in the default list, so a headline that
 * simply took the first entry would show Berlin and fail.
 */
const berlin = { id: 1, fullName: 'Berlin, Germany', isPrimaryLocation: false };
const paris = { id: 2, fullName: 'Paris, France', isPrimaryLocation: true };
const rome = { id: 3, fullName: 'Rome, Italy', isPrimaryLocation: false };

type Sent = { method: string; path: string; body?: unknown };

/**
 * Registers the endpoints and returns the array that fills up as changes are sent, so a test must
 * wait for a visible result before reading it. An entry in failing is the method and the path,
 * such as "POST /v1/users/relationship/42", and gives a 500. It has no effect on the GET
 * endpoints, which do not go through answer.
 */
function serveProfile({
  member = jane as Record<string, unknown>,
  locations = [berlin, paris, rome] as object[],
  unseen = 0,
  failing = [] as string[],
} = {}) {
  const sent: Sent[] = [];
  const answer = async (request: Request, reply: () => Response = () => HttpResponse.json({})) => {
    const url = new URL(request.url);
    // Read as text first because a request may have no body, as with the DELETE that unblocks, and
    // parsing an empty text as JSON would throw.
    const text = await request.text();
    // Cuts off whatever stands before the version, so "/api/v1/users/connections/9" becomes
    // "/v1/users/connections/9" and the expectations do not depend on the base path.
    const path = url.pathname.replace(/^.*?(\/v\d\/)/, '$1');
    sent.push({ method: request.method, path, body: text ? JSON.parse(text) : undefined });
    return failing.includes(`${request.method} ${path}`)
      ? HttpResponse.json({ detail: 'Server says no' }, { status: 500 })
      : reply();
  };
  // One users endpoint serves both kinds of profile: a request with a userId gets the member, one
  // without gets the signed-in user.
  server.use(
    http.get(apiUrl('/v1/users'), ({ request }) =>
      HttpResponse.json(new URL(request.url).searchParams.get('userId') ? member : me),
    ),
    http.get(apiUrl('/v1/users/locations'), () =>
      HttpResponse.json(pagedList(locations, { total: locations.length })),
    ),
    http.get(apiUrl('/v1/notifications/unseen'), () =>
      HttpResponse.json({ unseenNotificationsNumber: unseen }),
    ),
    http.patch(apiUrl('/v1/users/connections/:id'), ({ request }) => answer(request)),
    http.post(apiUrl('/v1/users/relationship/:id'), ({ request }) => answer(request)),
    http.delete(apiUrl('/v1/users/relationship/:id'), ({ request }) => answer(request)),
  );
  return sent;
}

/**
 * A press can be followed only to a screen registered here. ListLocations, for example, then shows
 * as 'ListLocations {"userId":"42"}'.
 */
const ROUTES = [
  'EventDetails',
  'ProjectDetails',
  'DiscoverProjectDetails',
  'UserProfile',
  'OrganizationDetails',
  'ListLocations',
  'Menu',
  'ChatDetails',
  'AddEditProject',
  'SelectImdbProfile',
];

/**
 * Shared by the whole file: each render overwrites it with its own navigation, so it should be
 * read only after rendering.
 */
const navigationRef: { current?: { goBack: () => void } } = {};
/**
 * Rendered inside the screen because useNavigation needs a navigator around it; it draws nothing.
 */
function GrabNavigation() {
  const navigation = useNavigation();
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);
  return null;
}

/**
 * Shows member 42, the id of jane, unless told otherwise. A test passes its own store when it has
 * to dispatch to it or read it afterwards. ToastRenderer is part of the tree because the contact
 * tests wait for toast texts.
 */
function renderHeadline(
  props: { userId?: string; isFromTab?: boolean } = {},
  store = authenticatedStore(),
) {
  return renderSignedInScreen(
    <>
      <Tabs.Container
        renderHeader={() => (
          <UserHeadline userId={props.userId ?? '42'} isFromTab={props.isFromTab} />
        )}
      >
        <Tabs.Tab name="Portfolio">{null}</Tabs.Tab>
      </Tabs.Container>
      <ToastRenderer />
      <GrabNavigation />
    </>,
    { store, routes: ROUTES },
  );
}

// The mock lives as long as the file and keeps its calls, so a share from an earlier test could
// otherwise satisfy the next one.
beforeEach(() => jest.mocked(openShareProfileDialog).mockClear());
// Restores real time even if a test fails halfway. The import test depends on this, as it never
// switches back by itself.
afterEach(() => jest.useRealTimers());

describe('UserHeadline of another member', () => {
  it('shows photo, name, title, primary location with the others counted, and the reason', async () => {
    serveProfile();
    renderHeadline();
    expect(await screen.findByText('Jane Doe')).toBeOnTheScreen();
    expect(screen.getByTestId('portfolio.headline.photo')).toBeOnTheScreen();
    expect(screen.queryByTestId('portfolio.headline.initials')).toBeNull();
    expect(screen.getByText('Director of Photography')).toBeOnTheScreen();
    expect(await screen.findByText('Paris, France')).toBeOnTheScreen();
    // Three locations with one drawn leave two to count.
    expect(screen.getByText('+2')).toBeOnTheScreen();
    expect(screen.getByTestId('portfolio.headline.reason')).toHaveTextContent(
      'You both worked on Night Train',
    );
    expect(screen.getByTestId('portfolio.headline.back')).toBeOnTheScreen();
    expect(screen.getByTestId('portfolio.headline.more')).toBeOnTheScreen();
    expect(screen.getByTestId('portfolio.headline.public_actions')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('portfolio.headline.location'));
    expect(await screen.findByText('ListLocations {"userId":"42"}')).toBeOnTheScreen();
  });

  it('cuts a very long name, title and location at their lines; the bar buttons still work', async () => {
    const lastName = 'L'.repeat(5000);
    const title = 'T'.repeat(5000);
    const place = { id: 4, fullName: 'P'.repeat(5000), isPrimaryLocation: true };
    serveProfile({ member: { ...jane, lastName, title }, locations: [place, berlin] });
    renderHeadline();
    const name = await screen.findByTestId('portfolio.headline.name');
    // The whole value is drawn, cut by the layout only.
    expect(name).toHaveTextContent(`Jane ${lastName}`);
    expect(name.props).toMatchObject({ numberOfLines: 2 });
    expect(screen.getByTestId('portfolio.headline.title').props).toMatchObject({
      numberOfLines: 2,
    });
    expect(await screen.findByText(place.fullName)).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('+1')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('portfolio.headline.share'));
    expect(openShareProfileDialog).toHaveBeenCalledWith(
      expect.objectContaining({ fullName: `Jane ${lastName}` }),
    );
    fireEvent.press(screen.getByTestId('portfolio.headline.more'));
    const sheet = within(await screen.findByTestId('portfolio.headline.contact_actions'));
    expect(sheet.getByText('Block this contact')).toBeOnTheScreen();
  });

  it('asks for the locations again on each return to the page, not on the first focus', async () => {
    let asked = 0;
    serveProfile();
    // Takes the place of the locations handler from serveProfile in order to count the requests.
    server.use(
      http.get(apiUrl('/v1/users/locations'), () => {
        asked += 1;
        return HttpResponse.json(pagedList([paris], { total: 1 }));
      }),
    );
    renderHeadline();
    await screen.findByText('Paris, France');
    // Mounting and the first focus together must lead to a single request.
    expect(asked).toBe(1);
    fireEvent.press(screen.getByTestId('portfolio.headline.location'));
    await screen.findByText(/^ListLocations/);
    // Going back focuses the page a second time, which has to raise the count from 1 to 2.
    act(() => navigationRef.current?.goBack());
    await waitFor(() => expect(asked).toBe(2));
  });

  it('shares the profile with its name, picture and user name', async () => {
    serveProfile();
    renderHeadline();
    await screen.findByText('Jane Doe');
    fireEvent.press(screen.getByTestId('portfolio.headline.share'));
    expect(openShareProfileDialog).toHaveBeenCalledWith({
      fullName: 'Jane Doe',
      imageUrl: 'https://cdn.example.com/jane.png',
      userId: '42',
      userName: 'janedoe',
    });
  });

  // The columns are the test name, the served locations, the text expected in the row and whether
  // the counter of further locations appears.
  it.each([
    ['one location shows alone', [berlin], 'Berlin, Germany', false],
    ['no primary shows the first', [berlin, rome], 'Berlin, Germany', true],
    ['no locations show no row', [], null, false],
  ])('%s', async (_case, locations, shown, counted) => {
    serveProfile({ locations });
    renderHeadline();
    await screen.findByText('Jane Doe');
    if (shown) expect(await screen.findByText(shown)).toBeOnTheScreen();
    else {
      // The row is also missing while the answer is still on its way, so its absence means
      // something only once the requests have settled.
      await untilRenderedSettle();
      expect(screen.queryByTestId('portfolio.headline.location')).toBeNull();
    }
    expect(screen.queryByTestId('portfolio.headline.location_more') !== null).toBe(counted);
  });

  it('draws initials on black without a photo, and nothing for a record without names', async () => {
    serveProfile({ member: { ...jane, profileImage: null } });
    renderHeadline();
    expect(await screen.findByTestId('portfolio.headline.initials')).toHaveTextContent('JD');
    // The first headline must be gone before the handlers change, or it would stay mounted next to
    // the second one.
    screen.unmount();
    serveProfile({ member: { ...jane, firstName: '', lastName: '', profileImage: null } });
    renderHeadline();
    // This record has no name to wait for, so the button row tells that it has loaded.
    await screen.findByTestId('portfolio.headline.public_actions');
    expect(screen.queryByTestId('portfolio.headline.initials')).toBeNull();
    expect(screen.getByTestId('portfolio.headline.name')).toHaveTextContent('');
  });

  // Some targets take a number and others keep the text. "12abc" becomes 12 because the leading
  // digits are read, while "p-7" for a project and "77" for a connection stay strings.
  it.each([
    ['event-involved', '12abc', 'EventDetails {"eventId":12}'],
    ['project', 'p-7', 'ProjectDetails {"id":"p-7"}'],
    ['wow-project', '31', 'DiscoverProjectDetails {"projectId":31}'],
    ['connection', '77', 'UserProfile {"userId":"77"}'],
    ['organization', '5', 'OrganizationDetails {"id":5}'],
  ])('a "%s" reason opens its screen', async (reasonType, reasonId, echo) => {
    serveProfile({ member: { ...jane, reasonType, reasonId } });
    renderHeadline();
    fireEvent.press(await screen.findByTestId('portfolio.headline.reason'));
    expect(await screen.findByText(echo)).toBeOnTheScreen();
  });

  it('shows no reason line for an empty reason, even with its picture', async () => {
    serveProfile({ member: { ...jane, reason: '' } });
    renderHeadline();
    await screen.findByText('Jane Doe');
    expect(screen.queryByTestId('portfolio.headline.reason')).toBeNull();
  });

  describe('Contact Actions', () => {
    // The removal has to send back id 9 in the path and version 4 in the body, so both are
    // traceable to this record.
    const connected = {
      ...jane,
      connection: {
        id: 9,
        fromUserId: 'me',
        toUserId: '42',
        connectionStatusId: 'CONFIRMED',
        version: 4,
      },
    };
    // A function, so each call looks the sheet up afresh after its caption has changed. Its rows
    // are in the tree even before it is opened, which is why some tests go straight to a row
    // without pressing the more button.
    const sheet = () => within(screen.getByTestId('portfolio.headline.contact_actions'));

    it('removes a confirmed contact with the connection version', async () => {
      const sent = serveProfile({ member: connected });
      renderHeadline();
      await screen.findByText('Jane Doe');
      fireEvent.press(screen.getByTestId('portfolio.headline.more'));
      fireEvent.press(sheet().getByText('Remove contact'));
      expect(await screen.findByText('Jane Doe removed')).toBeOnTheScreen();
      // Removing is a PATCH that sets the status, not a DELETE. The toast awaited above appears
      // after the request, so the list is complete here.
      expect(sent).toEqual([
        {
          method: 'PATCH',
          path: '/v1/users/connections/9',
          body: { statusId: 'DELETED', version: 4 },
        },
      ]);
    });

    it('offers no removal for a pending request', async () => {
      // Only the status differs from the confirmed case, so the missing row can be put down to it.
      serveProfile({
        member: {
          ...connected,
          connection: { ...connected.connection, connectionStatusId: 'REQUESTED' },
        },
      });
      renderHeadline();
      await screen.findByText('Jane Doe');
      expect(sheet().queryByText('Remove contact')).toBeNull();
      expect(sheet().getByText('Block this contact')).toBeOnTheScreen();
    });

    it('blocks, then flips the caption and the buttons once the server agreed', async () => {
      const sent = serveProfile();
      renderHeadline();
      await screen.findByText('Jane Doe');
      fireEvent.press(sheet().getByText('Block this contact'));
      expect(await screen.findByText('Jane Doe blocked')).toBeOnTheScreen();
      expect(sent).toEqual([
        { method: 'POST', path: '/v1/users/relationship/42', body: { status: 'BLOCKED' } },
      ]);
      expect(sheet().getByText('Unblock this contact')).toBeOnTheScreen();
      // The caption without "this" belongs to the button in the headline, the one with it to the
      // row in the sheet; both must follow the same block.
      expect(screen.getByText('Unblock contact')).toBeOnTheScreen();

      fireEvent.press(sheet().getByText('Unblock this contact'));
      expect(await screen.findByText('Jane Doe unblocked')).toBeOnTheScreen();
      // The recorded entry also has a body key set to undefined, which toEqual treats as absent.
      expect(sent[1]).toEqual({ method: 'DELETE', path: '/v1/users/relationship/42' });
      expect(sheet().getByText('Block this contact')).toBeOnTheScreen();
    });

    it('keeps the old caption and shows the error when blocking fails', async () => {
      serveProfile({ failing: ['POST /v1/users/relationship/42'] });
      renderHeadline();
      await screen.findByText('Jane Doe');
      fireEvent.press(sheet().getByText('Block this contact'));
      expect(await screen.findByText('Server says no')).toBeOnTheScreen();
      // Checked after the error has appeared, when a caption changed too early would be visible.
      expect(sheet().getByText('Block this contact')).toBeOnTheScreen();
      expect(screen.queryByText('Jane Doe blocked')).toBeNull();
    });
  });
});

describe('UserHeadline of the own profile', () => {
  it('has no back arrow from the tab, and the menu icon marked while notifications are unseen', async () => {
    serveProfile({ unseen: 3 });
    renderHeadline({ userId: 'me', isFromTab: true });
    expect(await screen.findByText('Mira Sol')).toBeOnTheScreen();
    expect(screen.queryByTestId('portfolio.headline.back')).toBeNull();
    expect(screen.queryByTestId('portfolio.headline.more')).toBeNull();
    expect(screen.queryByTestId('portfolio.headline.contact_actions')).toBeNull();
    expect(await screen.findByTestId('menu_icon.has_notifications')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('menu_icon.has_notifications'));
    // Only the start is matched, because params follow the route name in the drawn text.
    expect(await screen.findByText(/^Menu/)).toBeOnTheScreen();
  });

  it('shows the plain menu icon without unseen notifications and the back arrow when pushed', async () => {
    serveProfile({ unseen: 0 });
    renderHeadline({ userId: 'me' });
    expect(await screen.findByTestId('menu_icon.no_notifications')).toBeOnTheScreen();
    expect(screen.getByTestId('portfolio.headline.back')).toBeOnTheScreen();
    expect(screen.getByText('Add Project')).toBeOnTheScreen();
  });

  describe('Add Project', () => {
    // Replaces the timers but leaves the microtask, nextTick and setImmediate queues real, so
    // promises can still settle. Each test renders first and calls this afterwards, so that
    // mounting runs on real time and only the wait after the press is controlled.
    const useSheetTimers = () =>
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });

    it('opens the editor 300 ms after the sheet starts closing', async () => {
      serveProfile();
      renderHeadline({ userId: 'me' });
      await screen.findByText('Add a New Project');
      useSheetTimers();
      fireEvent.press(screen.getByText('Add a New Project'));
      // The two steps pin the limit: at 299 ms the editor is still closed, and the one further
      // millisecond makes 300 and opens it.
      await act(() => jest.advanceTimersByTimeAsync(299));
      expect(screen.queryByText(/^AddEditProject/)).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      // Back to real time before the search below, which waits for the new screen to be drawn.
      jest.useRealTimers();
      expect(await screen.findByText('AddEditProject {}')).toBeOnTheScreen();
    });

    it('keeps the import disabled until credits are ready, then opens the import', async () => {
      serveProfile();
      // Created here because the test both dispatches to this store and reads its state at the
      // end.
      const store = authenticatedStore();
      renderHeadline({ userId: 'me' }, store);
      const row = await screen.findByTestId('portfolio.add_project_sheet.import_projects');
      expect(row).toBeDisabled();
      // Wrapped in act so that the row has been drawn again before the next check.
      act(() => {
        store.dispatch(importImdbProjectsActions.setAreProjectsReadyForImport(true));
      });
      expect(screen.getByTestId('portfolio.add_project_sheet.import_projects')).toBeEnabled();
      useSheetTimers();
      fireEvent.press(screen.getByText('Import Projects from Film Databases'));
      // The press alone must not set the flag; it may change only after the 300 ms wait. The
      // import is started through this store flag and not by a route.
      expect(store.getState().importImdbProjects.shouldOpenImportProjects).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(store.getState().importImdbProjects.shouldOpenImportProjects).toBe(true);
    });

    it('leads a member without an IMDb profile to choose one, marked New', async () => {
      serveProfile();
      // Overrides the users endpoint for every request, so the signed-in member comes back with
      // all other fields kept and imdbId null.
      server.use(http.get(apiUrl('/v1/users'), () => HttpResponse.json({ ...me, imdbId: null })));
      renderHeadline({ userId: 'me' });
      const row = await screen.findByTestId('portfolio.add_project_sheet.import_imdb_credits');
      expect(within(row).getByText('New')).toBeOnTheScreen();
      fireEvent.press(within(row).getByText('Import IMDb Credits'));
      expect(await screen.findByText(/^SelectImdbProfile/)).toBeOnTheScreen();
    });

    it('drops the step when the profile goes away within 300 ms', async () => {
      serveProfile();
      // Mounts the actions on their own with a switch next to them, so they can be unmounted while
      // the 300 ms wait runs and the navigator stays in place to show any late navigation.
      function Closable() {
        const [open, setOpen] = useState(true);
        return (
          <>
            {open ? <CurrentUserHeadlineActions imdbId="nm1" /> : null}
            <Pressable testID="close_profile" onPress={() => setOpen(false)} />
          </>
        );
      }
      renderSignedInScreen(<Closable />, { routes: ROUTES });
      useSheetTimers();
      fireEvent.press(screen.getByText('Add a New Project'));
      fireEvent.press(screen.getByTestId('close_profile'));
      // Twice the delay, so a timer that outlived the component would have fired by now.
      await act(() => jest.advanceTimersByTimeAsync(600));
      jest.useRealTimers();
      // Lets a wrongly opened screen be drawn before its absence is checked.
      await untilRenderedSettle();
      expect(screen.queryByText(/^AddEditProject/)).toBeNull();
    });
  });
});

describe('getReasonTarget', () => {
  // Where a number is needed, leading digits count: "-3x" gives -3, while "x12", "abc" and "o-5"
  // have none and give null, as does "0" for an event. Project ids go the other way, so the number
  // 7 becomes "7". An empty or undefined id gives null, and so do the nomination and location
  // types and an unknown type, even with a usable id such as "5".
  it.each([
    ['event-involved', '12', { route: 'EventDetails', params: { eventId: 12 } }],
    ['event-involved', '0', null],
    ['event-involved', 'x12', null],
    ['event-involved', '-3x', { route: 'EventDetails', params: { eventId: -3 } }],
    ['imdb-project', 'tt01', { route: 'ProjectDetails', params: { id: 'tt01' } }],
    ['project', 7, { route: 'ProjectDetails', params: { id: '7' } }],
    ['project-event', '8', { route: 'DiscoverProjectDetails', params: { projectId: 8 } }],
    ['wow-project', 'abc', null],
    ['connection', '77', { route: 'UserProfile', params: { userId: '77' } }],
    ['organization', '5', { route: 'OrganizationDetails', params: { id: 5 } }],
    ['organization', 'o-5', null],
    ['nominated-by-me', '5', null],
    ['nominated-by-other', '5', null],
    ['location', '5', null],
    ['something-new', '5', null],
    ['project', '', null],
    ['connection', undefined, null],
  ])('%s with %p', (reasonType, reasonId, target) => {
    expect(getReasonTarget(reasonType, reasonId)).toEqual(target);
  });
});
