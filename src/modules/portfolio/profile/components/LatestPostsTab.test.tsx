import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useRef } from 'react';
import { FlatList, Pressable, Text } from 'react-native';

import { type CollapsibleRef, Tabs } from '@/components/CollapsibleTabs';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { ME, recordRequests, settle, storeWithMe } from '@test/fixtures/profileScreens';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';
import { settleScreen } from '@test/render/settleRenders';

import { portfolioTabs } from '../utils/portfolioTabs';
import LatestPostsTab from './LatestPostsTab';

const AUTHOR = fakeUser({ id: 'u7', firstName: 'Omar', lastName: 'Haddad' });
const DAY_MS = 24 * 60 * 60 * 1000;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS).toISOString();

const post = (id: number, age = id) => ({
  id,
  user: AUTHOR,
  mainText: `Post ${id}`,
  medias: [],
  comments: [],
  reactionsCount: 0,
  commentsCount: 0,
  createdDate: daysAgo(age),
  version: 1,
});

const FESTIVAL = {
  id: 4201,
  eventType: 'FESTIVAL',
  title: 'Harbour Film Days',
  image: '',
  startDate: daysAgo(6),
  endDate: daysAgo(2.5),
  location: 'Porto',
  attendees: [AUTHOR],
  totalAttendances: 3,
};

type Pages = (page: number) => object;

function serveActivity({
  posts = (page: number) =>
    pagedList(page === 1 ? [post(1), post(4)] : [], { page, limit: 15, total: 2 }),
  festivals = [FESTIVAL] as unknown,
}: { posts?: Pages; festivals?: unknown } = {}) {
  server.use(
    http.get(apiUrl('/v1/posts'), ({ request }) =>
      HttpResponse.json(posts(Number(new URL(request.url).searchParams.get('page')))),
    ),
    http.get(apiUrl('/v1/events/attending-festivals'), () =>
      HttpResponse.json(festivals as object),
    ),
    http.get(apiUrl('/v1/users'), ({ request }) => {
      const userId = new URL(request.url).searchParams.get('userId');
      return HttpResponse.json(userId === 'u7' ? AUTHOR : ME);
    }),
  );
}

function ProfileTabs({ userId }: { userId: string }) {
  const ref = useRef<CollapsibleRef>(null);
  return (
    <>
      <Tabs.Container ref={ref} initialTabName={portfolioTabs.latestPosts}>
        <Tabs.Tab name={portfolioTabs.portfolio}>
          <Text>Portfolio page</Text>
        </Tabs.Tab>
        <Tabs.Tab name={portfolioTabs.latestPosts}>
          <LatestPostsTab userId={userId} />
        </Tabs.Tab>
      </Tabs.Container>
      <Pressable
        testID="jump.portfolio"
        onPress={() => ref.current?.jumpToTab(portfolioTabs.portfolio)}
      />
      <Pressable
        testID="jump.activity"
        onPress={() => ref.current?.jumpToTab(portfolioTabs.latestPosts)}
      />
    </>
  );
}

const render = (userId = 'me') =>
  renderSignedInScreen(<ProfileTabs userId={userId} />, {
    store: storeWithMe(),
    routes: ['FestivalDetails', 'UserProfile'],
  });

const list = () => screen.UNSAFE_getByType(FlatList);
const shownIds = () =>
  (list().props.data as { id: number; eventType?: string }[]).map((item) =>
    item.eventType ? `F${item.id}` : `P${item.id}`,
  );
const postPages = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((r) => r.path === '/v1/posts').map((r) => r.query.page);

