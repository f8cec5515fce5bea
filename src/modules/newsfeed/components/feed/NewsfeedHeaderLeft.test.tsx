/*
 * Drives the feed filter from the header's sheet to the filtered feed, against a mocked server and
 * a real store. The header tests tick choices, close the sheet and read the resulting route from
 * an echo screen. The filtered feed tests mount that screen directly with such route params and
 * check the query it sends. The last test turns the app active again and counts the repeated
 * requests. Navigation depends on the sheet's onDismiss, which the spy set up before each test
 * calls on close.
 */
import { BottomSheetModal as PlatformSheet } from '@gorhom/bottom-sheet';
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentProps } from 'react';

import Pressable from '@/components/Pressable';
import { setupStore } from '@/store';
import { setupAppListeners } from '@/store/listeners';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { feedPost, queryOf, serveHomeFeed } from '@test/fixtures/homeFeedServer';
import { capturePlatformEvents } from '@test/fixtures/platformEvents';
import { apiUrl, server } from '@test/fixtures/server';
import { signedInState } from '@test/render/renderApp';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';
import { settleScreen } from '@test/render/settleRenders';

import NewsfeedFilteredScreen from '../../screens/NewsfeedFilteredScreen';
import NewsfeedHeaderLeft from './NewsfeedHeaderLeft';
import UpcomingFestivalsBanner from './UpcomingFestivalsBanner';

type ScreenProps = ComponentProps<typeof NewsfeedFilteredScreen>;

const drama = { id: 11, title: 'Drama Writers', image: null };
const docs = { id: 12, title: 'Documentary Makers', image: null };

// The platform sheet's mock never reports a close: closing it here reports the dismissal.
beforeEach(() => {
  // A plain function rather than an arrow, because this must be the sheet instance whose current
  // props hold onDismiss. Props are read at the time of the call, so the handler is the one with
  // the latest selection.
  jest.spyOn(PlatformSheet.prototype, 'close').mockImplementation(function (this: unknown) {
    (this as { props: { onDismiss?: () => void } }).props.onDismiss?.();
  });
});
// Puts the sheet's own close back, so the spy set before the next test starts afresh.
afterEach(() => jest.restoreAllMocks());

/**
 * Called for each render, so a test does not hand its store and cached answers on to the next one.
 */
const signedIn = () => setupStore(signedInState({ auth: { isAuthenticated: true } }));

/**
 * The groups are typed as unknown so that a test can serve any answer. The result joins the
 * server's request log with the store, which tests need for settling.
 */
function renderFilter(groups: unknown = [drama, docs]) {
  const feed = serveHomeFeed({ groups });
  const { store } = renderSignedInScreen(<NewsfeedHeaderLeft />, {
    store: signedIn(),
    routeName: 'Newsfeed',
    routes: ['NewsfeedFiltered'],
  });
  return { ...feed, store };
}

/**
 * Group rows share one testID, so the index picks the row: with the default groups 0 is drama and
 * 1 is docs.
 */
const press = (testID: string, index = 0) => fireEvent.press(screen.getAllByTestId(testID)[index]);
/**
 * The button only closes the sheet; the navigation comes from the onDismiss that the spied close
 * calls.
 */
const done = () => press('newsfeed.filter_sheet.done');
/**
 * Gives null instead of throwing when no other route has opened, so a test can assert that nothing
 * was navigated to.
 */
const echo = () => screen.queryByTestId('route_echo');
const radio = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

