/*
 * Exercises the post details screen against a fake server: loading, sending, liking and deleting
 * comments, refusals, the highlighted comment and focus on opening. serve installs the handlers
 * and returns a log of requests, and open draws the screen; the tests then compare what is shown
 * with what was sent. The list is the real one inside a thin wrapper that records its scroll
 * requests and load times. Those times are shared by the whole file and emptied before each test,
 * and settleComments uses them to wait until the list is done.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Animated, StyleSheet } from 'react-native';

import type { AppStore } from '@/store';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderStackScreen } from '@test/render/renderStackScreen';
import { settleScreen } from '@test/render/settleRenders';

import PostDetailsScreen, { toHighlightedCommentId } from './PostDetailsScreen';

// The real list, with its scroll requests and the times of its first drawings recorded on the
// way through.
const mockScrollToIndex = jest.fn();
/**
 * The mock prefix is required: Jest lifts the jest.mock call above the imports and refuses outside
 * variables in its factory unless their names start that way.
 */
const mockLoadTimes: number[] = [];
jest.mock('@shopify/flash-list', () => {
  // Fetches the real module; a plain import here would lead back to this mock.
  const actual = jest.requireActual('@shopify/flash-list');
  // React is required inside the factory, because the lifted factory may not use the file's
  // imports.
  const { createElement, forwardRef, useImperativeHandle, useRef } = jest.requireActual('react');
  const FlashList = forwardRef((props: object, ref: unknown) => {
    const inner = useRef(null) as {
      current: { scrollToIndex: (args: object) => unknown } | null;
    };
    // The handle given to the screen has the real list as its prototype, so the other methods
    // still work through it and scrollToIndex alone is replaced. With no dependency list it is
    // rebuilt on each render, and an empty object stands in while there is no inner list.
    useImperativeHandle(ref, () =>
      Object.assign(Object.create(inner.current ?? {}), {
        scrollToIndex: (args: object) => {
          // Recorded before the call is passed on, so a request counts even if the real list
          // throws.
          mockScrollToIndex(args);
          return inner.current?.scrollToIndex(args);
        },
      }),
    );
    const { onLoad } = props as { onLoad?: (info: { elapsedTimeInMs: number }) => void };
    // The screen's own onLoad runs first and the time is noted after, so recording does not change
    // what the screen sees.
    const recordLoad = (info: { elapsedTimeInMs: number }) => {
      onLoad?.(info);
      mockLoadTimes.push(info.elapsedTimeInMs);
    };
    // onLoad and ref come after the spread props; in the other order the screen's onLoad would
    // replace the recorder.
    return createElement(actual.FlashList, { ...props, onLoad: recordLoad, ref: inner });
  });
  // The rest of the module stays real, with FlashList alone swapped.
  return { ...actual, FlashList };
});

const me = fakeUser({ id: 'me', firstName: 'Mia', lastName: 'Stone' });
const ann = fakeUser({ id: 'u7', firstName: 'Ann', lastName: 'Lee', title: 'Editor' });
const bob = fakeUser({ id: 'u8', firstName: 'Bob', lastName: 'Ray' });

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

type Sent = { method: string; path: string; body?: unknown; query?: string };

/**
 * By default there are two comments: the first by Bob, the second by the signed-in member with a
 * mention of Ann. That one set covers a comment of another member, one of their own and a token to
 * be drawn as a name. fail names the actions the server refuses.
 */
