/*
 * Shows who wrote a post and what it says, and runs what the viewer can do with it: edit and
 * delete on their own post, message, hide and report on someone else's. Two bottom sheets, one for
 * the actions and one for the report reason, take turns on screen; a shared timer lets one close
 * before the next sheet or the chat opens. Delete and hide change the cached feed first and undo
 * that if the server refuses, while a report touches the feed only after it was accepted.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

import {
  type UserSummary,
  usePostControllerDeletePostMutation,
  usePostControllerReportPostMutation,
} from '@/api';
import { handleError } from '@/services/handleError';
import { useCurrentUser } from '@/api/useCurrentUser';
import { showAlert } from '@/components/alert';
import Avatar from '@/components/Avatar';
import Box from '@/components/Box';
import { useAppBottomSheetModal } from '@/components/BottomSheet';
import Button from '@/components/Button';
import { ControlledTextField } from '@/components/ControlledTextField';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { toast } from '@/services/toast';
import { colors } from '@/theme';
import { dismissKeyboard } from '@/utils/keyboard';
import { getUserFullName, getUserInitials } from '@/utils/names';
import { toMemberId, toRecordId, type Id } from '@/utils/ids';

import { useNewsfeedCacheUtils } from '../hooks/useNewsfeedCacheUtils';
import { useReportPostForm } from '../hooks/useReportPostForm';
import MyPostActions from './MyPostActions';
import PostTextContent from './PostTextContent';
import UserPostActions from './UserPostActions';

/** How long a sheet takes to close before the next sheet or screen is shown. */
const SHEET_HAND_OFF_MS = 300;
/**
 * The closing animation and the wait in afterSheetCloses share one number, so changing it keeps
 * the two in step.
 */
const SHEET_CLOSE = { duration: SHEET_HAND_OFF_MS };

type PostHeaderProps = {
  user?: UserSummary | null;
  postId: Id;
  postMainText?: string | null;
  postTime: string;
  groupId?: Id | null;
  groupName?: string | null;
  showGroupLabel?: boolean;
  /**
   * When given, it replaces the built-in profile navigation altogether, for the viewer's own posts
   * too.
   */
  onUserPress?: (user: UserSummary) => void;
  /**
   * Called only after the server has accepted the deletion, not when the post leaves the cached
   * feed.
   */
  onDeletePost?: (postId: Id) => void;
};

const REPORT_FIELD_HEIGHT = 96;

