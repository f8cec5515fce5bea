import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  type PostComment,
  usePostControllerCommentToPostMutation,
  usePostControllerGetCommentsQuery,
  usePostControllerGetPostQuery,
} from '@/api';
import { handleError } from '@/services/handleError';
import { useCurrentUser } from '@/api/useCurrentUser';
import { useRefreshOnFocus } from '@/components/AppList';
import Box from '@/components/Box';
import Loader from '@/components/Loader';
import ScreenContainer from '@/components/ScreenContainer';
import { useTranslation } from '@/i18n';
import { type MainStackParamList, Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { dismissKeyboard } from '@/utils/keyboard';
import { isAndroid, isIOS } from '@/utils/platform';
import { COMMON_SET_FIELD_OPTIONS } from '@/utils/validation';

import Post from '../components/Post';
import CommentInput, { type CommentInputRef } from '../components/postDetails/CommentInput';
import HandleErrorState from '../components/postDetails/HandleErrorState';
import PostCommentsList from '../components/postDetails/PostCommentsList';
import PostDetailsError from '../components/postDetails/PostDetailsError';
import { useCommentToPostForm } from '../hooks/useCommentToPostForm';
import { useNewsfeedCacheUtils } from '../hooks/useNewsfeedCacheUtils';
import { useTaggingUsersUtil } from '../hooks/useTaggingUsersUtil';

type PostDetailsRoute = RouteProp<MainStackParamList, typeof Routes.PostDetails>;

const NO_COMMENTS: PostComment[] = [];
const BOTTOM_SPACE_WITH_INSET = 20;
const ANDROID_SUGGESTIONS_BOTTOM = 70;
const SUGGESTIONS_ABOVE_BAR = 200;
/** All comments in one answer. */
const ALL_COMMENTS = 0;

/** A post id from a link or a push is used only when it names something. */
const toPostId = (value: unknown): string | number | null =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value))
    ? value
    : null;

/** The comment to highlight: a whole positive number, else none. */
export function toHighlightedCommentId(value: unknown): number | null {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}

/** One post with all its comments; members comment with mentions, like and delete comments. */
export default function PostDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useRoute<PostDetailsRoute>();
  const postId = toPostId(params?.postId);
  const highlightedCommentId = toHighlightedCommentId(params?.commentId);
  const focusInput = params?.focusInput === true;
  const insets = useSafeAreaInsets();
  const { currentUserId } = useCurrentUser();

  const postQuery = usePostControllerGetPostQuery(
    { postId: postId ?? '' },
    { skip: postId === null, refetchOnMountOrArgChange: true },
  );
  const commentsQuery = usePostControllerGetCommentsQuery(
    { postId: postId ?? '', limit: ALL_COMMENTS },
    { skip: postId === null, refetchOnMountOrArgChange: true },
  );
  const post = postQuery.data;
  const comments = commentsQuery.data?.items ?? NO_COMMENTS;
  const groupId = post?.groupId;
  const { addNewComment } = useNewsfeedCacheUtils({ groupId });
  const [commentToPost, { isLoading: isSending }] = usePostControllerCommentToPostMutation();

  const { refetch: refetchPost } = postQuery;
  const { refetch: refetchComments } = commentsQuery;
  const refetchAll = useCallback(() => {
    if (postId === null) return;
    refetchPost();
    refetchComments();
  }, [postId, refetchComments, refetchPost]);
  useRefreshOnFocus(refetchAll);

  const inputRef = useRef<CommentInputRef>(null);
  useEffect(() => {
    if (!focusInput) return undefined;
    return navigation.addListener('transitionEnd', () => inputRef.current?.focus());
  }, [focusInput, navigation]);

  const form = useCommentToPostForm();
  const content = form.watch('content');
  const setContent = useCallback(
    (text: string) => form.setValue('content', text, COMMON_SET_FIELD_OPTIONS),
    [form],
  );
  const tagging = useTaggingUsersUtil({ inputValue: content, setInputValue: setContent, inputRef });

  const resetHighlightedComment = useCallback(() => {
    if (highlightedCommentId !== null) navigation.setParams({ commentId: 0 });
  }, [highlightedCommentId, navigation]);

  const onSend = form.handleSubmit(async (values) => {
    if (postId === null) return;
    const result = await commentToPost({
      postId,
      postCommentCreateDto: { content: tagging.getFormattedValueOnSubmit(values.content) },
    });
    if (result.error) {
      handleError(result.error);
      return;
    }
    tagging.clearTaggedUsers();
    addNewComment({ newComment: result.data, postId, postUserId: post?.user?.id });
    dismissKeyboard();
    form.reset({ content: '' });
  });

  const onDeletePost = useCallback(
    () =>
      navigation.navigate(Routes.MainTab, {
        screen: Routes.NewsfeedStack,
        params: { screen: Routes.Newsfeed },
      }),
    [navigation],
  );
  const focusComment = useCallback(() => inputRef.current?.focus(), []);

  const header = useMemo(
    () =>
      post ? (
        <Post
          post={post}
          showCommentsPreview={false}
          hideBorderBottom
          onCommentPress={focusComment}
          onDeletePost={onDeletePost}
        />
      ) : null,
    [focusComment, onDeletePost, post],
  );

  const isError = postId === null || postQuery.isError;
  const isMyPost =
    post?.user?.id !== undefined && String(post.user.id) === String(currentUserId ?? '');

  return (
    <ScreenContainer
      variant="no-scroll"
      backgroundColor={isError ? 'white' : 'lightGrey'}
      headerProps={{ title: t('screens.post_details') }}
      withKeyboardAvoidingView={isIOS}
      safeAreaProps={{ paddingBottom: insets.bottom > 0 ? BOTTOM_SPACE_WITH_INSET : 0 }}
    >
      <HandleErrorState
        isError={isError}
        errorPlaceHolder={<PostDetailsError error={postQuery.error} />}
      >
        {postQuery.isLoading || !post ? (
          <Box flex={1} justifyContent="center" alignItems="center">
            <Loader />
          </Box>
        ) : (
          <>
            <Box flex={1}>
              <PostCommentsList
                comments={comments}
                listHeaderComponent={header}
                isFetching={postQuery.isFetching || commentsQuery.isFetching}
                isMyPost={isMyPost}
                highlightedCommentId={highlightedCommentId}
                resetHighlightedComment={resetHighlightedComment}
                onRefresh={refetchAll}
                groupId={groupId}
              />
            </Box>
            <Box bg="lightGrey" px="m" py="s">
              {isAndroid ? null : tagging.renderSearchUsersList({ top: -SUGGESTIONS_ABOVE_BAR })}
              <CommentInput
                ref={inputRef}
                disabled={isSending}
                inputProps={{
                  value: content,
                  placeholder: `${t('modules.newsfeed.type_a_comment')}...`,
                  onChangeText: tagging.onChangeText,
                  onSelectionChange: tagging.onSelectionChange,
                  onBlur: tagging.onBlur,
                  onFocus: resetHighlightedComment,
                }}
                buttonProps={{ onPress: onSend }}
              />
            </Box>
            {isAndroid
              ? tagging.renderSearchUsersList({ top: 0, bottom: ANDROID_SUGGESTIONS_BOTTOM })
              : null}
          </>
        )}
      </HandleErrorState>
    </ScreenContainer>
  );
}