function serve({
  postAnswer = post(),
  comments = [comment(1), comment(2, { user: me, content: 'Thanks [{Ann Lee#!#u7}]' })],
  fail = {},
}: {
  postAnswer?: object | { status: number; body: object };
  comments?: object[];
  fail?: Partial<Record<'send' | 'like' | 'unlike' | 'delete', boolean>>;
} = {}) {
  const sent: Sent[] = [];
  // A copy held in a variable: a delete replaces it, so later fetches leave the comment out and
  // the caller's array stays as it was.
  let served = [...comments];
  const record = async (request: Request, path: string) => {
    // GET and DELETE requests are logged without a body. For the others the text is read first,
    // since parsing an empty string as JSON would throw.
    const text =
      request.method === 'GET' || request.method === 'DELETE' ? '' : await request.text();
    // Logged before a handler decides on its answer, so refused requests can be found in the log
    // too.
    sent.push({
      method: request.method,
      path,
      body: text ? JSON.parse(text) : undefined,
      query: new URL(request.url).search,
    });
  };
  const refused = HttpResponse.json({ message: 'Refused' }, { status: 500 });
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(me)),
    http.get(apiUrl('/v1/users/tag-search'), ({ request }) => {
      // A search with any text finds Ann, and an empty one finds nobody.
      const search = new URL(request.url).searchParams.get('search');
      return HttpResponse.json(pagedList(search ? [ann] : []));
    }),
    http.get(apiUrl('/v1/posts/:postId'), async ({ request, params }) => {
      await record(request, `/v1/posts/${params.postId}`);
      // The presence of a status key tells a refusal from a post, so a post built here must not
      // carry a field of that name.
      return 'status' in postAnswer
        ? HttpResponse.json(postAnswer.body, { status: postAnswer.status as number })
        : HttpResponse.json(postAnswer);
    }),
    http.get(apiUrl('/v1/posts/:postId/comments'), async ({ request, params }) => {
      await record(request, `/v1/posts/${params.postId}/comments`);
      return HttpResponse.json(pagedList(served));
    }),
    http.post(apiUrl('/v1/posts/:postId/comments'), async ({ request, params }) => {
      await record(request, `/v1/posts/${params.postId}/comments`);
      if (fail.send) return refused;
      // record has just logged this very request, so its body is read from the end of the log.
      const body = sent[sent.length - 1].body as { content: string };
      // The id 9 is used by no other comment here. The new comment is not added to the served
      // list, so the answer to the POST is what brings it to the screen.
      return HttpResponse.json(comment(9, { user: me, content: body.content }));
    }),
    http.post(apiUrl('/v1/posts/:postId/comments/:commentId/reactions'), async ({ request }) => {
      await record(request, new URL(request.url).pathname);
      return fail.like ? refused : HttpResponse.json({});
    }),
    http.delete(apiUrl('/v1/posts/:postId/comments/:commentId/reactions'), async ({ request }) => {
      await record(request, new URL(request.url).pathname);
      return fail.unlike ? refused : HttpResponse.json({});
    }),
    http.delete(apiUrl('/v1/posts/:postId/comments/:commentId'), async ({ request, params }) => {
      await record(request, new URL(request.url).pathname);
      if (fail.delete) return refused;
      // The path gives the id as a string, so the numeric id is converted before the two are
      // compared.
      served = served.filter((entry) => String((entry as { id: number }).id) !== params.commentId);
      return HttpResponse.json({});
    }),
  );
  return sent;
}

const open = (params: object) =>
  renderStackScreen(PostDetailsScreen, {
    name: 'PostDetails',
    params,
    stubs: ['MainTab', 'UserProfile'],
  });

/**
 * Waits for the screen's answers, then for the list to call itself ready, as long after its
 * first drawing as that drawing took: a timer at least that long, set after the list's, runs
 * after it.
 */
async function settleComments(store: AppStore) {
  // The order matters: the list reports its load once there are rows to draw, so the answers must
  // be in before the recorded times are read.
  await settleScreen(store);
  // An error page may leave no times at all, and Math.max of nothing is -Infinity, so the wait is
  // skipped then.
  if (mockLoadTimes.length > 0) {
    const longest = Math.max(...mockLoadTimes);
    // The longest time covers each recorded load: after loads of 12 and 30 ms it waits 30. The
    // wait runs inside act so that updates made during it are applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, longest)));
  }
}

beforeEach(() => {
  // Emptied in place, because the constant is shared with the list wrapper. A time left from an
  // earlier test would lengthen the waits of the next ones.
  mockLoadTimes.length = 0;
});

const row = (id: number) => screen.getByTestId(`newsfeed.post_details.comment.${id}`);
/**
 * Matches the end of the path, so "/p1" finds the requests for the post but not those for
 * "/p1/comments".
 */
const gets = (sent: Sent[], path: string) =>
  sent.filter((entry) => entry.method === 'GET' && entry.path.endsWith(path));

