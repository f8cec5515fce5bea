import { useRoute } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useRef } from 'react';
import { RefreshControl, Text } from 'react-native';

import enhancedApi, { type FeedPost } from '@/api';
import { setupStore, type AppStore } from '@/store';
import { setImpersonationData } from '@/store/slices/impersonation';
import { setShowOnBoardingScreens } from '@/store/slices/onBoarding';
import {
  editorialAnswers,
  feedPost,
  INITIAL_BATCH,
  NEXT_BATCH,
  serveHomeFeed,
} from '@test/fixtures/homeFeedServer';
import { apiUrl, server } from '@test/fixtures/server';
import { signedInState } from '@test/render/renderApp';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';
import { renderWithProviders } from '@test/render/renderWithProviders';
import { settleScreen } from '@test/render/settleRenders';

import { useNewsfeedScrollToTop } from '../hooks/useNewsfeedScrollToTop';
import NewsfeedScreen from './NewsfeedScreen';

const stores: AppStore[] = [];
afterEach(() => stores.splice(0).forEach((s) => s.dispatch(enhancedApi.util.resetApiState())));

const storeWith = (newsfeed: { showNominateBanner?: boolean; currentPage?: number } = {}) =>
  setupStore(
    signedInState({
      auth: { isAuthenticated: true },
      newsfeed: { showNominateBanner: false, currentPage: 1, ...newsfeed },
    }),
  );

function renderFeed(store = storeWith()) {
  stores.push(store);
  return renderSignedInScreen(<NewsfeedScreen />, {
    store,
    routeName: 'Newsfeed',
    routes: ['NominateForm', 'FestivalDetails', 'NewsfeedFiltered', 'Menu'],
  });
}

const list = () => screen.UNSAFE_getByType(FlashList);
type Row = { adminPostName?: string; id?: number };
const rows = () => (list().props.data as Row[]).map((row) => row.adminPostName ?? row.id);
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('the Home feed', () => {
  it('asks six posts of the home feed, and the first batch of cards with their arguments', async () => {
    const feed = serveHomeFeed({ posts: [1, 2, 3, 4, 5, 6].map(feedPost) });
    const { store } = renderFeed();
    await screen.findByText('Post 1');
    expect(feed.asked('/v1/posts')[0].query).toEqual({
      'filters[community]': 'false',
      limit: '6',
      page: '1',
    });
    await waitFor(() =>
      INITIAL_BATCH.forEach((name) => expect(feed.askedEditorial(name)).toHaveLength(1)),
    );
    NEXT_BATCH.forEach((name) => expect(feed.askedEditorial(name)).toHaveLength(0));
    const suggestions = feed.askedEditorial('suggestedMembers')[0].query;
    expect(suggestions.limit).toBe('20');
    expect(Number(suggestions.page)).toBeGreaterThanOrEqual(1);
    expect(Number(suggestions.page)).toBeLessThanOrEqual(5);
    // {} and none both send nothing: the arguments differ only in the cache.
    expect(feed.askedEditorial('membersAttendedFestival')[0].query).toEqual({});
    await settleScreen(store);
  });

  it('puts a card before the first post and after every third post', async () => {
    serveHomeFeed({
      posts: [1, 2, 3, 4, 5, 6].map(feedPost),
      editorial: { suggestedMembers: { items: [], total: 0 }, customPost: [{ id: 9 }] },
    });
    const { store } = renderFeed();
    await screen.findByText('Post 1');
    await waitFor(() =>
      expect(rows()).toEqual(['suggestedMembers', 1, 2, 3, 'customPost', 4, 5, 6]),
    );
    await settleScreen(store);
  });

  it('shows "No posts" for an empty feed, whatever the cards', async () => {
    serveHomeFeed({ posts: [], editorial: editorialAnswers(['todayEvents']) });
    const { store } = renderFeed(storeWith({ showNominateBanner: true }));
    expect(await screen.findByText('No posts')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    await settleScreen(store);
  });

  // A proxy's error page sent with 200, and a page whose list is not a list.
  it.each([
    ['an HTML page', () => HttpResponse.html('<html><body>Bad gateway</body></html>')],
    ['a page that does not fit', () => HttpResponse.json({ items: {}, page: 1, limit: 6 })],
  ])('says loading failed for %s, and Try again shows the posts', async (_case, broken) => {
    serveHomeFeed({ posts: [1, 2].map(feedPost) });
    let fail = true;
    server.use(http.get(apiUrl('/v1/posts'), () => (fail ? broken() : undefined)));
    const { store } = renderFeed();
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.queryByText('No posts')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Post 1')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    await settleScreen(store);
  });

  it('a failed card request drops its card at the next build', async () => {
    let fail = false;
    serveHomeFeed({
      posts: [1, 2, 3, 4, 5, 6].map(feedPost),
      editorial: {
        todayEvents: () =>
          fail
            ? new Response(JSON.stringify({ message: 'down' }), { status: 500 })
            : new Response(JSON.stringify({ total: 1 }), {
                headers: { 'content-type': 'application/json' },
              }),
      },
    });
    const { store } = renderFeed();
    await waitFor(() => expect(rows()[0]).toBe('todayEvents'));
    fail = true;
    pull();
    await waitFor(() => expect(rows()[0]).toBe(1));
    await settleScreen(store);
  });
});

describe('the nomination card', () => {
  it('is among the cards while it is on, and the first blur of the Home screen turns it off', async () => {
    serveHomeFeed({ posts: [feedPost(1), feedPost(2)] });
    const store = storeWith({ showNominateBanner: true });
    renderFeed(store);
    await screen.findByText('Post 1');
    expect(rows()).toEqual(['nominateBanner', 1, 2]);

    fireEvent.press(screen.getByText('Nominate Someone'));
    expect(await screen.findByText('NominateForm {}')).toBeOnTheScreen();
    expect(store.getState().newsfeed.showNominateBanner).toBe(false);
    await settleScreen(store);
  });

  it('is not in the feed while it is off', async () => {
    serveHomeFeed({ posts: [feedPost(1), feedPost(2)] });
    const { store } = renderFeed();
    await screen.findByText('Post 1');
    expect(rows()).toEqual([1, 2]);
    await settleScreen(store);
  });
});

describe('the prompts', () => {
  it.each([
    ['while onboarding is undecided', null, false, false],
    ['while onboarding shows', true, false, false],
    ['while a member is represented', false, true, false],
    ['once onboarding is done', false, false, true],
  ])('%s', async (_case, showOnBoardingScreens, impersonating, mounted) => {
    serveHomeFeed();
    const store = storeWith();
    store.dispatch(setShowOnBoardingScreens(showOnBoardingScreens as boolean));
    if (impersonating) store.dispatch(setImpersonationData({ impersonationUserId: 'u2' } as never));
    renderFeed(store);
    await screen.findByText('Post 1');
    expect(screen.queryByTestId('newsfeed.import_contacts_modal') !== null).toBe(mounted);
    await settleScreen(store);
  });
});

function ParamsProbe() {
  return <Text testID="params">{JSON.stringify(useRoute().params ?? {})}</Text>;
}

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
