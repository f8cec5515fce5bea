import { BottomSheetModal as PlatformSheet } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { setupStore, type AppStore, type RootState } from '@/store';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen, untilRenderedSettle } from '@test/render/renderSignedInScreen';

import MenuScreen from './MenuScreen';

type Totals = {
  featured?: number;
  requests?: number;
  festivalProjects?: number;
  attendance?: number;
  events?: number;
};

const ROUTES = [
  'Notifications',
  'ContactRequests',
  'WorkOfTheWeek',
  'FestivalsWithProjects',
  'FestivalsAttending',
  'EventsInvolved',
  'UserProfile',
  'GroupDetails',
  'Contacts',
  'Settings',
  'SelectImdbProfile',
  'QRCode',
];

const GROUPS = [
  { id: 31, title: 'Documentary Circle', image: 'https://cdn.example.com/g31.png' },
  { id: 32, title: 'Night Shooters', image: null },
];

/** The menu's six queries and the events check; returns the paths asked for, in order. */
function serveMenu({
  totals = {},
  groups = GROUPS,
  hasEvents = true,
  user = fakeUser({ id: 'me', firstName: 'Jane', lastName: 'Doe' }),
  slow = false,
}: {
  totals?: Totals;
  groups?: unknown[];
  hasEvents?: boolean;
  user?: Record<string, unknown>;
  slow?: boolean;
} = {}) {
  const seen: string[] = [];
  const current = { ...totals };
  const answer = async (path: string, body: () => object) => {
    seen.push(path);
    if (slow) await delay(150);
    return HttpResponse.json(body());
  };
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(user)),
    http.get(apiUrl('/v1/notifications/unseen'), () =>
      HttpResponse.json({ unseenNotificationsNumber: 2 }),
    ),
    http.get(apiUrl('/v1/content-blocks/author'), () =>
      answer('featured', () => ({ total: current.featured ?? 0, ids: [11, 12] })),
    ),
    http.get(apiUrl('/v1/users/connections'), () =>
      answer('requests', () => pagedList([], { total: current.requests ?? 0 })),
    ),
    http.get(apiUrl('/v2/events/projects/author'), () =>
      answer('festivalProjects', () => ({
        total: current.festivalProjects,
        past: [5],
        upcoming: [6],
      })),
    ),
    http.get(apiUrl('/v2/events/member'), () =>
      answer('attendance', () => ({ total: current.attendance ?? 0, upcoming: [7] })),
    ),
    http.get(apiUrl('/v1/events/member'), () =>
      answer('events', () => ({ total: current.events ?? 0, ids: [8, 9] })),
    ),
    http.get(apiUrl('/v1/groups/member'), () => answer('groups', () => groups)),
    http.get(apiUrl('/v2/events'), () =>
      answer('eventsCheck', () => pagedList(hasEvents ? [{ id: 1 }] : [])),
    ),
  );
  return {
    seen,
    setTotals: (next: Totals) => Object.assign(current, next),
  };
}

const probe: { navigation?: ReturnType<typeof useNavigation> } = {};
function NavigationProbe() {
  const navigation = useNavigation();
  useEffect(() => {
    probe.navigation = navigation;
  }, [navigation]);
  return null;
}

function storeWith(overrides: Partial<RootState> = {}): AppStore {
  const base = setupStore().getState();
  return setupStore({
    auth: { ...base.auth, isAuthenticated: true },
    ...overrides,
  } as Partial<RootState>);
}

const representing = () =>
  storeWith({
    impersonation: {
      impersonationData: { impersonationUserId: 77, username: 'bob' },
      canSkipRepresentation: false,
      showImpersonationScreen: false,
    } as RootState['impersonation'],
  });

const renderMenu = (store = storeWith()) =>
  renderSignedInScreen(
    <>
      <MenuScreen />
      <NavigationProbe />
    </>,
    { store, routes: ROUTES },
  );

const echo = () => screen.getByTestId('route_echo').props.children;
const backToMenu = () =>
  act(() => (probe.navigation as unknown as { popTo: (name: string) => void }).popTo('TestScreen'));