describe('PostDetailsScreen', () => {
  it('shows the post and all its comments, asked for with limit 0, mentions as names', async () => {
    const sent = serve();
    const { store } = open({ postId: 'p1' });
    expect(await screen.findByText('A post about editing')).toBeTruthy();
    expect(await screen.findByText('comment 1')).toBeTruthy();
    expect(screen.getByText('@Ann Lee')).toBeTruthy();
    expect(gets(sent, '/comments')[0].query).toContain('limit=0');
    await settleComments(store);
  });

  it('names a comment author’s picture button by the author, for a screen reader and a keyboard', async () => {
    // The picture is what this case adds; the expected name is the author's first and last name
    // joined.
    const withPicture = { ...bob, profileImage: 'https://example.com/bob.png' };
    serve({ comments: [comment(1, { user: withPicture })] });
    const { store } = open({ postId: 'p1' });
    expect(await screen.findByText('comment 1')).toBeTruthy();
    await settleComments(store);
    expect(screen.getByTestId('newsfeed.post_details.comment.avatar')).toHaveAccessibleName(
      'Bob Ray',
    );
  });

  it('fetches the post and the comments again each time the screen regains focus', async () => {
    const sent = serve();
    const { navigation, store } = open({ postId: 'p1' });
    await screen.findByText('comment 1');
    // Counts are taken before leaving and compared by difference, so the test does not depend on
    // how many requests opening the screen took.
    const before = [gets(sent, '/p1').length, gets(sent, '/comments').length];
    // Going to another screen and back takes the focus away and returns it without closing the
    // post.
    act(() => navigation.navigate('UserProfile', { userId: 'x' }));
    act(() => navigation.goBack());
    await waitFor(() => expect(gets(sent, '/comments').length).toBe(before[1] + 1));
    expect(gets(sent, '/p1').length).toBe(before[0] + 1);
    await settleComments(store);
  });

  it('sends a comment with its mention token and shows it first, then empties the field', async () => {
    const sent = serve();
    const { store } = open({ postId: 'p1' });
    await screen.findByText('comment 1');
    const input = screen.getByTestId('newsfeed.post_details.comment_input');
    // The field reports the caret before the text changes and again after it.
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 4, end: 4 } } });
    fireEvent.changeText(input, 'Hi @A');
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 5, end: 5 } } });
    // Suggestions come from a server search, so they get longer than the usual second to appear.
    const suggestions = await screen.findByTestId(
      'newsfeed.mention_suggestions',
      {},
      { timeout: 2000 },
    );
    fireEvent.press(within(suggestions).getByText('Ann Lee'));
    fireEvent.press(screen.getByTestId('newsfeed.post_details.send_button'));

    await waitFor(() => expect(screen.getByTestId('newsfeed.post_details.comment.9')).toBeTruthy());
    const posted = sent.find((entry) => entry.method === 'POST');
    expect(posted?.body).toEqual({ content: 'Hi [{Ann Lee#!#u7}] ' });
    expect(screen.getByTestId('newsfeed.post_details.comment_input').props.value).toBe('');
    await settleComments(store);
  });

  it('sends nothing for an empty comment and keeps the text when sending fails', async () => {
    const sent = serve({ fail: { send: true } });
    const { store } = open({ postId: 'p1' });
    await screen.findByText('comment 1');
    fireEvent.press(screen.getByTestId('newsfeed.post_details.send_button'));
    // Gives a request the chance to start before its absence is checked; an immediate check could
    // pass too early.
    await act(async () => {});
    expect(sent.some((entry) => entry.method === 'POST')).toBe(false);

    fireEvent.changeText(screen.getByTestId('newsfeed.post_details.comment_input'), 'Great cut');
    fireEvent.press(screen.getByTestId('newsfeed.post_details.send_button'));
    expect(await screen.findByText('Refused')).toBeTruthy();
    // The typed text must survive the refusal, so the member can send it again.
    expect(screen.getByTestId('newsfeed.post_details.comment_input').props.value).toBe('Great cut');
    await settleComments(store);
  });

  it.each([
    ['like', false, 'POST'],
    ['unlike', true, 'DELETE'],
  ] as const)('a failed %s restores the heart and the count', async (kind, reactedByMe, method) => {
    // The starting state is the opposite of the action: a like begins at 0 and not liked, an
    // unlike at 1 and liked. kind also picks the request that the server refuses.
    const sent = serve({
      comments: [comment(1, { reactedByMe, reactionCount: reactedByMe ? 1 : 0 })],
      fail: { [kind]: true },
    });
    const { store } = open({ postId: 'p1' });
    await screen.findByText('comment 1');
    // The test id says whether the heart is active, so finding the same id after the refusal
    // proves the state came back.
    const heart = reactedByMe
      ? 'newsfeed.post_details.comment.like_button.active'
      : 'newsfeed.post_details.comment.like_button';
    fireEvent.press(screen.getByTestId(heart));
    // The message marks the moment the refusal has been handled; the heart and the count are read
    // after it.
    expect(await screen.findByText('Refused')).toBeTruthy();
    expect(screen.getByTestId(heart)).toBeTruthy();
    expect(within(row(1)).getByText(reactedByMe ? '1 like' : '0 likes')).toBeTruthy();
    const request = sent.find((entry) => entry.path.endsWith('/comments/1/reactions'));
    expect(request?.method).toBe(method);
    // A like carries a reaction type in its body, while an unlike is a DELETE and is logged
    // without one.
    if (method === 'POST') expect(request?.body).toEqual({ reactionType: 1 });
    await settleComments(store);
  });

  it('a like that succeeds stays and fetches nothing again', async () => {
    const sent = serve();
    const { store } = open({ postId: 'p1' });
    await screen.findByText('comment 1');
    // Noted before the press, so a fetch caused by the like would show as a higher number.
    const commentsFetches = gets(sent, '/comments').length;
    fireEvent.press(screen.getAllByTestId('newsfeed.post_details.comment.like_button')[0]);
    await waitFor(() => expect(sent.some((entry) => entry.method === 'POST')).toBe(true));
    expect(within(row(1)).getByText('1 like')).toBeTruthy();
    expect(gets(sent, '/comments').length).toBe(commentsFetches);
    await settleComments(store);
  });

  // The delete is offered to the comment's author and to the owner of the post. Comment 2 belongs
  // to the signed-in member and comment 1 to Bob; the second case makes the member the post's
  // owner instead.
  it.each([
    ['their own comment under another member’s post', 2, post(), true],
    ['another member’s comment under their own post', 1, post({ user: me }), true],
    ['another member’s comment under another member’s post', 1, post(), false],
  ])('a long press on %s offers the delete: %s', async (_case, id, postAnswer, offered) => {
    serve({ postAnswer });
    const { store } = open({ postId: 'p1' });
    await screen.findByText('comment 1');
    fireEvent(row(id), 'longPress');
    // Lets the actions open before looking, otherwise the case that expects no button would pass
    // without proving anything.
    await act(async () => {});
    expect(screen.queryByTestId('newsfeed.post_details.comment_actions.delete') !== null).toBe(
      offered,
    );
    await settleComments(store);
  });

  it.each([
    ['their own comment', 2, true],
    ['another member’s comment under another member’s post', 1, false],
  ])(
    'a screen reader is offered the long press on %s (comment %i): %s',
    async (_case, id, offered) => {
      serve();
      const { store } = open({ postId: 'p1' });
      await screen.findByText('comment 1');
      await settleComments(store);
      // What the row offers must sit on an element a screen reader lands on, not on the row
      // it passes through.
      const offering = within(row(id))
        .queryAllByTestId(/./)
        .filter((node) =>
          (node.props.accessibilityActions ?? []).some(
            (action: { name: string }) => action.name === 'longpress',
          ),
        );
      expect(offering.length).toBe(offered ? 1 : 0);
      // Where nothing is offered there is no element to examine further.
      if (!offered) return;
      const [element] = offering;
      // Undefined passes too: the element must not have been taken out of the screen reader's
      // reach.
      expect(element.props.accessible).not.toBe(false);
      expect(element.props.accessibilityActions).toEqual([
        { name: 'longpress', label: 'Comment actions' },
      ]);
      // Plays the screen reader's action, which must lead to the same delete button as a finger's
      // long press.
      fireEvent(element, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
      expect(
        await screen.findByTestId('newsfeed.post_details.comment_actions.delete'),
      ).toBeOnTheScreen();
    },
  );

  it('a failed delete brings the comment back', async () => {
    const sent = serve({ fail: { delete: true } });
    const { store } = open({ postId: 'p1' });
    await screen.findByText('comment 1');
    fireEvent(row(2), 'longPress');
    fireEvent.press(await screen.findByTestId('newsfeed.post_details.comment_actions.delete'));
    // The row is looked up after the message, when the refusal has been handled, so it shows the
    // comment is there again and not merely still there.
    expect(await screen.findByText('Refused')).toBeTruthy();
    expect(row(2)).toBeTruthy();
    expect(
      sent.some((entry) => entry.method === 'DELETE' && entry.path.endsWith('/comments/2')),
    ).toBe(true);
    await settleComments(store);
  });

  it('a delete that succeeds removes the comment', async () => {
    const sent = serve();
    const { store } = open({ postId: 'p1' });
    await screen.findByText('comment 1');
    fireEvent(row(2), 'longPress');
    fireEvent.press(await screen.findByTestId('newsfeed.post_details.comment_actions.delete'));
    await waitFor(() => expect(sent.some((e) => e.method === 'DELETE')).toBe(true));
    // The request and the row's removal are waited for separately, as either may come first.
    await waitFor(() => expect(screen.queryByTestId('newsfeed.post_details.comment.2')).toBeNull());
    await settleComments(store);
  });

  it.each([
    ['not-a-member', 'This post is private to the group'],
    ['post-404-not-found', 'This post doesn’t exist anymore'],
  ])('a post refused with code %s explains why', async (code, title) => {
    // Both cases use status 404, so the code in the body is what selects the title. The server's
    // own message must not appear.
    serve({ postAnswer: { status: 404, body: { code, message: 'nope' } } });
    const { store } = open({ postId: 'p1' });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText('nope')).toBeNull();
    await settleComments(store);
  });

  it('any other refusal offers the button that opens the feed at its top', async () => {
    // This refusal has no code, so none of the specific explanations applies.
    serve({ postAnswer: { status: 500, body: { message: 'down' } } });
    const { currentRoute, store } = open({ postId: 'p1' });
    fireEvent.press(await screen.findByTestId('newsfeed.post_details.error.go_to_newsfeed'));
    expect(screen.queryByTestId('newsfeed.post_details.error.title')).toBeNull();
    expect(currentRoute()?.name).toBe('MainTab');
    // The nested parameters lead through the tab and its stack to the feed, and scrollToTop
    // travels down to the innermost screen.
    expect(currentRoute()?.params).toEqual({
      screen: 'NewsfeedStack',
      params: { screen: 'Newsfeed', params: { scrollToTop: true } },
    });
    await settleComments(store);
  });

  it('an empty post id shows the error page without asking the server', async () => {
    const sent = serve();
    const { store } = open({ postId: '' });
    expect(await screen.findByTestId('newsfeed.post_details.error')).toBeTruthy();
    // Gives a request time to be made before the log is checked for its absence.
    await act(async () => {});
    expect(sent.filter((entry) => entry.path.startsWith('/v1/posts'))).toEqual([]);
    await settleComments(store);
  });
});

