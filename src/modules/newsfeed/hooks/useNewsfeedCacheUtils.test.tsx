import enhancedApi, { type FeedPost, type MediaItem, type PostComment } from '@/api';
import { setupStore } from '@/store';
import { fakeUser, pagedList } from '@test/fixtures/factories';

import { getFormattedMedias } from '../utils/medias';
import { createNewsfeedCacheUtils } from './useNewsfeedCacheUtils';

const me = fakeUser({ id: 'me' });
const ada = fakeUser({ id: 'ada', firstName: 'Ada' });

const post = (id: number, user = ada, extra: Partial<FeedPost> = {}): FeedPost => ({
  id,
  user,
  mainText: `post ${id}`,
  createdDate: '2026-12-01T10:00:00.000Z',
  reactionsCount: 2,
  reactedByMe: false,
  commentsCount: 1,
  comments: [],
  ...extra,
});

const comment = (id: number, postId = 1, extra: Partial<PostComment> = {}): PostComment => ({
  id,
  postId,
  user: ada,
  content: `comment ${id}`,
  reactionCount: 0,
  reactedByMe: false,
  ...extra,
});

/** Every kind of entry the post operations know, each under its cache key. */
const entries = {
  home: ['postControllerPosts', {}],
  group: ['postControllerPosts', { groupId: 5 }],
  ada: ['postControllerPosts', { userId: 'ada' }],
  mine: ['postControllerPosts', { userId: 'me' }],
  filtered: ['postControllerPostsListV2', {}],
  details: ['postControllerGetPost', { postId: 1 }],
  comments: ['postControllerGetComments', { postId: 1 }],
} as const;

type EntryName = keyof typeof entries;

const stores: ReturnType<typeof setupStore>[] = [];
afterEach(() => stores.splice(0).forEach((s) => s.dispatch(enhancedApi.util.resetApiState())));

function setup({
  groupId,
  currentUserId = 'me',
}: { groupId?: number; currentUserId?: string } = {}) {
  const store = setupStore();
  stores.push(store);
  const values: Record<EntryName, unknown> = {
    home: pagedList([post(1), post(2, me), post(3, ada, { groupId: 5 })]),
    group: pagedList([post(3, ada, { groupId: 5 }), post(1)]),
    ada: pagedList([post(1), post(3, ada, { groupId: 5 })]),
    mine: pagedList([post(2, me)]),
    filtered: pagedList([post(2, me), post(1)]),
    details: post(1),
    comments: pagedList([comment(11), comment(12)]),
  };
  store.dispatch(
    enhancedApi.util.upsertQueryEntries(
      (Object.keys(entries) as EntryName[]).map((name) => ({
        endpointName: entries[name][0],
        arg: entries[name][1],
        value: values[name],
      })) as Parameters<typeof enhancedApi.util.upsertQueryEntries>[0],
    ),
  );
  const read = (name: EntryName) => {
    const [endpoint, args] = entries[name];
    const select = (
      enhancedApi.endpoints[endpoint] as unknown as {
        select: (a: unknown) => (s: unknown) => { data?: unknown };
      }
    ).select(args);
    return select(store.getState()).data;
  };
  const items = (name: EntryName) => (read(name) as { items: FeedPost[] }).items;
  const ids = (name: EntryName) => items(name).map((item) => item.id);
  const find = (name: EntryName, id: number) => items(name).find((item) => item.id === id);
  const snapshot = () =>
    Object.fromEntries((Object.keys(entries) as EntryName[]).map((name) => [name, read(name)]));
  const utils = createNewsfeedCacheUtils(store.dispatch, { groupId, currentUserId });
  return { store, utils, read, items, ids, find, snapshot };
}

