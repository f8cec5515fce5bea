import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type AccessibilityActionEvent, Animated, Easing } from 'react-native';

import {
  type PostComment,
  usePostControllerCommentReactMutation,
  usePostControllerDeleteCommentMutation,
  usePostControllerDeleteCommentReactionMutation,
} from '@/api';
import { handleError } from '@/services/handleError';
import { useCurrentUser } from '@/api/useCurrentUser';
import { ActionItem } from '@/components/ActionItem';
import Avatar from '@/components/Avatar';
import { useAppBottomSheetModal } from '@/components/BottomSheet';
import Box from '@/components/Box';
import { pressedState } from '@/components/keyActivation';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import TextWithUrls from '@/components/TextWithUrls';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { openMemberProfile } from '@/navigation/openMemberProfile';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme';
import { getElapsedTime } from '@/utils/dates';
import { toMemberId } from '@/utils/ids';
import { dismissKeyboard } from '@/utils/keyboard';
import { getUserFullName, getUserInitials } from '@/utils/names';

import { LIKE_REACTION_TYPE } from '../../constants';
import { useNewsfeedCacheUtils } from '../../hooks/useNewsfeedCacheUtils';
import InteractionsCount from '../InteractionsCount';
import CommentActionsButton from './CommentActionsButton';

const HIGHLIGHT_FADE_MS = 300;

type CommentProps = {
  comment: PostComment;
  groupId?: string | number | null;
  isMyPost: boolean;
  isHighlighted: boolean;
  onLikePress?: () => void;
};

