/*
 * Checks that a screen opened from a link or a push shares its cached answers with the cards that
 * patch them. RTK Query builds a cache key from the arguments, so { postId: '201' } and { postId:
 * 201 } are two entries, and a patch made with one form misses the other. The main table opens a
 * screen, waits for its answers, applies a patch with the server's form of the id and then looks
 * at the cached data. After it come a test of what the user sees, the comment count on the Home
 * feed, and links the app shares, which are read back through the deep-link table.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import branch from 'react-native-branch';

import enhancedApi from '@/api';
import DiscoverProjectDetailsScreen from '@/modules/discover/screens/DiscoverProjectDetailsScreen';
import EventDetailsScreen from '@/modules/discover/screens/EventDetailsScreen';
import FestivalDetailsScreen from '@/modules/discover/screens/FestivalDetailsScreen';
import { attendFestival } from '@/modules/cards/hooks/useFestivalsCacheUtils';
import { openShareDiscoverProjectDialog } from '@/modules/discover/utils/openShareDiscoverProjectDialog';
import { openShareFestivalDialog } from '@/modules/discover/utils/openShareFestivalDialog';
import { openShareProfileDialog } from '@/modules/portfolio/profile/utils/profileShare';
import { createNewsfeedCacheUtils } from '@/modules/newsfeed/hooks/useNewsfeedCacheUtils';
import PostDetailsScreen from '@/modules/newsfeed/screens/PostDetailsScreen';
import { openSharePostDialog } from '@/modules/newsfeed/utils/openSharePostDialog';
import UserPortfolioScreen from '@/modules/portfolio/profile/screens/UserPortfolioScreen';
import type { AppStore } from '@/store';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderAppStack } from '@test/render/renderAppStack';

import { navigate } from '../navigationRef';
import { navigateBasedOnNotificationSource } from '../push/navigateBasedOnNotificationSource';
import { Routes } from '../routes';
import { getNavigationArgs } from './deepLinkTable';

// What the server holds; its records carry numbers, its members text ids.
const me = fakeUser({ id: 'me' });
/**
 * The server holds this id as text, like those of the other members. The first name is what
 * authorsEntry looks for on the screen.
 */
const author = fakeUser({ id: 'u-5', firstName: 'Ada' });
const member = fakeUser({ id: '9', firstName: 'Omar' });
/**
 * The count is passed in so that the tests can expect one more after a like. The text holds the
 * id, which makes 'comment 801' and 'comment 802' easy to find.
 */
const comment = (id: number, reactionCount: number) => ({
  id,
  postId: 201,
  user: author,
  content: `comment ${id}`,
  createdDate: '2026-12-26T10:00:00Z',
  reactionCount,
  reactedByMe: false,
});
/**
 * The starting counts matter below: one like becomes 2 and two comments become 3. The comments
 * list is empty because the screen gets its comments from an endpoint of their own.
 */
const post = {
  id: 201,
  user: author,
  mainText: 'Wrapped the night shoot',
  createdDate: '2026-12-26T09:00:00Z',
  medias: [],
  reactionsCount: 1,
  reactedByMe: false,
  commentsCount: 2,
  comments: [],
};
/**
 * Starts as not attended with 4 attendances, so attending must give 5. The dates lie far ahead, so
 * that the event is not over when the tests run.
 */
const event = (id: number, eventType: string) => ({
  id,
  eventType,
  title: `Event ${id}`,
  startDate: '2099-05-01T00:00:00Z',
  endDate: '2099-05-05T00:00:00Z',
  attending: false,
  totalAttendances: 4,
  totalProjects: 0,
  childrenEvents: [],
});

/**
 * Must run before a screen opens, since the screens send their requests as they mount. Path params
 * arrive as text whatever the caller passed, so the event handler compares with '42' to pick the
 * festival and converts the id back to a number for the answer.
 */