describe('which entries each operation touches', () => {
  const listNames: EntryName[] = ['home', 'group', 'ada', 'mine', 'filtered'];
  const idsOfAll = (cache: ReturnType<typeof setup>) =>
    Object.fromEntries(listNames.map((name) => [name, cache.ids(name)]));

  it('a new post goes first in its group, the home feed and the own posts, not the filtered feed', () => {
    const cache = setup({ groupId: 5 });
    cache.utils.addOrUpdatePost({ post: post(9, me, { groupId: 5 }), isEdit: false });
    expect(idsOfAll(cache)).toEqual({
      home: [9, 1, 2, 3],
      group: [9, 3, 1],
      ada: [1, 3],
      mine: [9, 2],
      filtered: [2, 1],
    });
    expect(cache.read('details')).toEqual(post(1));
  });

  it('an edit replaces the post wherever the lists hold it, the filtered feed included', () => {
    const cache = setup();
    cache.utils.addOrUpdatePost({ post: post(2, me, { mainText: 'edited' }), isEdit: true });
    expect(cache.find('home', 2)?.mainText).toBe('edited');
    expect(cache.find('mine', 2)?.mainText).toBe('edited');
    expect(cache.find('filtered', 2)?.mainText).toBe('edited');
  });

  it('a saved post shows its shareable media addresses', () => {
    const cache = setup();
    const media: MediaItem = {
      type: 'IMAGE_BUCKET_URL',
      mediaUrl: 'https://bucket/a.jpg',
      ogMediaUrl: 'https://cdn/og-a.jpg',
      order: 0,
    };
    cache.utils.addOrUpdatePost({ post: post(9, me, { medias: [media] }), isEdit: false });
    expect(cache.find('home', 9)?.medias?.[0].mediaUrl).toBe('https://cdn/og-a.jpg');
  });

  it('deleting the own post takes it out of every feed and the own posts', () => {
    const cache = setup();
    cache.utils.removePost(2);
    expect(idsOfAll(cache)).toMatchObject({ home: [1, 3], mine: [], filtered: [1] });
  });

  it('hiding a post of another member also takes it out of that member’s posts', () => {
    const cache = setup({ groupId: 5 });
    cache.utils.hidePost({ postId: 1, userId: 'ada' });
    expect(idsOfAll(cache)).toEqual({
      home: [2, 3],
      group: [3],
      ada: [3],
      mine: [2],
      filtered: [2],
    });
  });

  it('a like changes every copy once: details, feeds and the author’s posts', () => {
    const cache = setup({ groupId: 5 });
    cache.utils.updateReaction({ postId: 1, postUserId: 'ada', reactedByMe: false });
    for (const name of ['home', 'group', 'ada', 'filtered'] as const) {
      expect(cache.find(name, 1)).toMatchObject({ reactedByMe: true, reactionsCount: 3 });
    }
    expect(cache.read('details')).toMatchObject({ reactedByMe: true, reactionsCount: 3 });
  });

  it('without a group or an author the home feed still changes by exactly one', () => {
    const cache = setup({ currentUserId: undefined });
    cache.utils.updateReaction({ postId: 1, reactedByMe: false });
    expect(cache.find('home', 1)?.reactionsCount).toBe(3);
    expect(cache.find('ada', 1)?.reactionsCount).toBe(2);
    expect(cache.find('group', 1)?.reactionsCount).toBe(2);
  });

  it('sets the like from the state shown, not by flipping the cached flag', () => {
    const cache = setup();
    cache.utils.updateReaction({ postId: 1, postUserId: 'ada', reactedByMe: true });
    expect(cache.find('home', 1)).toMatchObject({ reactedByMe: false, reactionsCount: 1 });
  });
});

describe('comments', () => {
  it('a new comment goes first in the comments and the two-line preview', () => {
    const cache = setup();
    const previous = [comment(11), comment(12)];
    cache.utils.addOrUpdatePost({ post: post(1, ada, { comments: previous }), isEdit: true });
    cache.utils.addNewComment({ newComment: comment(13), postId: 1, postUserId: 'ada' });

    expect(cache.ids('comments')).toEqual([13, 11, 12]);
    const shown = cache.find('home', 1);
    expect(shown?.commentsCount).toBe(2);
    expect(shown?.comments?.map((c) => c.id)).toEqual([13, 11]);
    // That member's copy had no preview: it starts one.
    expect(cache.find('ada', 1)?.comments?.map((c) => c.id)).toEqual([13]);
  });

  it('removing a comment that is not in a preview still lowers the count', () => {
    const cache = setup();
    cache.utils.removeComment({ postId: 1, commentId: 12 });
    expect(cache.find('home', 1)).toMatchObject({ commentsCount: 0, comments: [] });
    expect(cache.ids('comments')).toEqual([11]);
  });

  it.each([
    ['a null comment', [null, comment(11)]],
    ['comments that are not a list', { id: 11 }],
  ])('a cached preview holding %s takes a new comment and a removal', (_case, comments) => {
    const cache = setup();
    const broken = { comments } as unknown as Partial<FeedPost>;
    cache.utils.addOrUpdatePost({ post: post(1, ada, broken), isEdit: true });

    cache.utils.addNewComment({ newComment: comment(13), postId: 1, postUserId: 'ada' });
    const added = cache.find('home', 1)?.comments?.map((c) => c.id);
    expect(added).toEqual(Array.isArray(comments) ? [13, 11] : [13]);

    cache.utils.addOrUpdatePost({ post: post(1, ada, broken), isEdit: true });
    cache.utils.removeComment({ postId: 1, commentId: 11 });
    expect(cache.find('home', 1)?.commentsCount).toBe(0);
  });

  it('a comment like changes the comments only', () => {
    const cache = setup();
    const before = cache.find('home', 1);
    cache.utils.updateCommentReaction({ comment: comment(12, 1, { reactionCount: 4 }) });
    const liked = (cache.read('comments') as { items: PostComment[] }).items[1];
    expect(liked).toMatchObject({ reactedByMe: true, reactionCount: 1 });
    expect(cache.find('home', 1)).toBe(before);
  });
});

