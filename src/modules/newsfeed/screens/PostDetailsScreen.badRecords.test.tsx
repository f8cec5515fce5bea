/*
 * Opens the post details on answers that break the expected shape and checks that the screen still
 * shows something useful. Each case pairs one post answer with one list of comments, one of which
 * holds the bad value, and names the texts that must appear. serve installs both before the screen
 * is drawn.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderStackScreen } from '@test/render/renderStackScreen';
import { settleScreen } from '@test/render/settleRenders';

import PostDetailsScreen from './PostDetailsScreen';

const ann = fakeUser({ id: 'u7', firstName: 'Ann', lastName: 'Lee' });
const bob = fakeUser({ id: 'u8', firstName: 'Bob', lastName: 'Ray' });

/**
 * The overrides are spread last, so a case can replace a valid field with a value of the wrong
 * type.
 */
const comment = (id: number, overrides: object = {}) => ({
  id,
  postId: 'p1',
  content: `comment ${id}`,
  user: bob,
  createdDate: '2026-12-26T10:00:00Z',
  reactionCount: 0,
  reactedByMe: false,
  ...overrides,
});

const post = (overrides: object = {}) => ({
  id: 'p1',
  user: ann,
  mainText: 'A post about editing',
  createdDate: '2026-12-26T09:00:00Z',
  medias: [],
  commentsCount: 2,
  reactionsCount: 0,
  comments: [],
  ...overrides,
});

/**
 * The comments are typed as unknown so that null can stand among them; pagedList wraps them as a
 * page.
 */
function serve(postAnswer: object, comments: unknown[]) {
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me' }))),
    http.get(apiUrl('/v1/users/tag-search'), () => HttpResponse.json(pagedList([]))),
    http.get(apiUrl('/v1/posts/:postId'), () => HttpResponse.json(postAnswer)),
    http.get(apiUrl('/v1/posts/:postId/comments'), () => HttpResponse.json(pagedList(comments))),
  );
}

describe('post details with a record of the wrong shape', () => {
  // In the two comment cases the post itself is sound, so its text must survive the bad neighbour.
  it.each([
    ['a null first media', post({ medias: [null] }), [comment(1)], ['A post about editing']],
    // A post that does not fit the contract is refused: the screen says it cannot be shown.
    ['a number as its text', post({ mainText: 1234 }), [comment(1)], ['This post can’t be shown']],
    ['a null comment', post(), [null, comment(1)], ['A post about editing']],
    // A comment that does not fit is left out of its page.
    ['a number as a comment text', post(), [comment(2, { content: 99 })], ['A post about editing']],
  ])('with %s shows what can be shown', async (_case, answer, comments, shown) => {
    serve(answer, comments);
    const { store } = renderStackScreen(PostDetailsScreen, {
      name: 'PostDetails',
      params: { postId: 'p1' },
      stubs: ['MainTab', 'UserProfile'],
    });
    for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
    // Applies to the list of null and comment 1: the null must not take the good comment down with
    // it.
    if (comments.includes(null)) expect(await screen.findByText('comment 1')).toBeOnTheScreen();
    // Lets the remaining answers land before the test ends, so no update arrives after it.
    await settleScreen(store);
  });
});
