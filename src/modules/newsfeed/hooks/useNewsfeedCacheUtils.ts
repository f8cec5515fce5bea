import { useMemo } from 'react';

import type { FeedPost, PostComment } from '@/api';
import {
  type CacheEntry,
  changeItems,
  changeRecord,
  type Edit,
  insertFirstItem,
  type List,
  patchEntries,
  patchEntry,
  removeFirstItem,
  replaceItems,
  undoAll,
  type Undoable,
} from '@/api/cacheUtils';
import { useCurrentUser } from '@/api/useCurrentUser';
import type { AppDispatch } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { recordsOf } from '@/utils/records';
import type { Id } from '@/utils/ids';

import { getFormattedMedias } from '../utils/medias';

type PostList = CacheEntry<'postControllerPosts' | 'postControllerPostsListV2'>;

const MAX_COMMENTS_PREVIEW = 2;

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
const postDetails = (postId: Id): CacheEntry<'postControllerGetPost'> => ({
  endpoint: 'postControllerGetPost',
  args: { postId },
});
const postComments = (postId: Id): CacheEntry<'postControllerGetComments'> => ({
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
  [withFiltered ? filteredFeed : null, groupFeed(groupId), homeFeed, memberPosts(userId)].filter(
    (entry): entry is PostList => entry !== null,
  );

const patchLists = (
  dispatch: AppDispatch,
  entries: PostList[],
  edit: Edit<List<FeedPost>>,
): Undoable => patchEntries(dispatch, entries, edit);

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
      return patchLists(
        dispatch,
        feeds(scope, currentUserId, { withFiltered: isEdit }),
        isEdit ? replaceItems(copy) : insertFirstItem(copy),
      );
    },

    removePost(postId: Id): Undoable {
      return patchLists(
        dispatch,
        feeds(scope, currentUserId, { withFiltered: true }),
        removeFirstItem(postId),
      );
    },

    hidePost({ postId, userId }: HidePostArgs): Undoable {
      return patchLists(
        dispatch,
        feeds(scope, userId, { withFiltered: true }),
        removeFirstItem(postId),
      );
    },

    updateReaction({ postId, postUserId, reactedByMe }: UpdateReactionArgs): Undoable {
      const change = toggledReaction(reactedByMe);
      return undoAll([
        patchEntry(dispatch, postDetails(postId), changeRecord(change)),
        patchLists(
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
        patchLists(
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
        patchLists(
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