describe('the feed filter', () => {
  it('asks the member\'s groups and offers them under "Everyone" and "Connections"', async () => {
    const feed = renderFilter();
    expect(await screen.findByText('Drama Writers')).toBeOnTheScreen();
    expect(screen.getByText('Documentary Makers')).toBeOnTheScreen();
    expect(screen.getByTestId('newsfeed.filter_sheet.divider')).toBeOnTheScreen();
    expect(feed.asked('/v1/groups/member').at(-1)?.query).toEqual({ userId: 'me' });
    expect(radio('newsfeed.filter_sheet.everyone')).toBe(true);
    await settleScreen(feed.store);
  });

  it('is a dialog named by the title it shows', async () => {
    const feed = renderFilter();
    await screen.findByText('Drama Writers');
    // Keeps host elements only, whose type is a string. The components wrapped around them can
    // carry the same role prop and would match as well.
    const [dialog] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'dialog',
    );
    expect(dialog?.props['aria-label']).toBe('Filter posts');
    await settleScreen(feed.store);
  });

  it('asks for the groups only once the signed-in member is known', async () => {
    const feed = renderFilter();
    await screen.findByText('Drama Writers');
    await settleScreen(feed.store);
    // Compares the whole list, so a request sent early with the empty userId used before the
    // member is known would make it fail.
    expect(feed.asked('/v1/groups/member').map((request) => request.query)).toEqual([
      { userId: 'me' },
    ]);
  });

  it('a member without groups sees no divider and no group rows', async () => {
    const feed = renderFilter([]);
    // The divider and rows are also absent before the groups are asked for, so the checks wait for
    // the request first.
    await waitFor(() => expect(feed.asked('/v1/groups/member').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('newsfeed.filter_sheet.divider')).toBeNull();
    expect(screen.queryByTestId('newsfeed.filter_sheet.group')).toBeNull();
    await settleScreen(feed.store);
  });

  it('"Connections" leads to the connections feed', async () => {
    const { store } = renderFilter();
    await screen.findByText('Drama Writers');
    press('newsfeed.filter_sheet.connections');
    done();
    expect(
      await screen.findByText('NewsfeedFiltered {"connections":true,"groups":[]}'),
    ).toBeOnTheScreen();
    await settleScreen(store);
  });

  it('groups ticked one after the other lead to their feed in that order', async () => {
    const { store } = renderFilter();
    await screen.findByText('Drama Writers');
    // Starts from "Connections" to show that ticking a group replaces that choice instead of
    // adding to it.
    press('newsfeed.filter_sheet.connections');
    // The second row is ticked first, so the expected order docs, drama differs from the list's
    // order. A result built in list order would fail.
    press('newsfeed.filter_sheet.group', 1);
    expect(radio('newsfeed.filter_sheet.connections')).toBe(false);
    press('newsfeed.filter_sheet.group', 0);
    done();
    const target = await screen.findByTestId('route_echo');
    // The echo shows the route name, a space and the params as JSON. Without the name the rest can
    // be parsed and compared as an object.
    expect(JSON.parse(target.props.children.replace('NewsfeedFiltered ', ''))).toEqual({
      connections: false,
      groups: [docs, drama],
    });
    await settleScreen(store);
  });

  it('each group row is a check box named by the group that says whether it is ticked', async () => {
    const { store } = renderFilter();
    await screen.findByText('Drama Writers');
    press('newsfeed.filter_sheet.group', 1);
    // toBe compares identity, so the check box found by its name has to be the second row itself
    // and not an element inside it.
    expect(screen.getByRole('checkbox', { name: 'Documentary Makers', checked: true })).toBe(
      screen.getAllByTestId('newsfeed.filter_sheet.group')[1],
    );
    expect(screen.getByRole('checkbox', { name: 'Drama Writers', checked: false })).toBeTruthy();
    // The browser build reads only the aria form of the state.
    const rows = screen
      .UNSAFE_getAllByType(Pressable)
      .filter((node) => node.props.testID === 'newsfeed.filter_sheet.group');
    expect(rows.map((row) => row.props['aria-checked'])).toEqual([false, true]);
    await settleScreen(store);
  });

  // The first case goes from one ticked group to two, back to one and then to none, and none must
  // count as "Everyone" again.
  it.each([
    ['both groups unticked again', ['group:0', 'group:1', 'group:0', 'group:1']],
    ['"Everyone" pressed after ticking', ['group:0', 'everyone']],
  ])('%s: closing goes nowhere', async (_case, presses) => {
    const { store } = renderFilter();
    await screen.findByText('Drama Writers');
    for (const step of presses) {
      // A step such as "everyone" has no colon, so index is undefined and falls back to 0, the
      // only element with that testID.
      const [name, index] = step.split(':');
      press(`newsfeed.filter_sheet.${name}`, Number(index ?? 0));
    }
    done();
    // The spied close calls onDismiss during the press, so there is no later event to wait for
    // before looking for the echo.
    expect(echo()).toBeNull();
    expect(radio('newsfeed.filter_sheet.everyone')).toBe(true);
    await settleScreen(store);
  });

  it('is "Everyone" again when the feed is shown again', async () => {
    serveHomeFeed({ groups: [drama, docs] });
    // Carries the navigation object out of the rendered tree, so the test can go back without a
    // control on the screen.
    const holder: { navigation?: NavigationProp<ParamListBase> } = {};
    function Feed() {
      holder.navigation = useNavigation();
      return <NewsfeedHeaderLeft />;
    }
    const { store } = renderSignedInScreen(<Feed />, {
      store: signedIn(),
      routeName: 'Newsfeed',
      routes: ['NewsfeedFiltered'],
    });
    await screen.findByText('Drama Writers');
    press('newsfeed.filter_sheet.connections');
    done();
    await screen.findByTestId('route_echo');
    // Popping brings Newsfeed into focus again, which runs the header's focus effect. That effect
    // puts the selection back, as the header may have stayed mounted with "Connections" chosen.
    act(() => holder.navigation?.dispatch(StackActions.popToTop()));
    await waitFor(() => expect(echo()).toBeNull());
    expect(radio('newsfeed.filter_sheet.everyone')).toBe(true);
    expect(radio('newsfeed.filter_sheet.connections')).toBe(false);
    await settleScreen(store);
  });
});

