import { BottomSheetModal as PlatformSheet } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';
import branch from 'react-native-branch';

import enhancedApi, {
  type FeedPost,
  usePostControllerGetPostQuery,
  usePostControllerPostsQuery,
} from '@/api';
import ToastRenderer from '@/components/ToastRenderer';
import type { AppStore } from '@/store';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { silentControls } from '@test/render/a11y';
import { signedInState } from '@test/render/renderApp';
import { renderWithProviders } from '@test/render/renderWithProviders';

import Post, { type PostProps } from './Post';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const me = fakeUser({ id: 'me', firstName: 'Jane', lastName: 'Doe' });
const ada = fakeUser({ id: 'ada', firstName: 'Ada', lastName: 'Okafor', title: 'Cinematographer' });

const post = (id: number, extra: Partial<FeedPost> = {}): FeedPost => ({
  id,
  user: ada,
  mainText: `Post number ${id}`,
  createdDate: new Date(Date.now() - 2 * 60 * 60 * 1000).toISOString(),
  reactionsCount: 2,
  reactedByMe: false,
  commentsCount: 0,
  comments: [],
  ...extra,
});

type Sent = { method: string; path: string; body?: unknown };
type Setup = {
  posts?: FeedPost[];
  connection?: object;
  fail?: { method: string; path: string; detail: string };
  /** Holds the answers to likes, reports and deletes until released. */
  hold?: boolean;
};

const HOME_FEED = { limit: 6, page: 1, community: false };

function Feed(props: Omit<PostProps, 'post'>) {
  const { data } = usePostControllerPostsQuery(HOME_FEED);
  return (
    <>
      {data?.items.map((item) => (
        <Post key={item.id} post={item} {...props} />
      ))}
      <ToastRenderer />
    </>
  );
}

function DetailsOf({ postId }: { postId: number }) {
  usePostControllerGetPostQuery({ postId });
  return null;
}

const stores: AppStore[] = [];
afterEach(() => {
  stores.splice(0).forEach((store) => store.dispatch(enhancedApi.util.resetApiState()));
  mockNavigation.navigate.mockReset();
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

async function setup(
  { posts = [post(1)], connection, fail, hold = false }: Setup = {},
  props: Omit<PostProps, 'post'> = {},
  extra?: React.ReactNode,
) {
  const sent: Sent[] = [];
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    const body = request.method === 'GET' ? undefined : await request.clone().text();
    sent.push({
      method: request.method,
      path: url.pathname,
      ...(body ? { body: JSON.parse(body) } : {}),
    });
  });
  const refuse = (request: Request) =>
    fail && fail.method === request.method && new URL(request.url).pathname.endsWith(fail.path)
      ? HttpResponse.json({ detail: fail.detail }, { status: 400 })
      : undefined;
  server.use(
    http.get(apiUrl('/v1/users'), ({ request }) => {
      const userId = new URL(request.url).searchParams.get('userId');
      return HttpResponse.json(userId ? { ...ada, connection } : me);
    }),
    http.get(apiUrl('/v1/posts'), () => HttpResponse.json(pagedList(posts))),
    http.get(apiUrl('/v1/posts/:postId'), ({ params }) =>
      HttpResponse.json(posts.find((p) => String(p.id) === params.postId)),
    ),
    http.all(apiUrl('/v1/posts/:postId/reactions'), async ({ request }) => {
      if (hold) await released;
      return refuse(request) ?? HttpResponse.json({});
    }),
    http.post(apiUrl('/v1/posts/:postId/report'), async ({ request }) => {
      if (hold) await released;
      return refuse(request) ?? HttpResponse.json({});
    }),
    http.delete(apiUrl('/v1/posts/:postId'), async ({ request }) => {
      if (hold) await released;
      return refuse(request) ?? HttpResponse.json({});
    }),
    http.post(apiUrl('/v1/users/connect'), () => HttpResponse.json({ id: 5 })),
  );
  const utils = renderWithProviders(
    <>
      <Feed {...props} />
      {extra}
    </>,
    { preloadedState: signedInState({ auth: { isAuthenticated: true } }) },
  );
  stores.push(utils.store);
  await screen.findAllByTestId('newsfeed.post_card');
  // The signed-in member is known once the header has decided between the two sets of rows.
  await waitFor(() => expect(sent.some((r) => r.path === '/v1/users')).toBe(true));
  await act(async () => undefined);
  return { ...utils, sent, release: () => release() };
}

