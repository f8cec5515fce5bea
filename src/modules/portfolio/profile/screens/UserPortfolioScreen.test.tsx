import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler, Pressable, Text } from 'react-native';

import enhancedApi from '@/api';
import { setupStore } from '@/store';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { fakeProject } from '@test/fixtures/projectFactories';
import { apiUrl, server } from '@test/fixtures/server';
import { releaseStoresAfterEach } from '@test/render/releaseStores';
import { signedInState } from '@test/render/renderApp';
import { renderWithProviders } from '@test/render/renderWithProviders';
import { settleScreen, untilScreenSettles } from '@test/render/settleRenders';

import UserPortfolioScreen from './UserPortfolioScreen';

const track = releaseStoresAfterEach();

const ME = fakeUser({ id: 'me', firstName: 'Jane' });
const OTHER = fakeUser({ id: 'u2', firstName: 'Omar' });

/** The headline's locations; returns the member id of each request, null without one. */
function serveLocations() {
  const asked: (string | null)[] = [];
  server.use(
    http.get(apiUrl('/v1/users/locations'), ({ request }) => {
      asked.push(new URL(request.url).searchParams.get('userId'));
      return HttpResponse.json(pagedList([{ id: 1, fullName: 'Lisbon, Portugal' }]));
    }),
  );
  return asked;
}

function serve({ other = OTHER as Record<string, unknown> } = {}) {
  const userRequests: string[] = [];
  serveLocations();
  server.use(
    http.get(apiUrl('/v1/notifications/unseen'), () =>
      HttpResponse.json({ unseenNotificationsNumber: 0 }),
    ),
    http.get(apiUrl('/v1/users'), ({ request }) => {
      const userId = new URL(request.url).searchParams.get('userId');
      userRequests.push(userId ?? 'own');
      return HttpResponse.json(userId && userId !== 'me' ? other : ME);
    }),
    http.get(apiUrl('/v1/projects'), () =>
      HttpResponse.json({ items: [fakeProject({ id: 9, title: 'Night Shift' })], total: 1 }),
    ),
  );
  return userRequests;
}

const Inner = createNativeStackNavigator();

function ProjectDetailsStub({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back from project</Text>
    </Pressable>
  );
}

/** The profile in a stack with a project page above it, so that it can lose and regain focus. */
function renderProfile(
  params: Record<string, unknown>,
  overrides: Parameters<typeof signedInState>[0] = {},
  { ownRecordCached = false } = {},
) {
  const store = setupStore(signedInState({ ...overrides, auth: { isAuthenticated: true } }));
  // As in the app, where the main stack has the own record before any profile opens.
  if (ownRecordCached) {
    store.dispatch(
      enhancedApi.util.upsertQueryEntries([
        { endpointName: 'userControllerGetUser', arg: {}, value: ME as never },
      ]),
    );
  }
  return track(
    renderWithProviders(
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="UserProfile" component={UserPortfolioScreen} initialParams={params} />
        <Inner.Screen name="ProjectDetails" component={ProjectDetailsStub} />
      </Inner.Navigator>,
      { store },
    ),
  );
}

const tabNames = () =>
  screen.getAllByRole('tab').map((tab) => tab.props.testID.replace('tab_bar.tab.', ''));