describe('the filtered feed', () => {
  // Mounts the filtered screen without going through the sheet. The params are passed both as the
  // route prop and to the navigator, and each posts query is kept in requests in the order of
  // arrival.
  function renderFiltered(params: object) {
    const requests: Record<string, string | string[]>[] = [];
    server.use(
      http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me' }))),
      http.get(apiUrl('/v2/posts'), ({ request }) => {
        requests.push(queryOf(request.url));
        // Two posts in total fit within the limit of 6, so the first page is also the last.
        return HttpResponse.json(pagedList([feedPost(1), feedPost(2)], { total: 2, limit: 6 }));
      }),
    );
    const { store } = renderSignedInScreen(
      <NewsfeedFilteredScreen {...({ route: { params } } as unknown as ScreenProps)} />,
      {
        store: signedIn(),
        routeName: 'NewsfeedFiltered',
        routeParams: params,
      },
    );
    return { requests, store };
  }

  it('of two groups: their titles and one group filter each', async () => {
    const { requests, store } = renderFiltered({ connections: false, groups: [docs, drama] });
    expect(await screen.findByText('Post 1')).toBeOnTheScreen();
    expect(screen.getByTestId('newsfeed.filtered.title')).toHaveTextContent(
      'Documentary Makers, Drama Writers',
    );
    // The ids follow the order of the groups passed in, 12 before 11. They are strings because
    // they are read back from the URL.
    expect(requests[0]).toEqual({
      'filters[community]': 'false',
      'filters[groupIds]': ['12', '11'],
      limit: '6',
      page: '1',
    });
    // No editorial cards in a filtered feed.
    expect(screen.queryByTestId('newsfeed.nominate_banner')).toBeNull();
    await settleScreen(store);
  });

  it('of connections: "Connections" and the community filter alone', async () => {
    const { requests, store } = renderFiltered({ connections: true, groups: [] });
    expect(await screen.findByText('Post 1')).toBeOnTheScreen();
    expect(screen.getByTestId('newsfeed.filtered.title')).toHaveTextContent('Connections');
    // The whole query is compared, so an added group filter would fail here even if it were empty.
    expect(requests[0]).toEqual({ 'filters[community]': 'true', limit: '6', page: '1' });
    await settleScreen(store);
  });
});

describe('refetch when the app turns active', () => {
  it('asks the groups and the festival strip again', async () => {
    const platform = capturePlatformEvents();
    const store = signedIn();
    // The listeners dispatch into the same store the components render with, so a change of app
    // state can reach the queries that refetch on focus.
    const unsubscribe = setupAppListeners(store.dispatch);
    const feed = serveHomeFeed({ groups: [drama] });
    renderSignedInScreen(
      <>
        <NewsfeedHeaderLeft />
        <UpcomingFestivalsBanner shouldRefetch={false} />
      </>,
      { store, routeName: 'Newsfeed' },
    );
    // Both first requests have to be counted before the app state changes, so that the second of
    // each can be put down to the refetch.
    await waitFor(() => expect(feed.asked('/v1/groups/member')).toHaveLength(1));
    await waitFor(() => expect(feed.asked('/v1/settings/banners')).toHaveLength(1));

    // Leaving first makes the following "active" a real change of state.
    await platform.appState('background');
    await platform.appState('active');
    await waitFor(() => expect(feed.asked('/v1/settings/banners')).toHaveLength(2));
    await waitFor(() => expect(feed.asked('/v1/groups/member')).toHaveLength(2));
    await settleScreen(store);
    // Ends the subscription, so the listeners do not outlive the test and dispatch into its store.
    unsubscribe();
  });
});
