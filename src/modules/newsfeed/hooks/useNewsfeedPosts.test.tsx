import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { usePeopleYouMayKnowCacheUtils } from '@/api/cacheUtils/usePeopleYouMayKnowCacheUtils';
import { setupStore } from '@/store';
import { setShowNominateBanner } from '@/store/slices/newsfeed';
import { fakeUser } from '@test/fixtures/factories';
import {
  editorialAnswers,
  feedPost,
  INITIAL_BATCH,
  NEXT_BATCH,
  serveHomeFeed,
} from '@test/fixtures/homeFeedServer';
import { signedInState } from '@test/render/renderApp';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import { isAdminPostItem } from '../utils/editorial';
import { useNewsfeedPosts } from './useNewsfeedPosts';

type Feed = ReturnType<typeof useNewsfeedPosts>;
type Utils = ReturnType<typeof usePeopleYouMayKnowCacheUtils>;

/** The hook alone, without a list that reaches its own end. */
function renderFeedHook({ showNominateBanner = false } = {}) {
  const holder: { feed?: Feed; utils?: Utils } = {};
  function Probe() {
    holder.feed = useNewsfeedPosts();
    holder.utils = usePeopleYouMayKnowCacheUtils();
    const rows = holder.feed.posts.map((row) =>
      isAdminPostItem(row) ? row.adminPostName : row.id,
    );
    return <Text testID="rows">{rows.join(' ')}</Text>;
  }
  const store = setupStore(
    signedInState({ auth: { isAuthenticated: true }, newsfeed: { showNominateBanner } }),
  );
  renderSignedInScreen(<Probe />, { store });
  const feed = () => holder.feed as Feed;
  const rows = () => String(screen.getByTestId('rows').props.children).split(' ');
  const settle = () => waitFor(() => expect(feed().isFetching).toBe(false));
  const endReached = async () => {
    act(() => feed().handleOnEndReached());
    await waitFor(() => expect(feed().data?.page).toBe(feed().currentPage));
    await settle();
  };
  return { store, feed, rows, settle, endReached, utils: () => holder.utils as Utils };
}

const manyPosts = (count: number) => Array.from({ length: count }, (_, i) => feedPost(i + 1));

describe('useNewsfeedPosts', () => {
  it('asks the next batch by the card count, once per first batch, and a pull starts over', async () => {
    // Nine cards of the first batch: the next batch is due when 9 / 2 <= the page asked.
    const server = serveHomeFeed({
      posts: manyPosts(60),
      editorial: editorialAnswers([...INITIAL_BATCH, ...NEXT_BATCH]),
    });
    const { feed, rows, settle, endReached, store } = renderFeedHook();
    // While any card is on its way only the suggestions show: nine rows mean all nine are in.
    await waitFor(() => expect(rows()).toHaveLength(6 + 3));
    const nextAsked = () => server.askedEditorial('opportunitiesJobs').length;

    await endReached();
    await endReached();
    await endReached();
    expect(feed().currentPage).toBe(4);
    expect(nextAsked()).toBe(0);

    await endReached();
    expect(feed().currentPage).toBe(5);
    NEXT_BATCH.forEach((name) => expect(server.askedEditorial(name)).toHaveLength(1));
    // The API client writes a list parameter with brackets.
    expect(server.askedEditorial('wowLatestProjects')[0].query).toEqual({
      'contentType[]': 'WORK_OF_THE_WEEK',
      page: '1',
    });
    await endReached();
    expect(nextAsked()).toBe(1);

    // A pull goes back to page 1 and asks the first batch again, cached or not.
    act(() => feed().handleOnRefresh());
    expect(store.getState().newsfeed.currentPage).toBe(1);
    await waitFor(() => expect(server.asked('/v1/posts').at(-1)?.query.page).toBe('1'));
    await settle();
    INITIAL_BATCH.forEach((name) => expect(server.askedEditorial(name)).toHaveLength(2));
    // Page 1 replaced the merged posts: 6 posts and the 3 cards they reach.
    expect(rows()).toHaveLength(9);

    // The held answers of the next batch count now: 18 cards, due when 9 <= the page asked.
    for (let i = 0; i < 7; i++) await endReached();
    expect(feed().currentPage).toBe(8);
    expect(nextAsked()).toBe(1);
    await endReached();
    expect(nextAsked()).toBe(2);
  });

  it('keeps the order shown once the next batch is asked, newcomers last', async () => {
    serveHomeFeed({
      posts: manyPosts(30),
      editorial: editorialAnswers([
        'membersAttendingFestival',
        'todayEvents',
        'eventsByLocation',
        'opportunitiesJobs',
      ]),
    });
    const { rows, endReached } = renderFeedHook();
    await waitFor(() => expect(rows()).toContain('todayEvents'));
    const cards = () => rows().filter((row) => Number.isNaN(Number(row)));
    const shown = cards();
    expect(shown).toHaveLength(3);

    // Three cards: the next batch goes out with the first end of the list.
    await endReached();
    await waitFor(() => expect(cards()).toEqual([...shown, 'opportunitiesJobs']));
  });

  it.each([
    ['a page without total counts as one page', { total: null }, 1, 1],
    ['the last page asks nothing more', { posts: manyPosts(12) }, 2, 2],
    ['a failed page asks nothing more', { posts: manyPosts(30), failingPages: [2] }, 2, 2],
  ])('%s', async (_case, options, page, requests) => {
    const server = serveHomeFeed({ posts: manyPosts(12), ...options });
    const { feed, settle } = renderFeedHook();
    await settle();
    for (let i = 0; i < 3; i++) {
      act(() => feed().handleOnEndReached());
      await settle();
    }
    expect(feed().currentPage).toBe(page);
    expect(server.asked('/v1/posts')).toHaveLength(requests);
  });

  it('ignores the end of the list while a page is on its way', async () => {
    const server = serveHomeFeed({ posts: manyPosts(30) });
    const { feed, settle } = renderFeedHook();
    await settle();
    act(() => feed().handleOnEndReached());
    act(() => feed().handleOnEndReached());
    await settle();
    expect(server.asked('/v1/posts').map((request) => request.query.page)).toEqual(['1', '2']);
  });

  it('rebuilds when a cached suggestion is patched, as connecting with a suggested member does', async () => {
    const ines = fakeUser({ id: 'ines', connectedWithMe: false });
    serveHomeFeed({ editorial: { suggestedMembers: { items: [ines], total: 1 } } });
    const { feed, settle, utils } = renderFeedHook();
    await settle();
    const suggestions = () =>
      (feed().posts[0] as { data: { items: { connectedWithMe: boolean }[] } }).data.items[0];
    await waitFor(() => expect(suggestions().connectedWithMe).toBe(false));
    act(() => void utils().addContact('ines'));
    await waitFor(() => expect(suggestions().connectedWithMe).toBe(true));
  });

  it('drops the nomination card at the next build once it is turned off', async () => {
    serveHomeFeed();
    const { rows, store, settle } = renderFeedHook({ showNominateBanner: true });
    await settle();
    await waitFor(() => expect(rows()[0]).toBe('nominateBanner'));
    act(() => void store.dispatch(setShowNominateBanner(false)));
    await waitFor(() => expect(rows()[0]).toBe('1'));
  });
});