describe('UserPortfolioScreen', () => {
  it.each([
    ['the tab root', { isFromTab: true }],
    ['the own id opened as a profile', { userId: 'me' }],
  ])('%s is a private portfolio with four tabs and the action bar', async (_, params) => {
    serve();
    const { store } = renderProfile(params);
    expect(await screen.findByText('Night Shift')).toBeOnTheScreen();
    expect(tabNames()).toEqual(['Portfolio', 'About', 'Contacts', 'Activity']);
    expect(screen.getByTestId('portfolio.user_actions')).toBeOnTheScreen();
    expect(screen.queryByTestId('portfolio.imdb_import')).toBeNull();
    await settleScreen(store);
  });

  it('the tab root asks for the own locations once the own id is known, never without an id', async () => {
    serve();
    const asked = serveLocations();
    const { store } = renderProfile({ isFromTab: true });
    expect(await screen.findByText('Lisbon, Portugal')).toBeOnTheScreen();
    expect(asked).toEqual(['me']);
    await settleScreen(store);
  });

  it('the own id opened as a profile reads the own record, never asking for it by id', async () => {
    const requests = serve();
    const { store } = renderProfile({ userId: 'me' }, {}, { ownRecordCached: true });
    expect(await screen.findByText('Night Shift')).toBeOnTheScreen();
    await waitFor(() => expect(requests).toContain('own'));
    expect(requests).not.toContain('me');
    await settleScreen(store);
  });

  it('another member’s profile has no action bar', async () => {
    serve();
    const { store } = renderProfile({ userId: 'u2' });
    expect(await screen.findByText('Omar Doe')).toBeOnTheScreen();
    expect(screen.queryByTestId('portfolio.user_actions')).toBeNull();
    await settleScreen(store);
  });

  it.each([['blockedByMe'], ['blockedByOther']])(
    'a member with %s set shows three tabs after one empty tick',
    async (flag) => {
      serve({ other: { ...OTHER, [flag]: true } });
      const { store } = renderProfile({ userId: 'u2' });
      // From the cache, so the first render already knows.
      await act(() =>
        store.dispatch(
          enhancedApi.util.upsertQueryData('userControllerGetUser', { userId: 'u2' }, {
            ...OTHER,
            [flag]: true,
          } as never),
        ),
      );
      await waitFor(() => expect(tabNames()).toEqual(['Portfolio', 'About', 'Contacts']));
      await settleScreen(store);
    },
  );

  it('blocking restarts the tab set without Activity; unblocking adds it back in place', async () => {
    serve();
    const { store } = renderProfile({ userId: 'u2' });
    await screen.findByText('Omar Doe');
    expect(tabNames()).toContain('Activity');
    const container = () => screen.getByTestId('collapsible_tabs.container');
    const setBlocked = (blockedByMe: boolean) =>
      act(() => {
        store.dispatch(
          enhancedApi.util.updateQueryData('userControllerGetUser', { userId: 'u2' }, (draft) => {
            draft.blockedByMe = blockedByMe;
          }),
        );
      });

    const first = container();
    setBlocked(true);
    await waitFor(() => expect(tabNames()).toEqual(['Portfolio', 'About', 'Contacts']));
    const rebuilt = container();
    expect(rebuilt).not.toBe(first);

    setBlocked(false);
    await waitFor(() => expect(tabNames()).toEqual(['Portfolio', 'About', 'Contacts', 'Activity']));
    expect(container()).toBe(rebuilt);
    await settleScreen(store);
  });

  it('fetches the record again on every focus, unless told to skip it', async () => {
    const requests = serve();
    const { store } = renderProfile({ userId: 'u2' });
    fireEvent.press(await screen.findByText('Night Shift'));
    fireEvent.press(await screen.findByText('back from project'));
    await waitFor(() => expect(requests.filter((id) => id === 'u2')).toHaveLength(2));
    await settleScreen(store);
  });

  it('with skipRefetch the focus it came with brings no new request; a later return does', async () => {
    const requests = serve();
    const { store } = renderProfile({ userId: 'u2', skipRefetch: true });
    await screen.findByText('Night Shift');
    await untilScreenSettles(store);
    expect(requests.filter((id) => id === 'u2')).toHaveLength(1);
    fireEvent.press(screen.getByText('Night Shift'));
    fireEvent.press(await screen.findByText('back from project'));
    await waitFor(() => expect(requests.filter((id) => id === 'u2')).toHaveLength(2));
    await settleScreen(store);
  });

  it('while impersonating: three tabs, the import sheet, and the back button does nothing', async () => {
    serve();
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners = new Set<BackListener>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
    const { unmount } = renderProfile(
      { userId: 'u2' },
      { impersonation: { impersonationData: { impersonationUserId: 'u2' } } },
    );
    await waitFor(() => expect(tabNames()).toEqual(['Portfolio', 'About', 'Contacts']));
    expect(screen.getByTestId('portfolio.imdb_import')).toBeOnTheScreen();
    expect([...listeners].map((listener) => listener({} as never))).toContain(true);
    unmount();
    expect(listeners.size).toBe(0);
    jest.restoreAllMocks();
  });
});