describe('undo', () => {
  type Operation = [string, (utils: ReturnType<typeof setup>['utils']) => { undo: () => void }];
  const operations: Operation[] = [
    ['new post', (u) => u.addOrUpdatePost({ post: post(9, me), isEdit: false })],
    ['edit', (u) => u.addOrUpdatePost({ post: post(1, ada, { mainText: 'x' }), isEdit: true })],
    ['delete', (u) => u.removePost(2)],
    ['hide', (u) => u.hidePost({ postId: 1, userId: 'ada' })],
    ['like', (u) => u.updateReaction({ postId: 1, postUserId: 'ada', reactedByMe: false })],
    ['comment', (u) => u.addNewComment({ newComment: comment(13), postId: 1 })],
    ['comment like', (u) => u.updateCommentReaction({ comment: comment(11) })],
    ['comment removal', (u) => u.removeComment({ postId: 1, commentId: 11 })],
  ];

  it.each(operations)('of a %s puts every entry back as it was', (_name, operate) => {
    const cache = setup({ groupId: 5 });
    const before = cache.snapshot();
    operate(cache.utils).undo();
    expect(cache.snapshot()).toEqual(before);
  });

  it('puts a hidden post back at its place and keeps what changed meanwhile', () => {
    const cache = setup({ groupId: 5 });
    const hide = cache.utils.hidePost({ postId: 1, userId: 'ada' });
    cache.utils.updateReaction({ postId: 2, postUserId: 'me', reactedByMe: false });
    hide.undo();

    expect(cache.ids('home')).toEqual([1, 2, 3]);
    expect(cache.ids('group')).toEqual([3, 1]);
    expect(cache.find('home', 2)).toMatchObject({ reactedByMe: true, reactionsCount: 3 });
  });

  it('writes back only the fields it changed', () => {
    const cache = setup();
    const like = cache.utils.updateReaction({ postId: 1, postUserId: 'ada', reactedByMe: false });
    cache.utils.addNewComment({ newComment: comment(13), postId: 1, postUserId: 'ada' });
    like.undo();

    expect(cache.find('home', 1)).toMatchObject({
      reactedByMe: false,
      reactionsCount: 2,
      commentsCount: 2,
    });
    expect(cache.find('home', 1)?.comments?.map((c) => c.id)).toEqual([13]);
  });

  it('of a like followed by an unlike restores the state from before the like', () => {
    const cache = setup();
    const like = cache.utils.updateReaction({ postId: 1, postUserId: 'ada', reactedByMe: false });
    cache.utils.updateReaction({ postId: 1, postUserId: 'ada', reactedByMe: true });
    like.undo();
    expect(cache.find('home', 1)).toMatchObject({ reactedByMe: false, reactionsCount: 2 });
  });

  it('does not bring back a post that a refetch already holds again', () => {
    const cache = setup();
    const remove = cache.utils.removePost(2);
    cache.store.dispatch(
      enhancedApi.util.upsertQueryEntries([
        { endpointName: 'postControllerPosts', arg: {}, value: pagedList([post(2, me)]) },
      ]),
    );
    remove.undo();
    expect(cache.ids('home')).toEqual([2]);
  });

  it('changes nothing for entries that are not cached', () => {
    const store = setupStore();
    stores.push(store);
    const utils = createNewsfeedCacheUtils(store.dispatch, { groupId: 5, currentUserId: 'me' });
    const before = store.getState().api.queries;
    utils.hidePost({ postId: 1, userId: 'ada' }).undo();
    utils.updateReaction({ postId: 1, reactedByMe: false }).undo();
    expect(store.getState().api.queries).toBe(before);
  });
});

describe('getFormattedMedias', () => {
  const base: MediaItem = {
    type: 'IMAGE_BUCKET_URL',
    mediaUrl: 'https://bucket/a.jpg',
    thumbnailUrl: 'https://bucket/a-thumb.jpg',
    order: 1,
  };

  it.each<[string, Partial<MediaItem>, Pick<MediaItem, 'mediaUrl' | 'thumbnailUrl'>]>([
    ['no shareable copies', {}, { mediaUrl: base.mediaUrl, thumbnailUrl: base.thumbnailUrl }],
    [
      'both copies',
      { ogMediaUrl: 'https://og/a.jpg', ogThumbnailUrl: 'https://og/t.jpg' },
      { mediaUrl: 'https://og/a.jpg', thumbnailUrl: 'https://og/t.jpg' },
    ],
    [
      'null copies',
      { ogMediaUrl: null, ogThumbnailUrl: null },
      { mediaUrl: base.mediaUrl, thumbnailUrl: base.thumbnailUrl },
    ],
    [
      'an empty copy, which is present',
      { ogMediaUrl: '' },
      { mediaUrl: '', thumbnailUrl: base.thumbnailUrl },
    ],
  ])('with %s', (_label, extra, expected) => {
    const media = { ...base, ...extra };
    expect(getFormattedMedias([media])).toEqual([{ ...media, ...expected }]);
  });

  it('gives an empty list for no media and leaves the input unchanged', () => {
    expect(getFormattedMedias(undefined)).toEqual([]);
    const medias = [{ ...base, ogMediaUrl: 'https://og/a.jpg' }];
    getFormattedMedias(medias);
    expect(medias[0].mediaUrl).toBe(base.mediaUrl);
  });
});