/** One comment under a post: author, text with mentions, likes, and a delete for its owners. */
function Comment({ comment, groupId, isMyPost, isHighlighted, onLikePress }: CommentProps) {
  const { id, postId, user, content, createdDate, reactionCount, reactedByMe = false } = comment;
  const navigation = useAppNavigation();
  const { currentUserId } = useCurrentUser();
  const { updateCommentReaction, removeComment } = useNewsfeedCacheUtils({ groupId });
  const [react, reactState] = usePostControllerCommentReactMutation();
  const [unreact, unreactState] = usePostControllerDeleteCommentReactionMutation();
  const [deleteComment, deleteState] = usePostControllerDeleteCommentMutation();
  const { sheetRef, BottomSheetViewWrapper } = useAppBottomSheetModal();
  // The sheet joins the row at its first long press, so a long list holds no idle sheets.
  const [hasSheet, setHasSheet] = useState(false);
  const [presentRequest, setPresentRequest] = useState(0);
  useEffect(() => {
    if (presentRequest > 0) sheetRef.current?.present();
  }, [sheetRef, presentRequest]);

  const [highlight] = useState(() => new Animated.Value(isHighlighted ? 1 : 0));
  // A row starts in its colour; only a change fades, so drawing the list runs no animations.
  const shownHighlight = useRef(isHighlighted);
  useEffect(() => {
    if (shownHighlight.current === isHighlighted) return undefined;
    shownHighlight.current = isHighlighted;
    const fade = Animated.timing(highlight, {
      toValue: isHighlighted ? 1 : 0,
      duration: HIGHLIGHT_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [highlight, isHighlighted]);
  const backgroundColor = highlight.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.white, colors.highlightedCommentBackground],
  });

  const isMine = user?.id !== undefined && String(user.id) === String(currentUserId ?? '');
  const canDelete = isMine || isMyPost;

  const openProfile = useCallback(() => {
    const userId = toMemberId(user?.id);
    if (userId !== null) navigation.navigate(Routes.UserProfile, { userId });
  }, [navigation, user]);

  const onLike = useCallback(async () => {
    onLikePress?.();
    const { undo } = updateCommentReaction({ comment });
    const result = reactedByMe
      ? await unreact({ postId, commentId: id })
      : await react({
          postId,
          commentId: id,
          postCommentReactionCreateDto: { reactionType: LIKE_REACTION_TYPE },
        });
    if (result.error) {
      handleError(result.error);
      undo();
    }
  }, [comment, id, onLikePress, postId, react, reactedByMe, unreact, updateCommentReaction]);

  const onLongPress = useCallback(() => {
    if (!canDelete) return;
    dismissKeyboard();
    setHasSheet(true);
    setPresentRequest((count) => count + 1);
  }, [canDelete]);

  // Screen readers pass through the row, so the comment's text offers its long press.
  const longPressActions = useMemo(
    () =>
      canDelete ? [{ name: 'longpress', label: t('modules.newsfeed.comment_actions') }] : undefined,
    [canDelete],
  );
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'longpress') onLongPress();
    },
    [onLongPress],
  );

  const onDelete = useCallback(async () => {
    const { undo } = removeComment({ postId, commentId: id });
    sheetRef.current?.close();
    const result = await deleteComment({ postId, commentId: id });
    if (result.error) {
      handleError(result.error);
      undo();
    }
  }, [sheetRef, deleteComment, id, postId, removeComment]);

  const elapsed = createdDate ? getElapsedTime(createdDate) : '';
  const title = user?.title ?? '';
  const likeRunning = reactState.isLoading || unreactState.isLoading;

  return (
    <>
      <Pressable
        testID={`newsfeed.post_details.comment.${id}`}
        onLongPress={onLongPress}
        accessibilityState={{ selected: isHighlighted }}
        // Only a long press acts on the row, which screen readers pass through from its parts
        // (the text offers the long press); its author and like buttons stay reachable on their
        // own, and the keyboard skips the row for the browser's actions button.
        accessible={false}
        tabIndex={-1}
      >
        <Animated.View style={{ backgroundColor }}>
          <Box flexDirection="row" px="m" py="12">
            <Pressable
              onPress={openProfile}
              testID="newsfeed.post_details.comment.avatar"
              // A picture says nothing; drawn initials are the name the button shows.
              accessibilityLabel={user?.profileImage ? getUserFullName(user) : undefined}
            >
              <Avatar size="32" imageUrl={user?.profileImage} initials={getUserInitials(user)} />
            </Pressable>
            <Box flex={1} ml="s">
              <Text variant="body3" numberOfLines={1} onPress={openProfile}>
                {getUserFullName(user)}
              </Text>
              <Text variant="body4" color="darkGrey" numberOfLines={1} onPress={openProfile}>
                {[title, elapsed].filter(Boolean).join(' · ')}
              </Text>
              <Box mt="s">
                <TextWithUrls
                  variant="body3"
                  testID="newsfeed.post_details.comment.content"
                  onPressMention={openMemberProfile}
                  accessibilityActions={longPressActions}
                  onAccessibilityAction={longPressActions ? onAccessibilityAction : undefined}
                >
                  {content ?? ''}
                </TextWithUrls>
              </Box>
              <Box flexDirection="row" alignItems="center" mt="s">
                <InteractionsCount
                  type="likes"
                  count={reactionCount}
                  testID="newsfeed.post_details.comment.likes_count"
                />
                <Box ml="s">
                  <Icon
                    name={reactedByMe ? 'HeartSmallActive' : 'HeartSmall'}
                    width={16}
                    height={16}
                    disabled={likeRunning}
                    onPress={onLike}
                    accessibilityLabel={t('common.a11y.like_comment', {
                      name: getUserFullName(user),
                    })}
                    pressableProps={{
                      testID: reactedByMe
                        ? 'newsfeed.post_details.comment.like_button.active'
                        : 'newsfeed.post_details.comment.like_button',
                      ...pressedState(reactedByMe),
                    }}
                  />
                </Box>
              </Box>
            </Box>
          </Box>
          {canDelete ? (
            <CommentActionsButton
              testID={`newsfeed.post_details.comment.${id}.actions`}
              onPress={onLongPress}
            />
          ) : null}
        </Animated.View>
      </Pressable>
      {canDelete && hasSheet ? (
        <BottomSheetViewWrapper modalProps={{ title: t('modules.newsfeed.comment_actions') }}>
          <ActionItem
            testID="newsfeed.post_details.comment_actions.delete"
            text={t('modules.newsfeed.delete_comment')}
            iconName="Trash"
            iconProps={{ pathProps: { fill: colors.red900 } }}
            textProps={{ color: 'red900' }}
            loading={deleteState.isLoading}
            disabled={deleteState.isLoading}
            onPress={onDelete}
          />
        </BottomSheetViewWrapper>
      ) : null}
    </>
  );
}

export default memo(Comment);