describe('highlighted comment', () => {
  const selected = (id: number) => row(id).props.accessibilityState?.selected;

  /** A row's background as drawn now: a changed highlight fades frame by frame. */
  const background = (id: number) => {
    // The search covers the row and what is inside it, and a string type marks a host view. The
    // first match is the row itself and is skipped; the second is the view that carries the
    // background.
    const [, shade] = row(id).findAll((node) => typeof node.type === 'string');
    return StyleSheet.flatten(shade.props.style)?.backgroundColor;
  };

  /** Waits until comment 2, highlighted at first, has faded to the colour of a plain row. */
  const fadeEnded = () => waitFor(() => expect(background(2)).toBe(background(1)));

  // Three plain comments, with comment 2 highlighted unless another id is given. Waiting for the
  // last one means the answer has been drawn before a test looks at the rows.
  async function openHighlighted(commentId: unknown = 2) {
    serve({ comments: [comment(1), comment(2), comment(3)] });
    const rendered = open({ postId: 'p1', commentId });
    await screen.findByText('comment 3');
    return rendered;
  }

  it('scrolls to the comment once, after the first drawing and its reported time', async () => {
    const { store } = await openHighlighted();
    // Drops the scroll requests made while opening, so the counts below start at zero.
    mockScrollToIndex.mockClear();
    // Switched on after the screen has loaded, since the waits used for loading need real time to
    // pass.
    jest.useFakeTimers();
    const animatedScrolls = () => mockScrollToIndex.mock.calls.length;
    // The list element itself, above the host views that carry its testID on.
    const [list] = screen.UNSAFE_root.findAll(
      (node) => node.props.testID === 'newsfeed.post_details.comments',
    );
    expect(selected(2)).toBe(true);
    try {
      // The reported 120 ms is the delay before the scroll: nothing at 119, one scroll at 120.
      // Comment 2 is the second of three, hence index 1.
      act(() => list.props.onLoad?.({ elapsedTimeInMs: 120 }));
      act(() => jest.advanceTimersByTime(119));
      expect(animatedScrolls()).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(mockScrollToIndex).toHaveBeenCalledWith({
        index: 1,
        animated: true,
        viewPosition: 0.2,
      });
      // A second load must not scroll again. Its delay would be 10 ms and 20 are let pass, so a
      // repeat would have shown.
      act(() => list.props.onLoad?.({ elapsedTimeInMs: 10 }));
      act(() => jest.advanceTimersByTime(20));
      expect(animatedScrolls()).toBe(1);
    } finally {
      // Restored even if a check fails, because settleComments and the tests that follow need real
      // timers.
      jest.useRealTimers();
    }
    await settleComments(store);
  });

  it.each([
    [
      'a drag of the list ends',
      () => fireEvent(screen.getByTestId('newsfeed.post_details.comments'), 'scrollEndDrag', {}),
    ],
    [
      'a comment is liked',
      () => fireEvent.press(screen.getAllByTestId('newsfeed.post_details.comment.like_button')[0]),
    ],
    [
      'the input is focused',
      () => fireEvent(screen.getByTestId('newsfeed.post_details.comment_input'), 'focus'),
    ],
  ])('ends for good when %s', async (_case, end) => {
    const { currentRoute, store } = await openHighlighted();
    expect(selected(2)).toBe(true);
    // The braces drop the value that end returns, so act is not handed a result to deal with.
    act(() => {
      end();
    });
    await act(async () => {});
    await waitFor(() => expect(selected(2)).toBe(false));
    // The end of the highlight is written to the route's own parameters, with 0 in place of the
    // comment's id.
    expect(currentRoute()?.params).toMatchObject({ commentId: 0 });
    // The fade outlives the change of state, so it is waited out before the test ends.
    await fadeEnded();
    await settleComments(store);
  });

  it('fades a row only when its highlight changes, not when the rows are first drawn', async () => {
    // Spied on without a replacement, so the fades still run and their settings can be read.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const { store } = await openHighlighted();
      expect(timing).not.toHaveBeenCalled();
      // The highlight is in full colour at first, though no animation has been started for it.
      expect(background(2)).not.toBe(background(1));

      act(() => {
        fireEvent(screen.getByTestId('newsfeed.post_details.comment_input'), 'focus');
      });
      await waitFor(() => expect(selected(2)).toBe(false));
      // One animation in all, towards 0: the row that lost its highlight fades, and the other two
      // rows start none.
      expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([0]);
      await fadeEnded();
      await settleComments(store);
    } finally {
      timing.mockRestore();
    }
  });

  // 99 is a valid id that no comment here has, "2abc" merely begins with a number, and 1.5 is not
  // a whole one. None may fall back to comment 2.
  it.each([[99], ['2abc'], [1.5]])('a comment id %p highlights nothing', async (commentId) => {
    const { store } = await openHighlighted(commentId);
    expect([1, 2, 3].map(selected)).toEqual([false, false, false]);
    await settleComments(store);
  });

  // An id may come as a number or as text, and both forms of 2 give the number 2. An empty text, a
  // negative number and a missing value give null.
  it.each([
    [2, 2],
    ['2', 2],
    ['', null],
    [-1, null],
    [undefined, null],
  ])('toHighlightedCommentId(%p) is %p', (value, expected) => {
    expect(toHighlightedCommentId(value)).toBe(expected);
  });
});

describe('focusInput', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'focusInput %s focuses the comment input once the opening transition has ended',
    async (focusInput, focuses) => {
      serve();
      // Takes the real TextInput, whose prototype is watched so that a focus call on any instance
      // is counted.
      const { TextInput } = jest.requireActual('react-native');
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      const { store } = open({ postId: 'p1', focusInput });
      await screen.findByText('comment 1');
      // Forgets focus calls made while the screen was opening; the ones that count come after the
      // transition.
      focus.mockClear();
      // Finds the native screen elements by type name. The last one is the screen on top, and its
      // onAppear is called by hand to report that the transition has ended.
      const screens = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreen');
      act(() => screens[screens.length - 1].props.onAppear?.({ nativeEvent: {} }));
      // One call when asked for and none otherwise, so the keyboard does not open unasked.
      expect(focus).toHaveBeenCalledTimes(focuses);
      await settleComments(store);
    },
  );
});
