import { useMemo } from 'react';

import enhancedApi, { type FeedPost, type PostComment } from '@/api';
import { useCurrentUser } from '@/api/useCurrentUser';
import type { AppDispatch } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { recordsOf } from '@/utils/records';
import type { Id } from '@/utils/ids';

import {
  changeItems,
  changeRecord,
  type Edit,
  insertFirstItem,
  type List,
  removeFirstItem,
  replaceItems,
} from '../utils/cacheEdits';
import { getFormattedMedias } from '../utils/medias';

type Undoable = { undo: () => void };

type PostListEndpoint = 'postControllerPosts' | 'postControllerPostsListV2';

/** A cached answer named by its operation and the arguments of its cache key. */
type Entry<D> = {
  endpoint: PostListEndpoint | 'postControllerGetPost' | 'postControllerGetComments';
  args: Record<string, Id>;
  draft?: D;
};
type PostList = Entry<List<FeedPost>>;

// The generated patch helper is typed per operation name; the entries here are checked above.
type PatchAny = (
  endpoint: string,
  args: unknown,
  recipe: (draft: unknown) => void,
) => Parameters<AppDispatch>[0];
const updateQueryData = enhancedApi.util.updateQueryData as unknown as PatchAny;

const MAX_COMMENTS_PREVIEW = 2;

/**
 * Patches one cached entry; the undo writes back only what the patch replaced. An entry that is
 * not cached is left alone, and so is its undo.
 */
function patchEntry<D>(dispatch: AppDispatch, entry: Entry<D>, edit: Edit<D>): Undoable {
  let inverse: ((draft: D) => void) | undefined;
  dispatch(
    updateQueryData(entry.endpoint, entry.args, (draft) => {
      inverse = edit(draft as D);
    }),
  );
  return {
    undo: () => {
      const restore = inverse;
      if (!restore) return;
      dispatch(
        updateQueryData(entry.endpoint, entry.args, (draft) => {
          restore(draft as D);
        }),
      );
    },
  };
}

