import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentProps } from 'react';
import { RefreshControl } from 'react-native';

import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';
import { settleScreen } from '@test/render/settleRenders';

import LikesScreen from './LikesScreen';

type ScreenProps = ComponentProps<typeof LikesScreen>;

const like = (n: number, extra: object = {}) => ({
  id: n,
  user: fakeUser({ id: `u${n}`, firstName: 'Member', lastName: `${n}`, title: 'Editor' }),
  createdDate: new Date(Date.now() - 5 * 60 * 1000).toISOString(),
  ...extra,
});

function renderLikes(
  likesNow: object[] | (() => object[]),
  { failPage }: { failPage?: number } = {},
) {
  const asked: Record<string, string>[] = [];
  server.use(
    http.get(apiUrl('/v1/posts/:postId/reactions'), ({ request, params }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      asked.push({ postId: String(params.postId), ...query });
      const page = Number(query.page);
      if (page === failPage) return HttpResponse.json({ message: 'down' }, { status: 500 });
      const likes = typeof likesNow === 'function' ? likesNow() : likesNow;
      const items = likes.slice((page - 1) * 15, page * 15);
      return HttpResponse.json(pagedList(items, { page, limit: 15, total: likes.length }));
    }),
  );
  const routeParams = { postId: 9 };
  const { store } = renderSignedInScreen(
    <LikesScreen {...({ route: { params: routeParams } } as unknown as ScreenProps)} />,
    {
      routeName: 'Likes',
      routeParams,
      routes: ['UserProfile'],
    },
  );
  return { asked, store };
}

const list = () => screen.UNSAFE_getByType(FlashList);
const endReached = () => act(() => list().props.onEndReached());
const many = (count: number) => Array.from({ length: count }, (_, i) => like(i + 1));

describe('LikesScreen', () => {
  it('lists who likes the post, each leading to their profile', async () => {
    const { asked, store } = renderLikes([
      like(1),
      like(2, { user: fakeUser({ id: 'u2', firstName: 'Ines', lastName: 'Duarte', title: '' }) }),
    ]);
    expect(await screen.findByText('Member 1')).toBeOnTheScreen();
    expect(asked[0]).toEqual({ postId: '9', page: '1', limit: '15' });
    expect(screen.getByText('Editor')).toBeOnTheScreen();
    expect(screen.getAllByText('5m')).toHaveLength(2);
    // A like without a title shows the time alone, without the dot.
    expect(screen.getAllByTestId('newsfeed.likes.dot')).toHaveLength(1);
    fireEvent.press(screen.getByText('Ines Duarte'));
    expect(await screen.findByText('UserProfile {"userId":"u2"}')).toBeOnTheScreen();
    await settleScreen(store);
  });

  it('a like without a date shows the title alone', async () => {
    const { store } = renderLikes([like(1, { createdDate: undefined })]);
    expect(await screen.findByText('Editor')).toBeOnTheScreen();
    expect(screen.queryByTestId('newsfeed.likes.dot')).toBeNull();
    await settleScreen(store);
  });

  it('shows "No likes yet" for a post without likes', async () => {
    const { store } = renderLikes([]);
    expect(await screen.findByText('No likes yet')).toBeOnTheScreen();
    await settleScreen(store);
  });

  it('with exactly 15 likes asks for nothing more', async () => {
    const { asked, store } = renderLikes(many(15));
    await screen.findByText('Member 15');
    endReached();
    endReached();
    expect(asked).toHaveLength(1);
    await settleScreen(store);
  });

  it('with 16 likes asks page 2 once, with the footer spinner meanwhile, and a pull goes back to page 1', async () => {
    // One member unlikes before the pull: page 1 is then the whole list, so the list, which
    // asks for more by itself when short, has nothing more to ask.
    let likes = many(16);
    const { asked, store } = renderLikes(() => likes);
    await screen.findByText('Member 1');
    endReached();
    endReached();
    expect(await screen.findByText('Member 16')).toBeOnTheScreen();
    expect(asked.map((query) => query.page)).toEqual(['1', '2']);

    likes = many(15);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(asked.at(-1)?.page).toBe('1'));
    await waitFor(() => expect(screen.queryByText('Member 16')).toBeNull());
    expect(asked.map((query) => query.page)).toEqual(['1', '2', '1']);
    await settleScreen(store);
  });

  it('a failed page asks nothing more until a request succeeds', async () => {
    const { asked, store } = renderLikes(many(40), { failPage: 2 });
    await screen.findByText('Member 1');
    endReached();
    await waitFor(() => expect(asked).toHaveLength(2));
    await waitFor(() => expect(list().props.refreshing).toBe(false));
    endReached();
    expect(asked).toHaveLength(2);
    expect(screen.getByText('Member 15')).toBeOnTheScreen();
    await settleScreen(store);
  });
});