function serve() {
  server.use(
    http.get(apiUrl('/v1/users'), ({ request }) => {
      // A request without a userId, or with 'me', is answered with the signed-in user, and one
      // with another id gets the member.
      const userId = new URL(request.url).searchParams.get('userId');
      return HttpResponse.json(userId && userId !== 'me' ? member : me);
    }),
    http.get(apiUrl('/v1/posts/:postId'), () => HttpResponse.json(post)),
    http.get(apiUrl('/v1/posts/:postId/comments'), () =>
      HttpResponse.json(pagedList([comment(801, 2), comment(802, 0)])),
    ),
    http.get(apiUrl('/v1/events/:eventId'), ({ params }) =>
      HttpResponse.json(
        event(Number(params.eventId), params.eventId === '42' ? 'FESTIVAL' : 'EVENT'),
      ),
    ),
    http.get(apiUrl('/v1/events/:eventId/attendees'), () => HttpResponse.json(pagedList([]))),
    http.get(apiUrl('/v2/events/projects/:projectId'), ({ params }) =>
      HttpResponse.json({ id: Number(params.projectId), title: 'Tidewater', eventId: 42 }),
    ),
    http.get(apiUrl('/v1/events/projects/:projectId/authors'), () =>
      HttpResponse.json(pagedList([{ id: 1, user: author }])),
    ),
    http.get(apiUrl('/v1/projects'), () => HttpResponse.json(pagedList([]))),
    http.get(apiUrl('/v1/users/tag-search'), () => HttpResponse.json(pagedList([]))),
    http.get(apiUrl('/v1/users/locations'), () => HttpResponse.json(pagedList([]))),
    http.get(apiUrl('/v1/notifications/unseen'), () =>
      HttpResponse.json({ unseenNotificationsNumber: 0 }),
    ),
  );
}

/**
 * The real screens are mounted, because the arguments of their own queries are what is being
 * tested. A route opened below needs its entry here.
 */
const screens: Record<string, ComponentType> = {
  [Routes.PostDetails]: PostDetailsScreen,
  [Routes.FestivalDetails]: FestivalDetailsScreen,
  [Routes.EventDetails]: EventDetailsScreen,
  [Routes.DiscoverProjectDetails]: DiscoverProjectDetailsScreen,
  [Routes.UserProfile]: UserPortfolioScreen,
};

/** Opens a link while signed in and ready, as the link listener does. */
const link = (data: Record<string, unknown>) => () => {
  // The work waits in a returned function, so a table row can be built before the app stack
  // exists. needsLogin is not looked at, and a link without a row throws here instead of failing
  // later as a wrong route.
  const row = getNavigationArgs({ '+clicked_branch_link': true, ...data });
  if (!row) throw new Error(`the link ${JSON.stringify(data)} opens nothing`);
  navigate(...row.args);
};
/**
 * Returns a function like link does, so the table can run both kinds through act(open).
 */
const push = (target: Record<string, unknown>) => () => navigateBasedOnNotificationSource(target);

type Patch = (store: AppStore) => void;
/** The patches that cards of the feeds and lists make, with the ids the server gave them. */
const likePost: Patch = (store) =>
  createNewsfeedCacheUtils(store.dispatch, {}).updateReaction({ postId: 201, reactedByMe: false });
/**
 * Hands over the whole comment with its count of 2, from which the patch must make 3. It carries
 * postId 201 as a number, the server's form.
 */
const likeComment: Patch = (store) =>
  createNewsfeedCacheUtils(store.dispatch, {}).updateCommentReaction({ comment: comment(801, 2) });
/**
 * Uses numeric ids for both the post and the comment, although the screen was opened with '201'.
 */
const removeComment: Patch = (store) =>
  createNewsfeedCacheUtils(store.dispatch, {}).removeComment({ postId: 201, commentId: 802 });
/**
 * Takes the event first and the store later, so that a row can name its event while the store does
 * not exist yet.
 */
const attend =
  (festivalId: number, eventType: 'FESTIVAL' | 'EVENT'): Patch =>
  (store) =>
    store.dispatch(attendFestival({ festivalId, eventType, attending: true }));
/**
 * updateQueryData changes the one entry whose arguments match, including the empty search. Without
 * such an entry the recipe does not run, so a screen that asked with projectId '14' would stay
 * unpatched.
 */
const connectAuthor: Patch = (store) =>
  store.dispatch(
    enhancedApi.util.updateQueryData(
      'eventControllerGetProjectAuthors',
      { projectId: 14, search: '' },
      (draft) => {
        draft.items?.forEach((row) => {
          if (row.user) row.user.connectedWithMe = true;
        });
      },
    ),
  );
/**
 * The mirror case of the others: the server's id is the text '9', while the pushes below carry the
 * number 9.
 */