describe('MenuScreen counts', () => {
  it('shows the loader until every first load ends, then only the non-zero totals in order', async () => {
    serveMenu({
      totals: { featured: 3, requests: 1, festivalProjects: 0, attendance: 4, events: 2 },
      slow: true,
    });
    renderMenu();
    expect(screen.getByTestId('menu.loader')).toBeOnTheScreen();
    expect(await screen.findByText('Jane Doe')).toBeOnTheScreen();
    expect(screen.queryByTestId('menu.loader')).toBeNull();

    const rows = screen.getAllByTestId(/^menu\.count_item\./).map((row) => row.props.testID);
    expect(rows).toEqual([
      'menu.count_item.WorkOfTheWeek',
      'menu.count_item.ContactRequests',
      'menu.count_item.FestivalsAttending',
      'menu.count_item.EventsInvolved',
    ]);
    expect(screen.getByText('3 Projects Featured by Kestrova')).toBeOnTheScreen();
    expect(screen.getByText('1 Connection Request')).toBeOnTheScreen();
    expect(screen.getByText('Festival Attendance')).toBeOnTheScreen();
    expect(screen.getByText('Involved in 2 Events')).toBeOnTheScreen();
  });

  it('draws the digits of the count semibold and the rest regular', async () => {
    serveMenu({ totals: { festivalProjects: 12 } });
    renderMenu();
    const row = await screen.findByTestId('menu.count_item.FestivalsWithProjects');
    const digits = within(row).getByText('12');
    expect(StyleSheet.flatten(digits.props.style).fontFamily).toBe('Inter_600SemiBold');
    expect(within(row).getByText(/Projects in .* Festivals and More/)).toBeOnTheScreen();
  });

  it.each([
    ['WorkOfTheWeek', { featured: 2 }, { ids: [11, 12] }],
    ['ContactRequests', { requests: 5 }, {}],
    ['FestivalsWithProjects', { festivalProjects: 1 }, { past: [5], upcoming: [6] }],
    ['FestivalsAttending', { attendance: 1 }, { upcoming: [7] }],
    ['EventsInvolved', { events: 1 }, { ids: [8, 9] }],
  ])('the %s row pushes its route with its arguments', async (route, totals, params) => {
    serveMenu({ totals });
    renderMenu();
    fireEvent.press(await screen.findByTestId(`menu.count_item.${route}`));
    expect(echo()).toBe(`${route} ${JSON.stringify(params)}`);
  });

  it('asks for the counts again on a later focus and shows the new totals', async () => {
    const { seen, setTotals } = serveMenu({ totals: { requests: 2 } });
    renderMenu();
    fireEvent.press(await screen.findByText('2 Connection Requests'));
    const countsBefore = seen.filter((path) => path === 'requests').length;
    setTotals({ requests: 0, events: 1 });
    await backToMenu();
    expect(await screen.findByText('Involved in 1 Event')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('menu.count_item.ContactRequests')).toBeNull());
    expect(seen.filter((path) => path === 'requests').length).toBe(countsBefore + 1);
    for (const path of ['featured', 'festivalProjects', 'attendance', 'events']) {
      expect(seen.filter((seenPath) => seenPath === path)).toHaveLength(2);
    }
  });

  it('draws no count row while representing a member, keeping the profile row and groups', async () => {
    serveMenu({ totals: { featured: 3, requests: 1, attendance: 2, events: 2 } });
    renderMenu(representing());
    expect(await screen.findByText('Jane Doe')).toBeOnTheScreen();
    expect(screen.getByText('Documentary Circle')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^menu\.count_item\./)).toHaveLength(0);
  });

  it('the profile row opens the own profile', async () => {
    serveMenu();
    renderMenu();
    fireEvent.press(await screen.findByTestId('menu.profile_row'));
    expect(echo()).toBe('UserProfile {}');
  });
});

