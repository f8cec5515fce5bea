/*
 * Draws the row of like, comment and share icons under a post and ties each to its action. The row
 * keeps no state of its own: the heart's look, test id and pressed state all come from reactedByMe
 * in the post prop, so they change only when that prop does. A like goes through usePostLike with
 * the whole post, a comment press goes to the parent or to the details screen, and a share passes
 * on just the id, text and medias.
 */
import { memo, useCallback } from 'react';

import type { FeedPost } from '@/api';
import Box from '@/components/Box';
import { pressedState } from '@/components/keyActivation';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme';
import { toRecordId } from '@/utils/ids';
import { getUserFullName } from '@/utils/names';

import { usePostLike } from '../hooks/usePostLike';
import { openSharePostDialog } from '../utils/openSharePostDialog';
import { getFormattedTextWithTags } from '../utils/postText';

const ICON_SIDE = 20;
/**
 * Adds 10 on every side, so an icon of 20 takes touches over 40 by 40. The row's 107 less three
 * icons leaves two gaps of 23.5, more than the 20 that two neighbours' margins use.
 */
const WIDE_TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };
const darkGrey = { fill: colors.darkGrey };

type PostInteractionsButtonsProps = {
  post: FeedPost;
  /**
   * When given, it replaces the move to the details screen.
   */
  onCommentPress?: () => void;
};

/**
 * Like, comment and share; a like shows at once everywhere, is sent one request at a time (the
 * last wish wins) and is undone if refused.
 */
function PostInteractionsButtons({ post, onCommentPress }: PostInteractionsButtonsProps) {
  // A post without the field counts as not liked.
  const { id, reactedByMe = false, mainText, medias } = post;
  const navigation = useAppNavigation();
  const onLikePress = usePostLike(post);

  const onCommentButtonPress = useCallback(() => {
    // An id that gives null only blocks the navigation; a parent's own handler is tried first and
    // needs no id.
    const postId = toRecordId(id);
    if (onCommentPress) onCommentPress();
    else if (postId !== null) navigation.navigate(Routes.PostDetails, { postId, focusInput: true });
  }, [id, navigation, onCommentPress]);

  // The text is formatted at the press, not on each render. Depending on the three fields rather
  // than on post keeps the callback the same when only the like changes.
  const onSharePress = useCallback(
    () => openSharePostDialog({ id, mainText: getFormattedTextWithTags(mainText), medias }),
    [id, mainText, medias],
  );

  return (
    <Box borderBottomWidth={1} borderColor="grey300" px="m" py="12">
      <Box width={107} flexDirection="row" justifyContent="space-between" alignItems="center">
        {/* One toggle, so focus stays on it as it turns on and off. */}
        <Icon
          name={reactedByMe ? 'HeartActive' : 'Heart'}
          width={ICON_SIDE}
          height={ICON_SIDE}
          pathProps={reactedByMe ? undefined : darkGrey}
          onPress={onLikePress}
          accessibilityLabel={t('common.a11y.like_post', { name: getUserFullName(post.user) })}
          pressableProps={{
            testID: reactedByMe
              ? 'newsfeed.post_card.like_button.active'
              : 'newsfeed.post_card.like_button',
            hitSlop: WIDE_TOUCH,
            ...pressedState(reactedByMe),
          }}
        />
        <Icon
          name="MessageSquare"
          width={ICON_SIDE}
          height={ICON_SIDE}
          pathProps={darkGrey}
          onPress={onCommentButtonPress}
          accessibilityLabel={t('common.a11y.comment')}
          pressableProps={{ testID: 'newsfeed.post_card.comment_button', hitSlop: WIDE_TOUCH }}
        />
        <Icon
          name="CornerUpRight"
          width={ICON_SIDE}
          height={ICON_SIDE}
          pathProps={darkGrey}
          onPress={onSharePress}
          accessibilityLabel={t('common.share')}
          pressableProps={{ testID: 'newsfeed.post_card.share_button', hitSlop: WIDE_TOUCH }}
        />
      </Box>
    </Box>
  );
}

/**
 * The shallow comparison helps only while the parent passes the same post object and a stable
 * onCommentPress.
 */
export default memo(PostInteractionsButtons);