const connectMember: Patch = (store) =>
  store.dispatch(
    enhancedApi.util.updateQueryData('userControllerGetUser', { userId: member.id }, (draft) => {
      draft.connectedWithMe = true;
    }),
  );

type Data = Record<string, unknown> & { items?: Record<string, unknown>[] };
/** A cached answer of the opened screen's record, a text that shows it drawn, and the patch seen. */
type Entry = {
  endpoint: string;
  arg: string;
  /**
   * A number for records and text for members, as the server gives them. entriesOf compares it as
   * text.
   */
  id: number | string;
  /**
   * Awaited before the patch, so that the screen is known to have drawn this record.
   */
  shows: string;
  patched: (data: Data) => boolean;
};

const postEntry: Entry = {
  endpoint: 'postControllerGetPost',
  arg: 'postId',
  id: 201,
  shows: 'comment 802',
  // The post starts with one like and reactedByMe false, so the patch has to change both fields.
  patched: (data) => data.reactionsCount === 2 && data.reactedByMe === true,
};
/**
 * Both comment patches act on the same list, so the check is the one part that differs. Waiting
 * for comment 802, the second in the answer, also proves that it was there before its removal.
 */
const commentsEntry = (patched: Entry['patched']): Entry => ({
  endpoint: 'postControllerGetComments',
  arg: 'postId',
  id: 201,
  shows: 'comment 802',
  patched,
});
/**
 * Comment 801 starts with 2 reactions, and the like makes it 3.
 */
const commentLiked = commentsEntry(
  (data) => data.items?.find((item) => item.id === 801)?.reactionCount === 3,
);
const commentRemoved = commentsEntry((data) => !data.items?.some((item) => item.id === 802));
const eventEntry = (id: number): Entry => ({
  endpoint: 'eventControllerGetEventDetails',
  arg: 'eventId',
  id,
  shows: `Event ${id}`,
  // Goes from 4 attendances to 5. The attending flag alone would not show that the count followed.
  patched: (data) => data.attending === true && data.totalAttendances === 5,
});
const authorsEntry: Entry = {
  endpoint: 'eventControllerGetProjectAuthors',
  arg: 'projectId',
  id: 14,
  shows: 'Ada Doe',
  // The author is nested in the first row of the list, so a missing row or user gives false
  // instead of an error.
  patched: (data) =>
    (data.items?.[0]?.user as Record<string, unknown> | undefined)?.connectedWithMe === true,
};
const memberEntry: Entry = {
  endpoint: 'userControllerGetUser',
  arg: 'userId',
  id: member.id,
  shows: 'Omar Doe',
  patched: (data) => data.connectedWithMe === true,
};

/** The cached answers of the record that the opened screen asked for, in whatever form. */
function entriesOf(store: AppStore, { endpoint, arg, id }: Entry) {
  // Comparing as text finds an entry kept under '201' as well as one under 201. A lookup by the
  // server's form would miss exactly the entry that a wrong id creates. Unanswered requests are
  // left out because they have no data to check.
  return Object.values(store.getState().api.queries).filter(
    (entry) =>
      entry?.endpointName === endpoint &&
      entry.status === 'fulfilled' &&
      String((entry.originalArgs as Record<string, unknown> | undefined)?.[arg]) === String(id),
  );
}

/** Waits until no request of the screen is still out, so that its last answer is drawn. */
const settled = (store: AppStore) =>
  waitFor(() =>
    expect(
      Object.values(store.getState().api.queries).filter((entry) => entry?.status === 'pending'),
    ).toEqual([]),
  );