describe('LatestPostsTab', () => {
  it("merges the member's posts with the attended festivals, newest first", async () => {
    serveActivity();
    const sent = recordRequests();
    const { store } = render('u7');
    await waitFor(() => expect(shownIds()).toEqual(['P1', 'F4201', 'P4']));
    expect(sent.find((r) => r.path === '/v1/posts')?.query).toEqual({
      'filters[userId]': 'u7',
      page: '1',
      limit: '15',
    });
    expect(sent.find((r) => r.path === '/v1/events/attending-festivals')?.query).toEqual({
      userId: 'u7',
    });
    await settleScreen(store);
  });

  it('draws a festival with the member, "attended" and "Ended", and opens it', async () => {
    serveActivity({ posts: () => pagedList([post(9)], { limit: 15 }) });
    const { store } = render('u7');
    const row = await screen.findByTestId('portfolio.activity.festival');
    expect(row).toHaveTextContent(/Omar Haddad/);
    expect(row).toHaveTextContent(/attended:/);
    expect(row).toHaveTextContent(/Ended/);
    expect(screen.getByText('Harbour Film Days')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('portfolio.activity.festival.open'));
    expect(await screen.findByTestId('route_echo')).toHaveTextContent(
      'FestivalDetails {"festivalId":4201}',
    );
    await settleScreen(store);
  });

  it('opens the festival on its attendees tab from the strip; no strip without attendance', async () => {
    serveActivity({
      posts: () => pagedList([post(9)], { limit: 15 }),
      festivals: [FESTIVAL, { ...FESTIVAL, id: 4202, totalAttendances: 0, attendees: undefined }],
    });
    const { store } = render('u7');
    await waitFor(() =>
      expect(screen.getAllByTestId('portfolio.activity.festival')).toHaveLength(2),
    );
    const strips = screen.getAllByTestId('discover.festival_card.attendees');
    expect(strips).toHaveLength(1);
    fireEvent.press(strips[0]);
    expect(await screen.findByTestId('route_echo')).toHaveTextContent(
      'FestivalDetails {"festivalId":4201,"focusedTab":"Attendees"}',
    );
    await settleScreen(store);
  });

  it.each([
    ['own', 'me', 'Your posts will appear here'],
    ["another member's", 'u7', 'No posts shared yet'],
  ])(
    'shows the empty state of the %s activity when there are no posts, festivals or not',
    async (_case, userId, text) => {
      serveActivity({ posts: () => pagedList([], { limit: 15 }) });
      const { store } = render(userId);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByText('Harbour Film Days')).toBeNull();
      await settleScreen(store);
    },
  );

  it('asks for pages of 15 until the last one', async () => {
    const posts = Array.from({ length: 31 }, (_, index) => post(index + 1));
    serveActivity({
      posts: (page) =>
        pagedList(posts.slice((page - 1) * 15, page * 15), { page, limit: 15, total: 31 }),
      festivals: [],
    });
    const sent = recordRequests();
    const { store } = render('u7');
    await waitFor(() => expect(list().props.data).toHaveLength(15));
    act(() => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(30));
    act(() => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(31));
    act(() => list().props.onEndReached());
    await settle();
    expect(postPages(sent)).toEqual(['1', '2', '3']);
    await settleScreen(store);
  });

  it('without a total one page is all', async () => {
    serveActivity({ posts: () => ({ items: [post(1)], page: 1, limit: 15 }), festivals: [] });
    const sent = recordRequests();
    const { store } = render('u7');
    await waitFor(() => expect(shownIds()).toEqual(['P1']));
    act(() => list().props.onEndReached());
    await settle();
    expect(postPages(sent)).toEqual(['1']);
    await settleScreen(store);
  });

  it('a pull on a later page goes back to page 1, which replaces the cached pages', async () => {
    const posts = Array.from({ length: 20 }, (_, index) => post(index + 1));
    serveActivity({
      posts: (page) =>
        pagedList(posts.slice((page - 1) * 15, page * 15), { page, limit: 15, total: 20 }),
      festivals: [],
    });
    const sent = recordRequests();
    const { store } = render('u7');
    await waitFor(() => expect(list().props.data).toHaveLength(15));
    act(() => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(20));

    act(() => list().props.onRefresh());
    await waitFor(() => expect(postPages(sent)).toEqual(['1', '2', '1']));
    await waitFor(() => expect(list().props.data).toHaveLength(15));
    await settleScreen(store);
  });

  it('fetches page 1 again each time the Activity tab comes to the front, not the festivals', async () => {
    serveActivity();
    const sent = recordRequests();
    const { store } = render('u7');
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    expect(postPages(sent)).toEqual(['1']);

    fireEvent.press(screen.getByTestId('jump.portfolio'));
    await screen.findByText('Portfolio page');
    fireEvent.press(screen.getByTestId('jump.activity'));
    await waitFor(() => expect(postPages(sent)).toEqual(['1', '1']));
    expect(sent.filter((r) => r.path === '/v1/events/attending-festivals')).toHaveLength(1);
    await settleScreen(store);
  });

  it('a festival answer that is not a list shows the posts alone', async () => {
    serveActivity({ festivals: { items: [FESTIVAL] } });
    const { store } = render('u7');
    await waitFor(() => expect(shownIds()).toEqual(['P1', 'P4']));
    await settleScreen(store);
  });
});
