/*
 * Shows a post's like and comment counts with a short comment preview beneath. Both counts are
 * links that share one navigation helper: likes open the list of likes, comments open the post's
 * details. Everything drawn comes from props, so the numbers change only when the parent passes
 * new ones.
 */
import { memo } from 'react';

import type { FeedPost, PostComment } from '@/api';
import Box from '@/components/Box';
import Text from '@/components/Text';
import TextWithUrls from '@/components/TextWithUrls';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { toRecordId } from '@/utils/ids';
import { getUserFullName } from '@/utils/names';
import { recordsOf } from '@/utils/records';

import InteractionsCount from './InteractionsCount';

/**
 * Counts comments, not lines of text: of five comments the first two are shown, each cut to two
 * lines.
 */
const COMMENTS_PREVIEW_LINES = 2;

type PostInteractionsProps = {
  postId: FeedPost['id'];
  likesCount?: number | null;
  commentsCount?: number | null;
  /**
   * Shown in the order given, with no sorting here; an empty list leaves just the counts.
   */
  comments?: PostComment[] | null;
};

/** The like and comment counts and the first lines of the latest comments. */
function PostInteractions({ postId, likesCount, commentsCount, comments }: PostInteractionsProps) {
  const navigation = useAppNavigation();
  // Null when postId is no usable record id; the counts still show, but tapping them does nothing.
  const id = toRecordId(postId);
  const open = (route: typeof Routes.Likes | typeof Routes.PostDetails) => {
    if (id !== null) navigation.navigate(route, { postId: id });
  };
  // A null comment, or comments that are no list, leave the rest of the card as it is.
  const preview = recordsOf(comments).slice(0, COMMENTS_PREVIEW_LINES);
  return (
    <Box px="m" py="10" rowGap="6">
      <Box flexDirection="row" alignItems="center" columnGap="6">
        <InteractionsCount
          testID="newsfeed.post_card.likes_count"
          type="likes"
          count={likesCount}
          onPress={() => open(Routes.Likes)}
        />
        <Box width={3} height={3} borderRadius="2" bg="darkGrey" />
        <InteractionsCount
          testID="newsfeed.post_card.comments_count"
          type="comments"
          count={commentsCount}
          onPress={() => open(Routes.PostDetails)}
        />
      </Box>
      {preview.map((comment) => (
        <Text
          key={comment.id}
          testID="newsfeed.post_card.comment_preview"
          variant="body3"
          numberOfLines={2}
        >
          {getUserFullName(comment.user)}{' '}
          <TextWithUrls variant="body4" color="darkGrey" disableTextPress>
            {comment.content}
          </TextWithUrls>
        </Text>
      ))}
    </Box>
  );
}

/**
 * Skips rendering while the props keep their references, which is why the parent passes the same
 * empty array whenever the preview is off.
 */
export default memo(PostInteractions);