describe('MenuScreen groups and bell', () => {
  it('lists the groups and opens one', async () => {
    serveMenu();
    renderMenu();
    expect(await screen.findByText('Groups')).toBeOnTheScreen();
    expect(screen.getByText('Night Shooters')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Documentary Circle'));
    expect(echo()).toBe('GroupDetails {"groupId":31}');
  });

  it('a member of no group sees no groups heading', async () => {
    serveMenu({ groups: [] });
    renderMenu();
    await screen.findByText('Jane Doe');
    expect(screen.queryByText('Groups')).toBeNull();
  });

  it('the bell shows unseen notifications, marks them seen and opens the list', async () => {
    serveMenu();
    const seen: string[] = [];
    server.use(
      http.patch(apiUrl('/v1/notifications/see'), () => {
        seen.push('see');
        return HttpResponse.json({});
      }),
    );
    renderMenu();
    fireEvent.press(await screen.findByTestId('notifications.header_icon.active'));
    expect(echo()).toBe('Notifications {}');
    await waitFor(() => expect(seen).toEqual(['see']));
  });

  it('while representing, the bell does nothing', async () => {
    serveMenu();
    const seen: string[] = [];
    server.use(
      http.patch(apiUrl('/v1/notifications/see'), () => {
        seen.push('see');
        return HttpResponse.json({});
      }),
    );
    renderMenu(representing());
    fireEvent.press(await screen.findByTestId('notifications.header_icon.active'));
    await untilRenderedSettle();
    expect(screen.queryByTestId('route_echo')).toBeNull();
    expect(seen).toEqual([]);
  });
});

const shortcutTitles = () =>
  within(screen.getByTestId('menu.shortcuts'))
    .getAllByTestId(/^menu\.shortcut\./)
    .map((row) => row.props.testID.replace('menu.shortcut.', ''));

const actionKeys = () =>
  within(screen.getByTestId('menu.actions'))
    .getAllByTestId(/^menu\.action\./)
    .map((tile) => tile.props.testID.replace('menu.action.', ''));

describe('MenuScreen shortcuts and actions', () => {
  it('shows Events only once the check finds one', async () => {
    serveMenu({ hasEvents: false });
    renderMenu();
    await screen.findByTestId('menu.shortcuts');
    expect(shortcutTitles()).toEqual([
      'Contacts',
      'Festivals',
      'Opportunities',
      'WorkOfTheWeek',
      'Settings',
    ]);
  });

  it('with an event on the server, Events stands before Settings; My Contacts pushes the member', async () => {
    serveMenu();
    renderMenu();
    await waitFor(() =>
      expect(shortcutTitles()).toEqual([
        'Contacts',
        'Festivals',
        'Opportunities',
        'WorkOfTheWeek',
        'Events',
        'Settings',
      ]),
    );
    expect(actionKeys()).toEqual([
      'sync_contacts',
      'import_credits',
      'nominate',
      'share_profile',
      'submit_opportunity',
      'submit_event',
    ]);
    fireEvent.press(screen.getByText('My Contacts'));
    expect(echo()).toBe('Contacts {"userId":"me"}');
  });

  it('while representing, keeps only the Settings shortcut and the import tile', async () => {
    serveMenu();
    renderMenu(representing());
    await screen.findByTestId('menu.shortcuts');
    await untilRenderedSettle();
    expect(shortcutTitles()).toEqual(['Settings']);
    expect(actionKeys()).toEqual(['import_credits']);
  });

  describe('the import tile decides at the press', () => {
    const present = jest.spyOn(PlatformSheet.prototype, 'present');
    beforeEach(() => present.mockClear());

    it('without an IMDb id it opens the IMDb profile choice, whatever the flag', async () => {
      serveMenu();
      const store = storeWith();
      renderMenu(store);
      await screen.findByTestId('menu.actions');
      act(() => {
        store.dispatch({ type: 'imdbProjects/setAreProjectsReadyForImport', payload: true });
      });
      fireEvent.press(screen.getByTestId('menu.action.import_credits'));
      expect(echo()).toBe('SelectImdbProfile {}');
      expect(present).not.toHaveBeenCalled();
    });

    it('with projects ready (set after the render) it asks the import sheet to open', async () => {
      serveMenu({ user: fakeUser({ id: 'me', imdbId: 'nm1' }) });
      const store = storeWith();
      renderMenu(store);
      await screen.findByText('Jane Doe');
      act(() => {
        store.dispatch({ type: 'imdbProjects/setAreProjectsReadyForImport', payload: true });
      });
      fireEvent.press(screen.getByTestId('menu.action.import_credits'));
      expect(store.getState().importImdbProjects.shouldOpenImportProjects).toBe(true);
      expect(present).not.toHaveBeenCalled();
    });

    it('with projects not ready it presents the search sheet that only its button closes', async () => {
      serveMenu({ user: fakeUser({ id: 'me', imdbId: 'nm1' }) });
      const store = storeWith();
      renderMenu(store);
      await screen.findByText('Jane Doe');
      fireEvent.press(screen.getByTestId('menu.action.import_credits'));
      expect(present).toHaveBeenCalledTimes(1);
      expect(store.getState().importImdbProjects.shouldOpenImportProjects).toBe(false);
      const sheet = screen
        .UNSAFE_getAllByType(PlatformSheet)
        .find((node) => within(node).queryByTestId('onboarding.looking_for_projects'));
      expect(sheet?.props).toMatchObject({
        enablePanDownToClose: false,
        enableContentPanningGesture: false,
        enableHandlePanningGesture: false,
      });
    });
  });
});