/** The author row, the post's text and the post's actions for whoever is looking. */
function PostHeader({
  user,
  postId,
  postMainText,
  postTime,
  groupId,
  groupName,
  showGroupLabel = true,
  onUserPress,
  onDeletePost,
}: PostHeaderProps) {
  const navigation = useAppNavigation();
  const { currentUserId } = useCurrentUser();
  const { removePost, hidePost } = useNewsfeedCacheUtils({ groupId });
  const [deletePost] = usePostControllerDeletePostMutation();
  // Hiding and reporting both go through this one mutation and differ only in the type they send,
  // so isReporting is also true while a hide is under way.
  const [reportPost, { isLoading: isReporting }] = usePostControllerReportPostMutation();
  const actions = useAppBottomSheetModal();
  const report = useAppBottomSheetModal();
  const { control, handleSubmit, reset, formState } = useReportPostForm();

  // Kept in a ref because setting or clearing the timer must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Drops a pending hand-off on unmount, so a card that has gone from the list cannot open a chat
  // or a sheet moments later.
  useEffect(() => () => clearTimeout(timer.current), []);
  /** Acts once the open sheet has finished closing. */
  const afterSheetCloses = useCallback((action: () => void) => {
    timer.current = setTimeout(action, SHEET_HAND_OFF_MS);
  }, []);

  const authorId = user?.id;
  const memberId = toMemberId(authorId);
  // Both ids are compared as strings, so 7 and '7' count as the same member. A post without an
  // author is never the viewer's own and gets the actions for other people's posts.
  const isMine = authorId !== undefined && String(authorId) === String(currentUserId ?? '');

  const onAuthorPress = () => {
    if (!user) return;
    // The callback is tried before the memberId check, so it still receives a user whose id gives
    // no memberId; only the navigation below needs one.
    if (onUserPress) onUserPress(user);
    else if (memberId === null) return;
    else if (isMine) {
      // The viewer's own profile lives in a stack inside the main tabs, hence the nested params;
      // other members open on a separate screen.
      navigation.navigate(Routes.MainTab, {
        screen: Routes.ProfileStack,
        params: { screen: Routes.UserPortfolio, params: { userId: memberId } },
      });
    } else navigation.navigate(Routes.UserProfile, { userId: memberId });
  };

  const onGroupPress = () => {
    // A group id that yields no record id makes the tap do nothing instead of opening a screen
    // without a valid id.
    const id = toRecordId(groupId);
    if (id !== null) navigation.navigate(Routes.GroupDetails, { groupId: id });
  };

  const closeActions = () => actions.sheetRef.current?.close(SHEET_CLOSE);

  const onEdit = () => {
    // The sheet is told to close before the id is checked, so it closes even when there is nothing
    // to navigate to.
    closeActions();
    const id = toRecordId(postId);
    if (id !== null) navigation.navigate(Routes.CreatePost, { id });
  };

  const confirmDelete = async () => {
    // The post leaves the feed before the request is sent. That may unmount this card, but the
    // function runs on to its end, so undo and onDeletePost still work.
    const { undo } = removePost(postId);
    closeActions();
    const result = await deletePost({ postId });
    // The mutation resolves with an error field instead of throwing, so a failure has to be
    // checked here; without the check a refused delete would count as done.
    if (result.error) {
      handleError(result.error);
      undo();
      return;
    }
    onDeletePost?.(postId);
  };

  // Nothing is removed until the alert is confirmed. Cancel has no handler, so it leaves both the
  // post and the actions sheet as they were.
  const onDelete = () =>
    showAlert({
      title: `${t('modules.newsfeed.delete_post')}?`,
      message: t('modules.newsfeed.delete_post_message'),
      buttons: [
        { text: t('common.delete'), style: 'destructive', onPress: confirmDelete },
        { text: t('common.cancel'), style: 'cancel', isPreferred: true },
      ],
    });

  const onMessagePress = () => {
    closeActions();
    if (memberId === null) return;
    // Navigation waits for the sheet to finish closing: the close starts at 0 ms and the chat
    // opens at about 300 ms.
    afterSheetCloses(() => navigation.navigate(Routes.ChatDetails, { userId: memberId }));
  };

  const onHidePress = async () => {
    // Hidden at once, with undo kept to bring the post back if the server refuses. The success
    // toast waits for the answer, so it never announces a hide that was rolled back.
    const { undo } = hidePost({ postId, userId: authorId });
    closeActions();
    const result = await reportPost({ postId, postModerationCreateDto: { type: 'hide' } });
    if (result.error) {
      undo();
      handleError(result.error);
      return;
    }
    toast.success(t('modules.newsfeed.post_hidden_from_your_feed'));
  };

  const onReportPress = () => {
    closeActions();
    // The report sheet is presented only after the actions sheet has had its 300 ms to close, so
    // the two do not overlap.
    afterSheetCloses(() => report.sheetRef.current?.present());
  };

  // The same hand-off in reverse. It does not reset the form, since only an accepted report does
  // that.
  const onReportBack = () => {
    report.sheetRef.current?.close(SHEET_CLOSE);
    afterSheetCloses(() => actions.sheetRef.current?.present());
  };

  // A refused report keeps the typed reason: the form is emptied only once the server accepted.
  const onSubmitReport = handleSubmit(async ({ reason }) => {
    dismissKeyboard();
    const result = await reportPost({
      postId,
      postModerationCreateDto: { type: 'report', reason },
    });
    if (result.error) {
      handleError(result.error);
      return;
    }
    // Unlike onHidePress, this runs after the server has accepted, so there is nothing to undo; on
    // a refusal the post stays in the feed and the sheet stays open for another try.
    hidePost({ postId, userId: authorId });
    reset();
    toast.success(t('modules.newsfeed.post_reported_and_hidden_from_your_feed'));
    report.sheetRef.current?.close(SHEET_CLOSE);
  });

  // The id is checked against null and undefined rather than for truthiness, so an id of 0 with a
  // group name still shows the label, while an empty name hides it.
  const hasGroupLabel = Boolean(
    showGroupLabel && groupName && groupId !== undefined && groupId !== null,
  );
  // Without a title the line under the name is the time alone, with no separator: 'Baker' and '5
  // min' give 'Baker • 5 min', no title gives '5 min'.
  const title = user?.title;

  return (
    <Box>
      <Pressable
        testID="newsfeed.post_card.author"
        // It leads to another screen and holds controls of its own, so it is a link, not a button.
        accessibilityRole="link"
        flexDirection="row"
        alignItems="center"
        px="m"
        pt="12"
        pb="s"
        onPress={onAuthorPress}
      >
        <Avatar size="48" imageUrl={user?.profileImage} initials={getUserInitials(user)} />
        <Box flex={1} ml="10">
          <Box flexDirection="row" alignItems="center" flexWrap="wrap" columnGap="6">
            <Text variant="body1" numberOfLines={1} flexShrink={1}>
              {getUserFullName(user)}
            </Text>
            {hasGroupLabel ? (
              <Pressable
                testID="newsfeed.post_card.group_label"
                flexDirection="row"
                alignItems="center"
                bg="lightGrey"
                borderRadius="12"
                px="6"
                py="2"
                onPress={onGroupPress}
              >
                <Icon
                  name="ChevronRight"
                  width={12}
                  height={12}
                  pathProps={{ fill: colors.darkGrey }}
                />
                <Text variant="body3" numberOfLines={1}>
                  {groupName}
                </Text>
              </Pressable>
            ) : null}
          </Box>
          <Text variant="body3" color="darkGrey" numberOfLines={2}>
            {title ? `${title} • ${postTime}` : postTime}
          </Text>
        </Box>
        <Icon
          name="MoreHorizontal"
          pathProps={{ fill: colors.darkGrey }}
          onPress={() => actions.sheetRef.current?.present()}
          accessibilityLabel={t('modules.newsfeed.post_actions')}
          pressableProps={{ testID: 'newsfeed.post_card.more_button' }}
        />
      </Pressable>
      <Box px="m" pb="s">
        <PostTextContent text={postMainText ?? ''} />
      </Box>

      <actions.BottomSheetViewWrapper modalProps={{ title: t('modules.newsfeed.post_actions') }}>
        {isMine ? (
          <MyPostActions onEdit={onEdit} onDelete={onDelete} />
        ) : (
          <UserPostActions
            userId={authorId}
            onMessagePress={onMessagePress}
            onHidePress={onHidePress}
            onReportPress={onReportPress}
          />
        )}
      </actions.BottomSheetViewWrapper>

      <report.BottomSheetViewWrapper
        modalProps={{
          keyboardBlurBehavior: 'restore',
          dialogLabel: t('modules.newsfeed.why_are_you_reporting_post'),
        }}
      >
        {/* A tap beside the field puts the keyboard away; it is no stop for Tab. */}
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
          <Box rowGap="m">
            <Box flexDirection="row" alignItems="center" columnGap="10">
              <Icon
                name="ArrowLeft"
                onPress={onReportBack}
                accessibilityLabel={t('common.a11y.back')}
                pressableProps={{ testID: 'newsfeed.report_sheet.back' }}
              />
              <Text variant="h3">{t('modules.newsfeed.why_are_you_reporting_post')}</Text>
            </Box>
            <ControlledTextField
              testID="newsfeed.report_sheet.reason"
              control={control}
              name="reason"
              inputType="bottomSheetTextInput"
              multiline
              error=""
              textAlignVertical="top"
              inputWrapperProps={{ height: REPORT_FIELD_HEIGHT }}
              placeholder={t('modules.newsfeed.provide_a_reason_for_reporting')}
            />
            <Button
              testID="newsfeed.report_sheet.submit"
              size="large"
              width="100%"
              text={t('common.submit')}
              disabled={!formState.isValid}
              loading={isReporting}
              onPress={onSubmitReport}
            />
          </Box>
        </TouchableWithoutFeedback>
      </report.BottomSheetViewWrapper>
    </Box>
  );
}

export default memo(PostHeader);
