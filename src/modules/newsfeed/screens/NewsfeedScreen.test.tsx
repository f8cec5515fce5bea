import { useRoute } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useRef } from 'react';
import { RefreshControl, Text } from 'react-native';

import enhancedApi, { type FeedPost } from '@/api';
import { setupStore, type AppStore } from '@/store';
import { fakeUser, pagedList } from '@test/factories';
import { signedInState } from '@test/renderApp';
import { renderDiscover } from '@test/renderDiscover';
import { renderWithProviders } from '@test/renderWithProviders';
import { apiUrl, server } from '@test/server';

import { useNewsfeedScrollToTop } from '../hooks/useNewsfeedScrollToTop';
import NewsfeedScreen from './NewsfeedScreen';

const ada = fakeUser({ id: 'ada' });
const post = (id: number): FeedPost => ({
  id,
  user: ada,
  mainText: `Post ${id}`,
  createdDate: '2026-12-20T10:00:00.000Z',
});

const stores: AppStore[] = [];
afterEach(() => stores.splice(0).forEach((s) => s.dispatch(enhancedApi.util.resetApiState())));

function ParamsProbe() {
  return <Text testID="params">{JSON.stringify(useRoute().params ?? {})}</Text>;
}

async function setup({ total = 8 }: { total?: number } = {}) {
  const asked: Record<string, string>[] = [];
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me' }))),
    http.get(apiUrl('/v1/posts'), ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      asked.push(query);
      const page = Number(query.page);
      const ids = page === 1 ? [1, 2, 3, 4, 5, 6] : [6, 7, 8];
      return HttpResponse.json(pagedList(ids.map(post), { page, limit: 6, total }));
    }),
  );
  const result = renderWithProviders(<NewsfeedScreen />, {
    preloadedState: signedInState({ auth: { isAuthenticated: true } }),
  });
  stores.push(result.store);
  await screen.findByText('Post 1');
  return { ...result, asked };
}

const list = () => screen.UNSAFE_getByType(FlashList);
const shownPosts = () =>
  screen.getAllByText(/^Post \d$/).map((node) => node.props.children as string);

it('asks six posts of the home feed and appends the next page without repeats', async () => {
  const { asked, store } = await setup();
  expect(asked[0]).toEqual({ 'filters[community]': 'false', limit: '6', page: '1' });

  act(() => list().props.onEndReached());
  await waitFor(() => expect(store.getState().newsfeed.currentPage).toBe(2));
  await waitFor(() => expect(shownPosts()).toHaveLength(8));
  expect(asked.map((query) => query.page)).toEqual(['1', '2']);

  // The last page is in: the end of the list asks for nothing more.
  act(() => list().props.onEndReached());
  expect(store.getState().newsfeed.currentPage).toBe(2);
});

it('a pull on a later page goes back to page 1', async () => {
  const { asked } = await setup();
  act(() => list().props.onEndReached());
  await waitFor(() => expect(shownPosts()).toHaveLength(8));

  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(asked[2]?.page).toBe('1'));
});

it('shows "No posts" for an empty feed', async () => {
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me' }))),
    http.get(apiUrl('/v1/posts'), () => HttpResponse.json(pagedList([]))),
  );
  const { store } = renderWithProviders(<NewsfeedScreen />, {
    preloadedState: signedInState({ auth: { isAuthenticated: true } }),
  });
  stores.push(store);
  expect(await screen.findByText('No posts')).toBeOnTheScreen();
});

it('scrolls to the top once when opened with scrollToTop', async () => {
  const scrollToOffset = jest.fn();
  function Probe() {
    const ref = useRef({ scrollToOffset } as unknown as FlashListRef<FeedPost>);
    useNewsfeedScrollToTop(ref);
    return <ParamsProbe />;
  }
  renderWithProviders(<Probe />, { routeName: 'Newsfeed', routeParams: { scrollToTop: true } });
  await waitFor(() =>
    expect(screen.getByTestId('params')).toHaveTextContent('{"scrollToTop":false}'),
  );
  expect(scrollToOffset.mock.calls).toEqual([[{ offset: 0, animated: true }]]);
});

describe('the nominate banner', () => {
  const serveFeed = () =>
    server.use(
      http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me' }))),
      http.get(apiUrl('/v1/posts'), () => HttpResponse.json(pagedList([post(1), post(2)]))),
    );
  const storeWithBanner = (showNominateBanner: boolean) =>
    setupStore(
      signedInState({ auth: { isAuthenticated: true }, newsfeed: { showNominateBanner } }),
    );
  const rows = () => list().props.data as { adminPostName?: string; id?: number }[];

  it('opens the feed while it is on, and the first blur of the Home screen turns it off', async () => {
    serveFeed();
    const store = storeWithBanner(true);
    renderDiscover(<NewsfeedScreen />, { store, routeName: 'Newsfeed', routes: ['NominateForm'] });
    await screen.findByText('Post 1');
    expect(rows().map((row) => row.adminPostName ?? row.id)).toEqual(['nominateBanner', 1, 2]);
    expect(screen.getByTestId('newsfeed.nominate_banner')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Nominate Someone'));
    expect(await screen.findByText('NominateForm {}')).toBeOnTheScreen();
    expect(store.getState().newsfeed.showNominateBanner).toBe(false);
  });

  it('is not in the feed while it is off', async () => {
    serveFeed();
    renderDiscover(<NewsfeedScreen />, { store: storeWithBanner(false), routeName: 'Newsfeed' });
    await screen.findByText('Post 1');
    expect(rows().map((row) => row.adminPostName ?? row.id)).toEqual([1, 2]);
  });

  it('shows "No posts" beneath the banner of an empty feed', async () => {
    server.use(
      http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me' }))),
      http.get(apiUrl('/v1/posts'), () => HttpResponse.json(pagedList([]))),
    );
    renderDiscover(<NewsfeedScreen />, { store: storeWithBanner(true), routeName: 'Newsfeed' });
    expect(await screen.findByText('No posts')).toBeOnTheScreen();
    expect(screen.getByText('Nominate Friends')).toBeOnTheScreen();
  });
});
