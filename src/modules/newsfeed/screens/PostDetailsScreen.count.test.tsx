/*
 * Checks that the comment count in the post's header keeps step with comments sent and deleted.
 * The fake server holds one array of comments and derives the count from it, so the first answer,
 * the screen's own adjustment and the later recount can be compared. Sending is tried with a quick
 * and a slow recount, since the header must be right before the server has said so.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderStackScreen } from '@test/render/renderStackScreen';
import { untilScreenSettles } from '@test/render/settleRenders';

import PostDetailsScreen from './PostDetailsScreen';

/**
 * The signed-in member. The third comment carries this user as its author, and it is the one
 * deleted below.
 */
const me = fakeUser({ id: 'me', firstName: 'Mia', lastName: 'Stone' });
const ann = fakeUser({ id: 'u7', firstName: 'Ann', lastName: 'Lee' });

const comment = (id: number, content = `comment ${id}`) => ({
  id,
  postId: 'p1',
  content,
  user: ann,
  createdDate: '2026-12-26T10:00:00Z',
  reactionCount: 0,
  reactedByMe: false,
});

/**
 * A server that counts the comments it holds; `recountAfterMs` holds back the answers to the
 * post that follow a new comment, as a busy server does.
 */
function serveCountingServer({ recountAfterMs = 0 } = {}) {
  const deleted: string[] = [];
  // Three comments to start with, so the header reads 3 before a test acts, 4 after sending and 2
  // after deleting.
  const comments = [comment(1), comment(2), { ...comment(3, 'my own note'), user: me }];
  // Keeps the first load quick: the delay applies to post requests made after a comment was sent.
  let sentOne = false;
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(me)),
    http.get(apiUrl('/v1/users/tag-search'), () => HttpResponse.json(pagedList([]))),
    http.get(apiUrl('/v1/posts/:postId'), async () => {
      if (sentOne && recountAfterMs > 0) {
        await new Promise((resolve) => setTimeout(resolve, recountAfterMs));
      }
      // Built after the delay, so commentsCount is the array's length when the answer leaves, not
      // when the request came.
      return HttpResponse.json({
        id: 'p1',
        user: ann,
        mainText: 'A post about editing',
        createdDate: '2026-12-26T09:00:00Z',
        medias: [],
        reactionsCount: 0,
        commentsCount: comments.length,
        comments: [],
      });
    }),
    http.get(apiUrl('/v1/posts/:postId/comments'), () => HttpResponse.json(pagedList(comments))),
    http.post(apiUrl('/v1/posts/:postId/comments'), async ({ request }) => {
      const { content } = (await request.json()) as { content: string };
      const created = { ...comment(4, content), user: me };
      // Put in front, so a refetch of the comments lists the new one first.
      comments.unshift(created);
      sentOne = true;
      return HttpResponse.json(created);
    }),
    http.delete(apiUrl('/v1/posts/:postId/comments/:commentId'), ({ params }) => {
      // Path parameters arrive as strings while the ids here are numbers, hence the conversion
      // before comparing.
      comments.splice(
        comments.findIndex((entry) => String(entry.id) === params.commentId),
        1,
      );
      deleted.push(String(params.commentId));
      return HttpResponse.json({});
    }),
  );
  return { deleted };
}

const open = () =>
  renderStackScreen(PostDetailsScreen, {
    name: 'PostDetails',
    params: { postId: 'p1' },
    stubs: ['MainTab', 'UserProfile'],
  });

const commentsCount = () => screen.getByTestId('newsfeed.post_card.comments_count');

async function sendComment(text: string) {
  const rendered = open();
  // Waits for the starting count, so that a later 4 can be traced to the sent comment. Typing
  // before the post has loaded would leave no baseline.
  await waitFor(() => expect(commentsCount()).toHaveTextContent('3 comments'));
  fireEvent.changeText(screen.getByTestId('newsfeed.post_details.comment_input'), text);
  fireEvent.press(screen.getByTestId('newsfeed.post_details.send_button'));
  expect(await screen.findByText(text)).toBeTruthy();
  return rendered;
}

describe('PostDetailsScreen comment count', () => {
  it.each([
    ['answers at once', 0],
    ['is slow to answer the post again', 400],
  ])('the header counts a sent comment when the server %s', async (_case, recountAfterMs) => {
    // With 400 the post is answered again 400 ms after it is asked for, which leaves time to see
    // the header's count before the server's.
    serveCountingServer({ recountAfterMs });
    const { store } = await sendComment('Count me in');
    // The new comment and the count show together.
    expect(commentsCount()).toHaveTextContent('4 comments');
    // The server's own count, once it answers, says the same.
    await untilScreenSettles(store);
    expect(commentsCount()).toHaveTextContent('4 comments');
  });

  it('the header counts a deleted comment out at once', async () => {
    const { deleted } = serveCountingServer();
    const { store } = open();
    await waitFor(() => expect(commentsCount()).toHaveTextContent('3 comments'));
    // The row's long press opens the actions, and the delete button has to be waited for.
    fireEvent(screen.getByTestId('newsfeed.post_details.comment.3'), 'longPress');
    const deleteButton = await screen.findByTestId('newsfeed.post_details.comment_actions.delete');
    await act(async () => fireEvent.press(deleteButton));
    // Checked without waiting: the row and the count must already have changed, whether or not the
    // server has finished.
    expect(screen.queryByTestId('newsfeed.post_details.comment.3')).toBeNull();
    expect(commentsCount()).toHaveTextContent('2 comments');
    // The request itself is confirmed last, as it may arrive after the screen has changed.
    await waitFor(() => expect(deleted).toEqual(['3']));
    await untilScreenSettles(store);
  });
});
