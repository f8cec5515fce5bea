import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';
import branch from 'react-native-branch';

import ToastRenderer from '@/components/ToastRenderer';
import { fakeOpportunity, pullToRefresh, reachEndOf } from '@test/fixtures/discoverProjects';
import { pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen, settleScreensAfterEach } from '@test/render/renderSignedInScreen';

import OpportunitiesScreen from './OpportunitiesScreen';

const LIST = 'discover.opportunities.list';
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

function serve(answer: (page: number, types: string[]) => object | Response | Promise<Response>) {
  const asked: { page: string | null; types: string[]; limit: string | null }[] = [];
  server.use(
    http.get(apiUrl('/v1/content-blocks'), async ({ request }) => {
      const query = new URL(request.url).searchParams;
      const types = query.getAll('contentType[]');
      asked.push({ page: query.get('page'), types, limit: query.get('limit') });
      const result = await answer(Number(query.get('page')), types);
      return result instanceof Response ? result : HttpResponse.json(result);
    }),
  );
  return asked;
}

const byType = (page: number, types: string[]) =>
  pagedList(
    types.map((type, index) =>
      fakeOpportunity(page * 10 + index, { contentType: type, title: `${type} ${page}` }),
    ),
    { page, limit: 15, total: 40 },
  );

/** The page each selection of types was first asked with. */
const firstPageOf = (asked: { page: string | null; types: string[] }[], types: string[]) =>
  asked.find((request) => request.types.join() === types.join())?.page;

const render = (routeParams?: object) =>
  renderSignedInScreen(
    <>
      <OpportunitiesScreen />
      <ToastRenderer />
    </>,
    { routeName: 'Opportunities', routeParams, routes: ['MainTab', 'SubmitOpportunity'] },
  );

const Inner = createNativeStackNavigator();

function Echo() {
  const route = useRoute();
  return <Text testID="route_echo">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The screen as a link opens it: pushed over the tabs. */
function OverMainTab({ params }: { params: object }) {
  function Opener() {
    const navigation = useNavigation<{ push: (name: string, p: object) => void }>();
    useEffect(() => navigation.push('Opportunities', params), [navigation]);
    return null;
  }
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Start" component={Opener} />
      <Inner.Screen name="Opportunities" component={OpportunitiesScreen} />
      <Inner.Screen name="MainTab" component={Echo} />
    </Inner.Navigator>
  );
}

const chip = (type: string) => screen.getByTestId(`discover.opportunities_filters.${type}`);