const card = (index = 0) => screen.getAllByTestId('newsfeed.post_card')[index];
const countsOf = (index = 0) =>
  within(card(index)).getByTestId('newsfeed.post_card.likes_count').props.children;
const requests = (sent: Sent[], method: string, path: string) =>
  sent.filter((r) => r.method === method && r.path === path);

describe('like', () => {
  it('shows at once, then sends the like and fetches only the post’s details again', async () => {
    const { sent, release } = await setup({ hold: true }, {}, <DetailsOf postId={1} />);
    await waitFor(() => expect(requests(sent, 'GET', '/v1/posts/1')).toHaveLength(1));

    fireEvent.press(screen.getByTestId('newsfeed.post_card.like_button'));
    // The server has not answered yet.
    await waitFor(() => expect(countsOf()).toBe('3 likes'));
    expect(screen.getByTestId('newsfeed.post_card.like_button.active')).toBeOnTheScreen();

    release();
    await waitFor(() => expect(requests(sent, 'GET', '/v1/posts/1')).toHaveLength(2));
    expect(requests(sent, 'POST', '/v1/posts/1/reactions')).toEqual([
      { method: 'POST', path: '/v1/posts/1/reactions', body: { reactionType: 1 } },
    ]);
    expect(requests(sent, 'GET', '/v1/posts')).toHaveLength(1);
    expect(countsOf()).toBe('3 likes');
  });

  it('a refused unlike shows the server’s message, then puts the like back', async () => {
    const { release } = await setup({
      posts: [post(1, { reactedByMe: true, reactionsCount: 1 })],
      fail: { method: 'DELETE', path: '/reactions', detail: 'Try again later' },
      hold: true,
    });
    fireEvent.press(screen.getByTestId('newsfeed.post_card.like_button.active'));
    await waitFor(() => expect(countsOf()).toBe('0 likes'));
    release();

    expect(await screen.findByText('Try again later')).toBeOnTheScreen();
    await waitFor(() => expect(countsOf()).toBe('1 like'));
  });

  it('two quick presses like and unlike, one request each', async () => {
    const { sent } = await setup();
    fireEvent.press(screen.getByTestId('newsfeed.post_card.like_button'));
    fireEvent.press(await screen.findByTestId('newsfeed.post_card.like_button.active'));
    await waitFor(() => expect(countsOf()).toBe('2 likes'));
    await waitFor(() =>
      expect(sent.filter((r) => r.path === '/v1/posts/1/reactions').map((r) => r.method)).toEqual([
        'POST',
        'DELETE',
      ]),
    );
  });
});

