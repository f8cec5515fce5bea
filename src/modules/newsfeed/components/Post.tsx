/*
 * Draws one post as a card by sharing out a single record among child components for the header,
 * the media, the action buttons and the counts with their comment preview. It holds no state of
 * its own; callbacks go straight down to the child that calls them.
 */
import { memo } from 'react';

import type { FeedPost, UserSummary } from '@/api';
import Box, { type BoxProps } from '@/components/Box';
import { getElapsedTime } from '@/utils/dates';
import { textOf } from '@/utils/records';

import PostHeader from './PostHeader';
import PostInteractions from './PostInteractions';
import PostInteractionsButtons from './PostInteractionsButtons';
import PostMedia from './PostMedia';

/** The estimated item size that lists of post cards give their list. */
export const POST_ESTIMATED_HEIGHT = 200;

/**
 * One shared array, because a fresh literal on each render would be a new reference and make the
 * memoized PostInteractions render again.
 */
const NO_COMMENTS: FeedPost['comments'] = [];

export type PostProps = {
  post: FeedPost;
  hideBorderBottom?: boolean;
  onDeletePost?: (postId: FeedPost['id']) => void;
  onUserPress?: (user: UserSummary) => void;
  onCommentPress?: () => void;
  showCommentsPreview?: boolean;
  showGroupLabel?: boolean;
  /**
   * Spread last on the outer box, so these win over its background, margin, border and even its
   * testID.
   */
  wrapperProps?: BoxProps;
};

/** One member's post as drawn in every list of posts; everything comes from the cached record. */
function Post({
  post,
  hideBorderBottom = false,
  onDeletePost,
  onUserPress,
  onCommentPress,
  showCommentsPreview = true,
  showGroupLabel = true,
  wrapperProps,
}: PostProps) {
  return (
    <Box
      testID="newsfeed.post_card"
      bg="white"
      mt="12"
      {...(hideBorderBottom ? null : { borderBottomWidth: 1, borderColor: 'lightGrey' })}
      {...wrapperProps}
    >
      <Box>
        <PostHeader
          groupId={post.groupId}
          groupName={post.groupName}
          user={post.user}
          postId={post.id}
          postMainText={textOf(post.mainText)}
          postTime={getElapsedTime(post.createdDate ?? '')}
          onDeletePost={onDeletePost}
          onUserPress={onUserPress}
          showGroupLabel={showGroupLabel}
        />
        <PostMedia medias={post.medias} postMediaPosition={post.postMediaPosition} />
      </Box>
      <PostInteractionsButtons post={post} onCommentPress={onCommentPress} />
      <PostInteractions
        postId={post.id}
        commentsCount={post.commentsCount}
        likesCount={post.reactionsCount}
        comments={showCommentsPreview ? post.comments : NO_COMMENTS}
      />
    </Box>
  );
}

/**
 * The comparison is shallow, so a caller that passes an inline callback or a new wrapperProps
 * object renders the card again each time.
 */
export default memo(Post);