/** Each entry once, however many roles it plays in one call. */
function uniqueEntries(entries: (PostList | null)[]): PostList[] {
  const seen = new Set<string>();
  return entries.filter((entry): entry is PostList => {
    if (!entry) return false;
    const key = `${entry.endpoint}${JSON.stringify(entry.args)}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Undoes in the reverse order of the patches. */
const undoAll = (patches: Undoable[]): Undoable => ({
  undo: () => [...patches].reverse().forEach((patch) => patch.undo()),
});

const isKnown = (id: Id | null | undefined): id is Id => id !== undefined && id !== null;

// --- Field changes -----------------------------------------------------------------------

const counted = (value: number | undefined, step: number) => Math.max(0, (value ?? 0) + step);

const toggledReaction =
  (reactedByMe: boolean) =>
  (post: FeedPost): Partial<FeedPost> => ({
    reactedByMe: !reactedByMe,
    reactionsCount: counted(post.reactionsCount, reactedByMe ? -1 : 1),
  });

const withNewComment =
  (comment: PostComment) =>
  (post: FeedPost): Partial<FeedPost> => ({
    commentsCount: counted(post.commentsCount, 1),
    comments: [comment, ...recordsOf(post.comments)].slice(0, MAX_COMMENTS_PREVIEW),
  });

const withoutComment =
  (commentId: Id) =>
  (post: FeedPost): Partial<FeedPost> => ({
    commentsCount: counted(post.commentsCount, -1),
    ...(recordsOf(post.comments).some((comment) => comment.id === commentId)
      ? { comments: recordsOf(post.comments).filter((comment) => comment.id !== commentId) }
      : {}),
  });

const toggledCommentReaction =
  (reactedByMe: boolean) =>
  (comment: PostComment): Partial<PostComment> => ({
    reactedByMe: !reactedByMe,
    reactionCount: counted(comment.reactionCount, reactedByMe ? -1 : 1),
  });

// --- Entries -----------------------------------------------------------------------------

const filteredFeed: PostList = { endpoint: 'postControllerPostsListV2', args: {} };
const homeFeed: PostList = { endpoint: 'postControllerPosts', args: {} };
const groupFeed = (groupId: Id | null | undefined): PostList | null =>
  isKnown(groupId) ? { endpoint: 'postControllerPosts', args: { groupId } } : null;
const memberPosts = (userId: Id | null | undefined): PostList | null =>
  isKnown(userId) ? { endpoint: 'postControllerPosts', args: { userId } } : null;
const postDetails = (postId: Id): Entry<FeedPost> => ({
  endpoint: 'postControllerGetPost',
  args: { postId },
});
const postComments = (postId: Id): Entry<List<PostComment>> => ({
  endpoint: 'postControllerGetComments',
  args: { postId },
});

type Scope = { groupId?: Id | null; currentUserId?: Id | null };

/** The feeds of one call: the filtered feed only where asked. */
const feeds = (
  { groupId }: Scope,
  userId: Id | null | undefined,
  { withFiltered }: { withFiltered: boolean },
) =>
  uniqueEntries([
    withFiltered ? filteredFeed : null,
    groupFeed(groupId),
    homeFeed,
    memberPosts(userId),
  ]);

const patchLists = (
  dispatch: AppDispatch,
  entries: PostList[],
  edit: Edit<List<FeedPost>>,
): Undoable[] => entries.map((entry) => patchEntry(dispatch, entry, edit));

export type AddOrUpdatePostArgs = { post: FeedPost; isEdit: boolean };
export type HidePostArgs = { postId: Id; userId?: Id | null };
export type UpdateReactionArgs = { postId: Id; postUserId?: Id | null; reactedByMe: boolean };
export type AddNewCommentArgs = { newComment: PostComment; postId: Id; postUserId?: Id | null };
export type RemoveCommentArgs = { postId: Id; commentId: Id };

/** The seven post operations over the cache, bound to a group and the signed-in member. */
export function createNewsfeedCacheUtils(dispatch: AppDispatch, scope: Scope) {
  const { currentUserId } = scope;
  return {
    addOrUpdatePost({ post, isEdit }: AddOrUpdatePostArgs): Undoable {
      const copy: FeedPost = { ...post, medias: getFormattedMedias(post.medias) };
      return undoAll(
        patchLists(
          dispatch,
          feeds(scope, currentUserId, { withFiltered: isEdit }),
          isEdit ? replaceItems(copy) : insertFirstItem(copy),
        ),
      );
    },

    removePost(postId: Id): Undoable {
      return undoAll(
        patchLists(
          dispatch,
          feeds(scope, currentUserId, { withFiltered: true }),
          removeFirstItem(postId),
        ),
      );
    },

    hidePost({ postId, userId }: HidePostArgs): Undoable {
      return undoAll(
        patchLists(dispatch, feeds(scope, userId, { withFiltered: true }), removeFirstItem(postId)),
      );
    },

    updateReaction({ postId, postUserId, reactedByMe }: UpdateReactionArgs): Undoable {
      const change = toggledReaction(reactedByMe);
      return undoAll([
        patchEntry(dispatch, postDetails(postId), changeRecord(change)),
        ...patchLists(
          dispatch,
          feeds(scope, postUserId, { withFiltered: true }),
          changeItems(postId, change),
        ),
      ]);
    },

    addNewComment({ newComment, postId, postUserId }: AddNewCommentArgs): Undoable {
      const change = withNewComment(newComment);
      return undoAll([
        patchEntry(dispatch, postComments(postId), insertFirstItem(newComment)),
        // The details count with the list until the post is read again.
        patchEntry(dispatch, postDetails(postId), changeRecord(change)),
        ...patchLists(
          dispatch,
          feeds(scope, postUserId ?? currentUserId, { withFiltered: true }),
          changeItems(postId, change),
        ),
      ]);
    },

    updateCommentReaction({ comment }: { comment: PostComment }): Undoable {
      return patchEntry(
        dispatch,
        postComments(comment.postId),
        changeItems(comment.id, toggledCommentReaction(!!comment.reactedByMe)),
      );
    },

    removeComment({ postId, commentId }: RemoveCommentArgs): Undoable {
      const change = withoutComment(commentId);
      return undoAll([
        ...patchLists(
          dispatch,
          feeds(scope, currentUserId, { withFiltered: true }),
          changeItems(postId, change),
        ),
        patchEntry(dispatch, postDetails(postId), changeRecord(change)),
        patchEntry(dispatch, postComments(postId), removeFirstItem(commentId)),
      ]);
    },
  };
}

/**
 * Shows a change to a post at once in every cached answer that holds it: the feeds, a group's
 * feed, a member's posts, the post's details and its comments. Each operation returns an
 * `undo` that writes back what its own patches replaced.
 */
export function useNewsfeedCacheUtils({ groupId }: { groupId?: Id | null } = {}) {
  const dispatch = useAppDispatch();
  const { currentUserId } = useCurrentUser();
  return useMemo(
    () => createNewsfeedCacheUtils(dispatch, { groupId, currentUserId }),
    [dispatch, groupId, currentUserId],
  );
}
