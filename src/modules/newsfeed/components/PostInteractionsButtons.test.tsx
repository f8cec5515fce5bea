import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import enhancedApi, { type FeedPost, usePostControllerPostsQuery } from '@/api';
import ToastRenderer from '@/components/ToastRenderer';
import { logout } from '@/store/slices/auth';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { releaseStoresAfterEach } from '@test/render/releaseStores';
import { signedInState } from '@test/render/renderApp';
import { renderWithProviders } from '@test/render/renderWithProviders';

import PostInteractionsButtons from './PostInteractionsButtons';

jest.mock('@/navigation/useAppNavigation', () => ({ useAppNavigation: () => ({}) }));

const HOME_FEED = { limit: 6, page: 1, community: false };
const LIKE = 'newsfeed.post_card.like_button';
const LIKED = 'newsfeed.post_card.like_button.active';
const POST: FeedPost = {
  id: 1,
  user: fakeUser({ id: 'ada' }),
  mainText: 'A first cut',
  createdDate: '2026-12-20T10:00:00.000Z',
  reactionsCount: 2,
  reactedByMe: false,
};

/**
 * The server's like of the post, with every reaction request held until the test answers it
 * (or, after `settle`, answered at once); `refuse` names the requests (by order) that are refused.
 */
function serveReactions({ refuse = [] as number[] } = {}) {
  const server_ = { liked: false, sent: [] as string[], inFlight: 0, maxInFlight: 0 };
  const held: (() => void)[] = [];
  let holding = true;
  const react = (method: 'POST' | 'DELETE') => async () => {
    const order = server_.sent.push(method);
    server_.inFlight += 1;
    server_.maxInFlight = Math.max(server_.maxInFlight, server_.inFlight);
    if (holding) await new Promise<void>((resolve) => held.push(resolve));
    server_.inFlight -= 1;
    if (refuse.includes(order)) {
      return HttpResponse.json({ detail: 'Try again later' }, { status: 400 });
    }
    server_.liked = method === 'POST';
    return HttpResponse.json({});
  };
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me' }))),
    http.get(apiUrl('/v1/posts'), () => HttpResponse.json(pagedList([POST]))),
    http.post(apiUrl('/v1/posts/:postId/reactions'), react('POST')),
    http.delete(apiUrl('/v1/posts/:postId/reactions'), react('DELETE')),
  );
  /** Answers the oldest held request, once it has come. */
  const answer = async () => {
    await waitFor(() => expect(held.length).toBeGreaterThan(0));
    act(() => held.shift()?.());
  };
  /**
   * The sync point of a check that nothing more is sent: from here on the server answers at
   * once, so a request the card should not have sent arrives and is answered, and the wait
   * ends once the store has nothing in flight.
   */
  const settle = async () => {
    holding = false;
    act(() => held.splice(0).forEach((release) => release()));
    await track.settle();
  };
  return { server: server_, answer, settle };
}

function Card() {
  const { data } = usePostControllerPostsQuery(HOME_FEED);
  const post = data?.items[0];
  return (
    <>
      {post ? <PostInteractionsButtons post={post} /> : null}
      <ToastRenderer />
    </>
  );
}

const track = releaseStoresAfterEach();

async function renderCard() {
  const result = track(
    renderWithProviders(<Card />, {
      preloadedState: signedInState({ auth: { isAuthenticated: true } }),
    }),
  );
  await screen.findByTestId(LIKE);
  // The store's own state type lacks the tag types the cache policy adds.
  const selectFeed = enhancedApi.endpoints.postControllerPosts.select(HOME_FEED);
  const cached = () => selectFeed(result.store.getState()).data?.items[0];
  return { ...result, cached };
}

/** Taps the heart as the card shows it, and waits until the card shows the other one. */
async function tapHeart() {
  const liked = screen.queryByTestId(LIKED) !== null;
  fireEvent.press(screen.getByTestId(liked ? LIKED : LIKE));
  expect(await screen.findByTestId(liked ? LIKE : LIKED)).toBeOnTheScreen();
}

describe('the like of a post', () => {
  it('is one toggle, named after the post, that stays in place as it turns on', async () => {
    const fake = serveReactions();
    await renderCard();
    const heart = screen.getByTestId(LIKE);
    const name = `Like the post by ${POST.user.firstName} ${POST.user.lastName}`;
    expect(heart).toHaveAccessibleName(name);
    expect(heart).not.toBeSelected();

    await tapHeart();

    // The same control, which keeps the focus of a keyboard or a screen reader.
    expect(screen.getByTestId(LIKED)).toBe(heart);
    expect(heart).toHaveAccessibleName(name);
    expect(heart).toBeSelected();
    await fake.answer();
    await fake.settle();
  });

  it.each([
    [2, ['POST', 'DELETE'], false],
    [3, ['POST'], true],
    [4, ['POST', 'DELETE'], false],
  ])(
    '%i quick taps: one request at a time, then %j, and the server ends liked %p',
    async (taps, requests, liked) => {
      const fake = serveReactions();
      const { cached } = await renderCard();

      for (let tap = 0; tap < taps; tap += 1) await tapHeart();

      // Each tap shows at once; the first request is still out.
      expect(cached()).toMatchObject({ reactedByMe: taps % 2 === 1 });
      await waitFor(() => expect(fake.server.sent).toEqual(['POST']));
      for (let answered = 0; answered < requests.length; answered += 1) await fake.answer();
      await fake.settle();

      expect(fake.server.sent).toEqual(requests);
      expect(fake.server.maxInFlight).toBe(1);
      expect(fake.server.liked).toBe(liked);
      expect(cached()).toMatchObject({ reactedByMe: liked, reactionsCount: liked ? 3 : 2 });
      expect(screen.getByTestId(liked ? LIKED : LIKE)).toBeOnTheScreen();
    },
  );

  it.each([
    // Like, unlike, like: the member last asked for the like, which the server refused.
    ['the first request', 3, [1], ['POST'], false],
    // Like, unlike: the like went through, the unlike did not.
    ['the follow-up', 2, [2], ['POST', 'DELETE'], true],
  ])(
    'a refusal of %s puts back what the server holds and sends nothing more',
    async (_case, taps, refuse, requests, liked) => {
      const fake = serveReactions({ refuse });
      const { cached } = await renderCard();

      for (let tap = 0; tap < taps; tap += 1) await tapHeart();
      for (let answered = 0; answered < requests.length; answered += 1) await fake.answer();

      expect(await screen.findByText('Try again later')).toBeOnTheScreen();
      await fake.settle();
      expect(fake.server.sent).toEqual(requests);
      expect(fake.server.liked).toBe(liked);
      expect(cached()).toMatchObject({ reactedByMe: liked, reactionsCount: liked ? 3 : 2 });
    },
  );

  it('a wish still waiting when the member signs out is not sent', async () => {
    const fake = serveReactions();
    const { store } = await renderCard();

    await tapHeart();
    await tapHeart();
    act(() => void store.dispatch(logout()));
    await fake.answer();
    await fake.settle();

    expect(fake.server.sent).toEqual(['POST']);
  });
});