describe("an id from a link or a push, in another form than the server's", () => {
  // The handlers are put in place again before each row, ahead of the render that triggers the
  // requests.
  beforeEach(serve);

  // A row holds the label, how the screen opens, the expected route, the patch and the cached
  // answer to check. Most ids differ from the server's in type, such as '201' for post 201 or 9
  // for member '9'. A comment push names the post in id and the comment in sourceId, while a
  // project push names its project in sourceId.
  it.each([
    [
      'the post link, a like on its card',
      link({ $deeplink_path: 'postDetails', postId: '201' }),
      Routes.PostDetails,
      likePost,
      postEntry,
    ],
    [
      'the post link, a comment liked',
      link({ $deeplink_path: 'postDetails', postId: '201' }),
      Routes.PostDetails,
      likeComment,
      commentLiked,
    ],
    [
      'the post link, a comment deleted',
      link({ $deeplink_path: 'postDetails', postId: '201' }),
      Routes.PostDetails,
      removeComment,
      commentRemoved,
    ],
    [
      'a post push, a like on its card',
      push({ source: 'POST', id: '201' }),
      Routes.PostDetails,
      likePost,
      postEntry,
    ],
    [
      'a comment push, a comment liked',
      push({ source: 'COMMENT', id: '201', sourceId: '801' }),
      Routes.PostDetails,
      likeComment,
      commentLiked,
    ],
    [
      'the festival link, attending from a card',
      link({ $deeplink_path: 'festivalDetails', eventId: '42' }),
      Routes.FestivalDetails,
      attend(42, 'FESTIVAL'),
      eventEntry(42),
    ],
    [
      'a group-chat push, attending from a card',
      push({ source: 'MENTIONED_GROUP_CHAT', id: '42' }),
      Routes.FestivalDetails,
      attend(42, 'FESTIVAL'),
      eventEntry(42),
    ],
    [
      'the event link, attending from a card',
      link({ $deeplink_path: 'eventDetails', eventId: '43' }),
      Routes.EventDetails,
      attend(43, 'EVENT'),
      eventEntry(43),
    ],
    [
      'an event push, attending from a card',
      push({ source: 'EVENT_INVOLVER', id: '43' }),
      Routes.EventDetails,
      attend(43, 'EVENT'),
      eventEntry(43),
    ],
    [
      'the project link, an author connected',
      link({ $deeplink_path: 'discoverProjectDetails', projectId: '14' }),
      Routes.DiscoverProjectDetails,
      connectAuthor,
      authorsEntry,
    ],
    [
      'the event project link, an author connected',
      link({ $deeplink_path: 'eventProject', projectId: '14' }),
      Routes.DiscoverProjectDetails,
      connectAuthor,
      authorsEntry,
    ],
    [
      'a project push, an author connected',
      push({ source: 'EVENT_PROJECT', sourceId: '14' }),
      Routes.DiscoverProjectDetails,
      connectAuthor,
      authorsEntry,
    ],
    [
      'an accepted request push, the member connected',
      push({ source: 'CONNECTION_REQUEST', event: 'ACCEPT', id: 9 }),
      Routes.UserProfile,
      connectMember,
      memberEntry,
    ],
    [
      'an import push, the member connected',
      push({ source: 'PROJECT_IMPORT', id: 9 }),
      Routes.UserProfile,
      connectMember,
      memberEntry,
    ],
  ])('%s: the opened screen shows the patch', async (_label, open, route, patch, entry) => {
    const { store, currentRoute, unmount } = renderAppStack({ screens });
    act(open);
    expect(currentRoute()?.name).toBe(route);
    // The text may be drawn more than once, so a search for a single match could throw.
    expect(await screen.findAllByText(entry.shows)).not.toHaveLength(0);
    // An answer that arrived after the patch would overwrite it in the cache, so nothing may be
    // under way when the patch is made.
    await settled(store);
    // Guards the check below: with no entries both lists would be empty and equal, and the test
    // would pass without proving anything.
    expect(entriesOf(store, entry)).not.toHaveLength(0);

    act(() => patch(store));

    await waitFor(() => {
      const entries = entriesOf(store, entry);
      // Each cached form must have the patch, not just one. If the screen left two entries and the
      // patch reached the first, the result would be [true, false] against [true, true].
      expect(entries.map((cached) => entry.patched(cached?.data as Data))).toEqual(
        entries.map(() => true),
      );
    });
    // The lists and fades of the screen stop with it, inside the test.
    unmount();
  });

  it('a post opened from a link shows its like, a comment like and a deleted comment at once', async () => {
    const { store, unmount } = renderAppStack({ screens });
    act(link({ $deeplink_path: 'postDetails', postId: '201' }));
    expect(await screen.findByText('comment 802')).toBeOnTheScreen();
    await settled(store);
    // Ties the later checks to comment 801, as the test ids for the count and the like button do
    // not name a comment.
    const row = within(screen.getByTestId('newsfeed.post_details.comment.801'));

    act(() => likePost(store));
    act(() => likeComment(store));
    act(() => removeComment(store));

    // The post goes from 1 like to 2. Waiting on this text gives the screen time to draw the
    // patches before the checks below look at it directly.
    await waitFor(() =>
      expect(screen.getByTestId('newsfeed.post_card.likes_count')).toHaveTextContent('2 likes'),
    );
    expect(screen.getByTestId('newsfeed.post_card.like_button.active')).toBeOnTheScreen();
    // Counted from the 2 reactions that the server gave, not from the post's likes.
    expect(row.getByTestId('newsfeed.post_details.comment.likes_count')).toHaveTextContent(
      '3 likes',
    );
    expect(row.getByTestId('newsfeed.post_details.comment.like_button.active')).toBeOnTheScreen();
    expect(screen.queryByText('comment 802')).toBeNull();
    unmount();
  });
});