describe('OpportunitiesScreen', () => {
  settleScreensAfterEach();

  beforeEach(() => openBrowserAsync.mockClear());

  it('asks for all four types without a chip, then for the chips in press order from page 1', async () => {
    const asked = serve(byType);
    const { store } = render();
    expect(screen.getByText('Opportunities')).toBeOnTheScreen();
    await screen.findByText('GRANTS 1');
    reachEndOf(LIST);
    await screen.findByText('GRANTS 2');

    fireEvent.press(chip('JOBS'));
    await waitFor(() => expect(asked.at(-1)?.types).toEqual(['JOBS']));
    fireEvent.press(chip('GRANTS'));
    await waitFor(() => expect(asked.at(-1)?.types).toEqual(['JOBS', 'GRANTS']));
    fireEvent.press(chip('JOBS'));
    await waitFor(() => expect(asked.at(-1)?.types).toEqual(['GRANTS']));

    expect(asked[0]).toEqual({
      page: '1',
      limit: '15',
      types: ['GRANTS', 'JOBS', 'PROGRAM', 'FESTIVAL'],
    });
    expect(firstPageOf(asked, ['JOBS'])).toBe('1');
    expect(firstPageOf(asked, ['JOBS', 'GRANTS'])).toBe('1');
    expect(firstPageOf(asked, ['GRANTS'])).toBe('1');
    expect(store.getState().opportunities.selectedFilters).toEqual(['GRANTS']);
    expect(chip('GRANTS')).toBeSelected();
    expect(chip('JOBS')).not.toBeSelected();
  });

  it('keeps the previous answer on screen while a new selection loads', async () => {
    let release: () => void = () => undefined;
    let held = false;
    serve((page, types) => {
      if (types.length === 1) {
        held = true;
        return new Promise<Response>((resolve) => {
          release = () =>
            resolve(
              HttpResponse.json(pagedList([fakeOpportunity(99, { title: 'Programs only' })])),
            );
        });
      }
      return byType(page, types);
    });
    render();
    await screen.findByText('GRANTS 1');
    fireEvent.press(chip('PROGRAM'));
    // The new selection's page is at the server, held there.
    await waitFor(() => expect(held).toBe(true));
    expect(screen.getByText('GRANTS 1')).toBeOnTheScreen();
    act(() => release());
    expect(await screen.findByText('Programs only')).toBeOnTheScreen();
    expect(screen.queryByText('GRANTS 1')).toBeNull();
  });

  it.each([
    ['no items', () => pagedList([], { total: 0 })],
    ['a failed request', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ])('with %s shows the empty text', async (_label, answer) => {
    serve(answer);
    render();
    expect(await screen.findByText('No opportunities')).toBeOnTheScreen();
  });

  it('a row opens its link with the secure scheme in front; a row without one does nothing', async () => {
    serve(() =>
      pagedList([
        fakeOpportunity(1, { link: 'festival.example.org/apply' }),
        fakeOpportunity(2, { link: undefined }),
      ]),
    );
    render();
    fireEvent.press(await screen.findByTestId('discover.opportunity_row.2'));
    expect(openBrowserAsync).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('discover.opportunity_row.1'));
    expect(openBrowserAsync).toHaveBeenCalledWith(
      'https://festival.example.org/apply',
      expect.anything(),
    );
  });

  it.each([
    ['a job with neither place nor deadline', { location: undefined, deadline: undefined }, 0, 0],
    ['a place and a deadline', {}, 1, 1],
    ['a deadline only', { location: undefined }, 1, 0],
  ])(
    'draws %s with its type label and the dots between',
    async (_l, fields, typeDots, placeDots) => {
      serve(() => pagedList([fakeOpportunity(1, fields)]));
      render();
      await screen.findByText('Opportunity 1');
      expect(screen.getByText('Job')).toBeOnTheScreen();
      expect(screen.queryAllByTestId('discover.content_type_row.dot')).toHaveLength(typeDots);
      expect(screen.queryAllByTestId('discover.opportunity_row.1.location_dot')).toHaveLength(
        placeDots,
      );
      if ('deadline' in fields) expect(screen.queryByText('Jun 30')).toBeNull();
      else expect(screen.getByText('Jun 30')).toBeOnTheScreen();
    },
  );

  it('pull on a later page goes back to page 1', async () => {
    const asked = serve(byType);
    render();
    await screen.findByText('GRANTS 1');
    reachEndOf(LIST);
    await screen.findByText('GRANTS 2');
    const pulledAt = asked.length;
    pullToRefresh(LIST);
    await waitFor(() => expect(asked[pulledAt]?.page).toBe('1'));
  });

  it('shares the list without image or id', async () => {
    serve(byType);
    render();
    fireEvent.press(screen.getByTestId('discover.opportunities.share'));
    const create = jest.mocked(branch.createBranchUniversalObject);
    await waitFor(() =>
      expect(create).toHaveBeenCalledWith('share-opportunities', {
        title: "Kestrova's opportunities",
      }),
    );
    const object = await create.mock.results.at(-1)?.value;
    await waitFor(() =>
      expect(object.showShareSheet).toHaveBeenCalledWith(
        expect.objectContaining({ messageHeader: "Kestrova's opportunities" }),
        expect.objectContaining({ tags: ['opportunities'] }),
        { $deeplink_path: 'opportunities' },
      ),
    );
  });

  it('opened from a link, the back arrow leads to the Discover tab', async () => {
    serve(byType);
    renderSignedInScreen(<OverMainTab params={{ isFromDeeplink: true }} />);
    fireEvent.press(await screen.findByTestId('header.back_button'));
    expect(await screen.findByTestId('route_echo')).toHaveTextContent(
      'MainTab {"screen":"DiscoverStack","params":{"screen":"Discover","params":{}}}',
    );
  });

  it('the plus opens the submit form', async () => {
    serve(byType);
    render();
    fireEvent.press(screen.getByTestId('discover.opportunities.submit'));
    expect(await screen.findByTestId('route_echo')).toHaveTextContent(/^SubmitOpportunity/);
  });
});
