import type { FlashListRef } from '@shopify/flash-list';
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PostComment } from '@/api';
import AppList from '@/components/AppList';
import { recordsOf } from '@/utils/records';

import Comment from './Comment';

const COMMENT_ESTIMATED_HEIGHT = 105;
/** Where the highlighted comment stands, as a share of the list's height from its top. */
const HIGHLIGHT_VIEW_POSITION = 0.2;

export type PostCommentsListProps = {
  comments: PostComment[];
  listHeaderComponent?: ReactElement | null;
  isFetching: boolean;
  isMyPost: boolean;
  /** The comment to scroll to once and highlight; nothing for none. */
  highlightedCommentId?: number | null;
  resetHighlightedComment: () => void;
  onRefresh: () => unknown;
  groupId?: string | number | null;
};

const keyExtractor = (comment: PostComment) => String(comment.id);

/** All comments of a post under the post itself; a notified comment is brought into view once. */
export default function PostCommentsList({
  comments: answered,
  listHeaderComponent,
  isFetching,
  isMyPost,
  highlightedCommentId,
  resetHighlightedComment,
  onRefresh,
  groupId,
}: PostCommentsListProps) {
  // A comment the server sent as null is left out; the others show.
  const comments = useMemo(() => recordsOf(answered), [answered]);
  const listRef = useRef<FlashListRef<PostComment>>(null);
  const [isReady, setIsReady] = useState(false);
  const scrolled = useRef(false);
  const readyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(readyTimer.current), []);

  // The first drawing reports how long it took; the rows are laid out that much later.
  const onLoad = useCallback(({ elapsedTimeInMs }: { elapsedTimeInMs: number }) => {
    clearTimeout(readyTimer.current);
    readyTimer.current = setTimeout(() => setIsReady(true), elapsedTimeInMs);
  }, []);

  useEffect(() => {
    if (!highlightedCommentId || !isReady || scrolled.current || comments.length === 0) return;
    const index = comments.findIndex((comment) => comment.id === highlightedCommentId);
    if (index < 0) return;
    scrolled.current = true;
    listRef.current?.scrollToIndex({
      index,
      animated: true,
      viewPosition: HIGHLIGHT_VIEW_POSITION,
    });
  }, [comments, highlightedCommentId, isReady]);

  const renderItem = useCallback(
    ({ item }: { item: PostComment }) => (
      <Comment
        comment={item}
        groupId={groupId}
        isMyPost={isMyPost}
        isHighlighted={!!highlightedCommentId && item.id === highlightedCommentId}
        onLikePress={resetHighlightedComment}
      />
    ),
    [groupId, highlightedCommentId, isMyPost, resetHighlightedComment],
  );

  return (
    <AppList
      ref={listRef}
      testID="newsfeed.post_details.comments"
      data={comments}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      extraData={`${isMyPost}:${highlightedCommentId ?? ''}`}
      estimatedItemSize={COMMENT_ESTIMATED_HEIGHT}
      ListHeaderComponent={listHeaderComponent}
      onLoad={onLoad}
      onScrollEndDrag={resetHighlightedComment}
      refreshControl={{ onRefresh, isFetching }}
    />
  );
}