describe('a comment sent on a post opened from a link', () => {
  it('is counted on the Home card of the post', async () => {
    // This group has no beforeEach, so the handlers are set up here, and the one that answers a
    // sent comment is added to them.
    serve();
    server.use(
      http.post(apiUrl('/v1/posts/:postId/comments'), () => HttpResponse.json(comment(900, 0))),
    );
    const { store, unmount } = renderAppStack({ screens });
    // The Home feed was loaded at sign-in.
    store.dispatch(
      enhancedApi.util.upsertQueryEntries([
        { endpointName: 'postControllerPosts', arg: {}, value: pagedList([post]) as never },
      ]),
    );
    act(link({ $deeplink_path: 'postDetails', postId: '201' }));
    expect(await screen.findByText('comment 802')).toBeOnTheScreen();
    // The comments must have finished loading first, or their late answer could replace the list
    // that the sent comment is added to.
    await settled(store);

    fireEvent.changeText(screen.getByTestId('newsfeed.post_details.comment_input'), 'Lovely');
    fireEvent.press(screen.getByTestId('newsfeed.post_details.send_button'));

    expect(await screen.findByText('comment 900')).toBeOnTheScreen();
    // The key joins the endpoint name and the serialized arguments, so it has to match the empty
    // arg of the entry put in above.
    const homeFeed = store.getState().api.queries['postControllerPosts({})']?.data as Data;
    // The feed holds post 201 with 2 comments, and the screen was opened with '201'. The count
    // becomes 3 only if the update finds the post under its numeric id.
    expect(homeFeed.items?.[0]).toMatchObject({ id: 201, commentsCount: 3 });
    // Lets requests that followed the sent comment finish before the screen goes away.
    await settled(store);
    unmount();
  });
});

describe('the links the app shares', () => {
  /** The link data of the last share sheet opened, as the deep-link service hands it back. */
  async function sharedLinkData() {
    // Takes the latest result, since earlier rows may have left theirs in the mock. The result is
    // a promise and has to be awaited.
    const object = await jest.mocked(branch.createBranchUniversalObject).mock.results.at(-1)?.value;
    // The link data is the third argument of showShareSheet, after the message and the link
    // properties.
    return object.showShareSheet.mock.calls[0][2] as Record<string, unknown>;
  }

  // The last two columns are the param to look for and the id expected in it. A festival is shared
  // by its eventId and must come back as festivalId 42, and a profile keeps its text id '9'.
  it.each([
    ['a post', () => openSharePostDialog({ id: 201, mainText: 'A post' }), 'postId', 201],
    [
      'a festival',
      () => openShareFestivalDialog({ eventId: 42, title: 'Harbour Film Days' }),
      'festivalId',
      42,
    ],
    [
      'a festival project',
      () => openShareDiscoverProjectDialog({ projectId: 14, title: 'Tidewater' }),
      'projectId',
      14,
    ],
    [
      'a profile',
      () => openShareProfileDialog({ fullName: 'Omar Doe', userId: '9', userName: 'omar' }),
      'userId',
      '9',
    ],
  ])('%s opens with the id of the record it was made from', async (_label, share, param, id) => {
    // The share must be finished before its link data is read, because it creates the object that
    // the data is taken from.
    await share();
    const row = getNavigationArgs({ '+clicked_branch_link': true, ...(await sharedLinkData()) });
    const [, params] = (row?.args ?? []) as [string, Record<string, unknown>?];
    // A profile link nests its params one level deeper, as { screen, params: { screen, params: {
    // userId } } }. For the flat rows this is undefined and the check falls back to params.
    const opened = (params?.params as { params?: Record<string, unknown> } | undefined)?.params;
    // toBe also compares the type, so '201' would not pass for 201.
    expect((opened ?? params)?.[param]).toBe(id);
  });
});