describe('comments and counts', () => {
  it('the comment button opens the post’s details with the input focused, or calls the caller', async () => {
    await setup();
    fireEvent.press(screen.getByTestId('newsfeed.post_card.comment_button'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PostDetails', {
      postId: 1,
      focusInput: true,
    });
  });

  it('calls onCommentPress instead of navigating when given', async () => {
    const onCommentPress = jest.fn();
    await setup({}, { onCommentPress });
    fireEvent.press(screen.getByTestId('newsfeed.post_card.comment_button'));
    expect(onCommentPress).toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('the counts open the likes and the post’s details', async () => {
    await setup();
    fireEvent.press(screen.getByTestId('newsfeed.post_card.likes_count'));
    fireEvent.press(screen.getByTestId('newsfeed.post_card.comments_count'));
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['Likes', { postId: 1 }],
      ['PostDetails', { postId: 1 }],
    ]);
  });

  const threeComments = [1, 2, 3].map((id) => ({
    id,
    postId: 1,
    user: me,
    content: `[{Ada Okafor#!#ada}] comment ${id}`,
  }));

  it.each([
    [true, 2],
    [false, 0],
  ])('with the preview %p shows %i comment lines', async (showCommentsPreview, lines) => {
    await setup(
      { posts: [post(1, { comments: threeComments, commentsCount: 3 })] },
      { showCommentsPreview },
    );
    expect(screen.queryAllByTestId('newsfeed.post_card.comment_preview')).toHaveLength(lines);
    if (lines) expect(screen.getAllByText('@Ada Okafor')).toHaveLength(2);
  });

  it('draws a post without author, media, counts or comments with defaults', async () => {
    const bare = { id: 7, createdDate: 'not a date' } as unknown as FeedPost;
    await setup({ posts: [bare] });
    expect(countsOf()).toBe('0 likes');
    expect(screen.getByTestId('newsfeed.post_card.comments_count')).toHaveTextContent('0 comments');
    expect(screen.queryByTestId('newsfeed.post_card.media')).toBeNull();
    fireEvent.press(screen.getByTestId('newsfeed.post_card.author'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('header', () => {
  it.each([
    ['the author’s own post', me, 'MainTab', { screen: 'ProfileStack' }],
    ['another member’s post', ada, 'UserProfile', { userId: 'ada' }],
  ])('a press on %s opens the profile', async (_label, user, route, params) => {
    await setup({ posts: [post(1, { user })] });
    fireEvent.press(screen.getByTestId('newsfeed.post_card.author'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route, expect.objectContaining(params));
  });

  it('cuts a very long author name on its line; the group label and the actions stay', async () => {
    const lastName = 'O'.repeat(5000);
    const author = { ...ada, lastName };
    await setup(
      { posts: [post(1, { user: author, groupId: 5, groupName: 'Documentary makers' })] },
      { showGroupLabel: true },
    );
    expect(screen.getByText(`Ada ${lastName}`)).toHaveProp('numberOfLines', 1);
    fireEvent.press(screen.getByTestId('newsfeed.post_card.group_label'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('GroupDetails', { groupId: 5 });
    fireEvent.press(screen.getByTestId('newsfeed.post_card.more_button'));
    expect(await screen.findByTestId('newsfeed.post_actions.report')).toBeOnTheScreen();
  });

  it('onUserPress replaces the navigation even for the own post', async () => {
    const onUserPress = jest.fn();
    await setup({ posts: [post(1, { user: me })] }, { onUserPress });
    fireEvent.press(screen.getByTestId('newsfeed.post_card.author'));
    expect(onUserPress).toHaveBeenCalledWith(me);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [{ groupId: 5, groupName: 'Documentary makers' }, true, true],
    [{ groupId: 5, groupName: 'Documentary makers' }, false, false],
    [{ groupName: 'Documentary makers' }, true, false],
    [{ groupId: 5 }, true, false],
  ])(
    'group %j with showGroupLabel %p shows the label: %p',
    async (group, showGroupLabel, shown) => {
      await setup({ posts: [post(1, group)] }, { showGroupLabel });
      const label = screen.queryByTestId('newsfeed.post_card.group_label');
      expect(!!label).toBe(shown);
      if (label) {
        fireEvent.press(label);
        expect(mockNavigation.navigate).toHaveBeenCalledWith('GroupDetails', { groupId: 5 });
      }
    },
  );

  it('a screen reader takes the group and the post’s actions from the author row', async () => {
    await setup(
      { posts: [post(1, { user: ada, groupId: 5, groupName: 'Documentary makers' })] },
      { showGroupLabel: true },
    );
    const row = screen.getByTestId('newsfeed.post_card.author');
    const actions: { name: string; label: string }[] = row.props.accessibilityActions;
    expect(actions.map(({ label }) => label)).toEqual(['Documentary makers', 'Post actions']);
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: actions[0].name } });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('GroupDetails', { groupId: 5 });
    const unreachable = silentControls(screen.root).silent.filter(({ fault }) =>
      fault.startsWith('inside'),
    );
    expect(unreachable).toEqual([]);
  });

  it.each([
    [me, ['edit', 'delete']],
    [ada, ['connection', 'hide', 'report']],
  ])('the rows of the actions sheet for %j', async (user, rows) => {
    await setup({ posts: [post(1, { user })] });
    const shown = screen
      .getAllByTestId(/^newsfeed\.post_actions\./)
      .map((row) => row.props.testID.replace('newsfeed.post_actions.', ''));
    expect(shown).toEqual(rows);
  });
});

describe('connection row', () => {
  const row = () => screen.getByTestId('newsfeed.post_actions.connection');

  it.each([
    [{ connectionStatusId: 'CONFIRMED' }, 'Message'],
    [{ connectionStatusId: 'REQUESTED' }, 'Pending'],
    [undefined, 'Add Contact'],
  ])('reads the status %j as %p', async (connection, label) => {
    await setup({ connection });
    await waitFor(() => expect(row()).toHaveTextContent(label));
  });

  it('messages a contact once the sheet has closed', async () => {
    const close = jest.spyOn(PlatformSheet.prototype, 'close');
    await setup({ connection: { connectionStatusId: 'CONFIRMED' } });
    await waitFor(() => expect(row()).toHaveTextContent('Message'));
    jest.useFakeTimers();
    try {
      fireEvent.press(row());
      expect(close).toHaveBeenCalledWith({ duration: 300 });
      act(() => jest.advanceTimersByTime(299));
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(mockNavigation.navigate).toHaveBeenCalledWith('ChatDetails', { userId: 'ada' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends a connection request to the author', async () => {
    const { sent } = await setup();
    await waitFor(() => expect(row()).toHaveTextContent('Add Contact'));
    fireEvent.press(row());
    await waitFor(() =>
      expect(requests(sent, 'POST', '/v1/users/connect')).toEqual([
        { method: 'POST', path: '/v1/users/connect', body: { toUserId: 'ada' } },
      ]),
    );
  });
});

describe('hide and report', () => {
  it('hiding takes the card out before the server answers, then confirms', async () => {
    const { sent, release } = await setup({ posts: [post(1), post(2)], hold: true });
    fireEvent.press(within(card(0)).getByTestId('newsfeed.post_actions.hide'));
    // The answer is held: the card can only have gone on the app's own word.
    await waitFor(() => expect(screen.getAllByTestId('newsfeed.post_card')).toHaveLength(1));
    release();
    expect(await screen.findByText('Post hidden from your feed')).toBeOnTheScreen();
    expect(requests(sent, 'POST', '/v1/posts/1/report')[0].body).toEqual({ type: 'hide' });
  });

  it('a refused hide puts the card back, then shows the error', async () => {
    await setup({
      posts: [post(1), post(2)],
      fail: { method: 'POST', path: '/report', detail: 'Could not hide' },
    });
    fireEvent.press(within(card(0)).getByTestId('newsfeed.post_actions.hide'));
    expect(await screen.findByText('Could not hide')).toBeOnTheScreen();
    expect(within(card(0)).getByText('Post number 1')).toBeOnTheScreen();
  });

  it('names its sheets as dialogs: the actions by their title, the report by its question', async () => {
    await setup();
    const dialogs = card(0).findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'dialog',
    );
    expect(dialogs.map((dialog) => dialog.props['aria-label'])).toEqual([
      'Post actions',
      'Why Are You Reporting This?',
    ]);
  });

  it('keeps the report sheet’s tap-away area out of the keyboard order', async () => {
    await setup();
    const stops = card(0).findAll(
      (node) =>
        typeof node.type === 'string' &&
        node.props.focusable === true &&
        !node.props.role &&
        !node.props.accessibilityRole,
    );
    expect(stops.map((node) => node.props.testID ?? node.type)).toEqual([]);
  });

  it('opens the report sheet once the actions sheet has closed', async () => {
    const present = jest.spyOn(PlatformSheet.prototype, 'present');
    await setup();
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('newsfeed.post_actions.report'));
      act(() => jest.advanceTimersByTime(299));
      expect(present).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(present).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  const reason = () => screen.getByTestId('newsfeed.report_sheet.reason');
  const submit = () => screen.getByTestId('newsfeed.report_sheet.submit');

  it('a refused report keeps the typed reason and the sheet', async () => {
    await setup({ fail: { method: 'POST', path: '/report', detail: 'Not now' } });
    expect(submit()).toBeDisabled();
    fireEvent.changeText(reason(), 'Spam');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());

    expect(await screen.findByText('Not now')).toBeOnTheScreen();
    expect(reason().props.value).toBe('Spam');
    expect(submit()).toBeEnabled();
    expect(screen.getAllByTestId('newsfeed.post_card')).toHaveLength(1);
  });

  it('an accepted report hides the post and empties the form', async () => {
    const { sent } = await setup({ posts: [post(1), post(2)] });
    const firstReason = within(card(0)).getByTestId('newsfeed.report_sheet.reason');
    fireEvent.changeText(firstReason, 'Offensive');
    const firstSubmit = within(card(0)).getByTestId('newsfeed.report_sheet.submit');
    await waitFor(() => expect(firstSubmit).toBeEnabled());
    fireEvent.press(firstSubmit);

    expect(await screen.findByText('Post reported and hidden from your feed')).toBeOnTheScreen();
    expect(requests(sent, 'POST', '/v1/posts/1/report')[0].body).toEqual({
      type: 'report',
      reason: 'Offensive',
    });
    expect(screen.getAllByTestId('newsfeed.post_card')).toHaveLength(1);
  });
});

describe('delete', () => {
  const pressInAlert = (text: string) => {
    const buttons = (Alert.alert as jest.Mock).mock.lastCall?.[2] as AlertButton[];
    act(() => {
      buttons.find((button) => button.text === text)?.onPress?.();
    });
  };

  it('asks first, and Cancel leaves everything as it was', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { sent } = await setup({ posts: [post(1, { user: me })] });
    fireEvent.press(screen.getByTestId('newsfeed.post_actions.delete'));
    expect(alert).toHaveBeenCalledWith(
      'Delete Post?',
      'Are you sure you want to delete this post',
      expect.any(Array),
    );
    pressInAlert('Cancel');
    expect(screen.getAllByTestId('newsfeed.post_card')).toHaveLength(1);
    expect(requests(sent, 'DELETE', '/v1/posts/1')).toHaveLength(0);
  });

  it('removes the post first, sends the delete and tells the caller', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onDeletePost = jest.fn();
    const { sent, release } = await setup(
      { posts: [post(1, { user: me }), post(2)], hold: true },
      { onDeletePost },
    );
    fireEvent.press(within(card(0)).getByTestId('newsfeed.post_actions.delete'));
    pressInAlert('Delete');
    // The answer is held: the card can only have gone on the app's own word, and the caller
    // hears nothing while the delete the server received is unanswered.
    await waitFor(() => expect(screen.getAllByTestId('newsfeed.post_card')).toHaveLength(1));
    await waitFor(() => expect(requests(sent, 'DELETE', '/v1/posts/1')).toHaveLength(1));
    expect(onDeletePost).not.toHaveBeenCalled();
    release();
    await waitFor(() => expect(onDeletePost).toHaveBeenCalledWith(1));
    expect(requests(sent, 'DELETE', '/v1/posts/1')).toHaveLength(1);
  });

  it('a refused delete puts the post back at its place with the server’s message', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await setup({
      posts: [post(2), post(1, { user: me }), post(3)],
      fail: { method: 'DELETE', path: '/v1/posts/1', detail: 'Cannot delete' },
    });
    fireEvent.press(within(card(1)).getByTestId('newsfeed.post_actions.delete'));
    pressInAlert('Delete');
    expect(await screen.findByText('Cannot delete')).toBeOnTheScreen();
    await waitFor(() => expect(within(card(1)).getByText('Post number 1')).toBeOnTheScreen());
  });
});

describe('share', () => {
  const createObject = branch.createBranchUniversalObject as jest.Mock;

  it('shares the post’s address, its first image in order and its text as read', async () => {
    const medias = [2, 0, 1].map((order) => ({
      type: 'IMAGE_BUCKET_URL' as const,
      mediaUrl: `https://cdn.test/${order}.jpg`,
      order,
    }));
    await setup({ posts: [post(1, { mainText: 'With [{Luis Marin#!#9}] on set', medias })] });
    fireEvent.press(screen.getByTestId('newsfeed.post_card.share_button'));

    await waitFor(() =>
      expect(createObject).toHaveBeenLastCalledWith('share-post', {
        title: 'With @Luis Marin on set',
        contentImageUrl: 'https://cdn.test/0.jpg',
      }),
    );
    const object = await createObject.mock.results.at(-1)?.value;
    await waitFor(() => expect(object.showShareSheet).toHaveBeenCalled());
    const [, properties, data] = object.showShareSheet.mock.calls[0];
    expect(properties).toEqual({ feature: 'share', tags: ['post'] });
    const address = 'https://kestrova.test/post/1';
    expect(data).toEqual({
      $deeplink_path: 'postDetails',
      postId: 1,
      $ios_url: address,
      $android_url: address,
      $desktop_url: address,
    });
  });

  it('uses a video’s thumbnail, and a failure shows as an error toast', async () => {
    createObject.mockRejectedValueOnce(new Error('No share sheet'));
    const video = {
      type: 'YOUTUBE_LINK' as const,
      mediaUrl: 'https://youtu.be/dQw4w9WgXcQ',
      thumbnailUrl: 'https://cdn.test/thumb.jpg',
    };
    await setup({ posts: [post(1, { medias: [video] })] });
    fireEvent.press(screen.getByTestId('newsfeed.post_card.share_button'));
    expect(await screen.findByText('No share sheet')).toBeOnTheScreen();
    expect(createObject).toHaveBeenLastCalledWith('share-post', {
      title: 'Post number 1',
      contentImageUrl: 'https://cdn.test/thumb.jpg',
    });
  });
});
