import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useReducer, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { SlideInDown, SlideOutDown } from 'react-native-reanimated';

import enhancedApi, { Tags } from '@/api';
import { handleError } from '@/services/handleError';
import { ActionItem } from '@/components/ActionItem';
import { useAppBottomSheetModal } from '@/components/BottomSheet';
import Box, { AnimatedBox } from '@/components/Box';
import Button from '@/components/Button';
import type { PickedImage } from '@/components/ImageCropPicker';
import ImageInputPlaceholder from '@/components/ImageInputPlaceholder';
import Loader from '@/components/Loader';
import ScreenContainer from '@/components/ScreenContainer';
import { useTranslation } from '@/i18n';
import { type MainStackParamList, Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppDispatch } from '@/store/hooks';
import { toRecordId } from '@/utils/ids';
import { windowWidth } from '@/utils/platform';

import CreatePostHeader, { type SelectedGroup } from '../components/CreatePostHeader';
import EmbedVideoModal from '../components/EmbedVideoModal';
import ImageLayoutPicker from '../components/ImageLayoutPicker';
import PostMediaPreview from '../components/PostMediaPreview';
import TextArea from '../components/TextArea';
import VideoUrlPreview from '../components/VideoUrlPreview';
import {
  createPostFormReducer,
  emptyCreatePostForm,
  formFieldsOfPost,
} from '../hooks/createPostForm';
import { useLeaveDraftGuard } from '../hooks/useLeaveDraftGuard';
import { useLoadPostToEdit } from '../hooks/useLoadPostToEdit';
import { useNewsfeedCacheUtils } from '../hooks/useNewsfeedCacheUtils';
import { usePostMediaPickers } from '../hooks/usePostMediaPickers';
import { useSavePostMutation } from '../hooks/useSavePostMutation';
import { useTaggingUsersUtil } from '../hooks/useTaggingUsersUtil';
import { handleGroupNavigation, withChosenGroup } from '../utils/afterPostSave';

type CreatePostRoute = RouteProp<MainStackParamList, typeof Routes.CreatePost>;

/** Where the mention suggestions start below the text field's top. */
const MENTION_LIST_OFFSET = 35;
const EMPTY_AREA_RATIO = 16 / 9;

/** A member writes a new post or edits one of their own. */
export default function CreatePostScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<CreatePostRoute>();
  const postId = params?.id;
  const isEditMode = postId !== undefined;

  const [form, update] = useReducer(createPostFormReducer, emptyCreatePostForm);
  const { text, images, layout, kind, videoUrl, thumbnail, group, version } = form;
  // The first picture, shown in the layout picker until it is cropped.
  const [pickedImage, setPickedImage] = useState<PickedImage | undefined>();
  const [isEmbedShown, setIsEmbedShown] = useState(false);
  const [mentionListTop, setMentionListTop] = useState(0);

  const textAreaRef = useRef<TextInput>(null);
  const saving = useRef(false);
  const { sheetRef: mediaSheetRef, BottomSheetViewWrapper: MediaSheet } = useAppBottomSheetModal();
  const { mutate, isLoading } = useSavePostMutation();
  const { addOrUpdatePost } = useNewsfeedCacheUtils({ groupId: group?.id });
  const setText = useCallback((value: string) => update({ type: 'text', text: value }), []);
  const setGroup = useCallback(
    (value: SelectedGroup | null) => update({ type: 'group', group: value }),
    [],
  );
  const tagging = useTaggingUsersUtil({
    inputValue: text,
    setInputValue: setText,
    inputRef: textAreaRef,
  });
  const { getFormattedValueOnEdit } = tagging;
  const isPostLoading = useLoadPostToEdit({
    postId: isEditMode ? postId : undefined,
    onLoaded: (post) =>
      update({ type: 'loaded', fields: formFieldsOfPost(post, getFormattedValueOnEdit) }),
  });

  const hasMedia = images.length > 0 || !!videoUrl;

  const hasDraft = text !== '' || !!videoUrl || images.length > 0;
  const isSaved = useRef(false);
  const handleDiscard = useLeaveDraftGuard({ hasDraft, isLoading, saving, isSaved });

  const save = useCallback(async () => {
    if (saving.current || text === '') return;
    saving.current = true;
    try {
      const saved = await mutate({
        text: tagging.getFormattedValueOnSubmit(text),
        images,
        layoutType: layout,
        thumbnail,
        videoUrl,
        version,
        postId: isEditMode ? postId : undefined,
        groupId: group?.id,
      });
      tagging.clearTaggedUsers();
      addOrUpdatePost({ post: withChosenGroup(saved, group), isEdit: isEditMode });
      isSaved.current = true;
      const groupId = toRecordId(group?.id);
      if (isEditMode) {
        // An open post details screen reads the edit again.
        dispatch(enhancedApi.util.invalidateTags([Tags.postTagById(postId)]));
        navigation.goBack();
      } else if (groupId !== null) {
        handleGroupNavigation(navigation, groupId);
      } else {
        navigation.navigate(Routes.MainTab, {
          screen: Routes.NewsfeedStack,
          params: { screen: Routes.Newsfeed, params: { scrollToTop: true } },
        });
      }
    } catch (error) {
      handleError(error);
    } finally {
      saving.current = false;
    }
  }, [
    text,
    images,
    layout,
    thumbnail,
    videoUrl,
    version,
    isEditMode,
    postId,
    group,
    mutate,
    tagging,
    addOrUpdatePost,
    dispatch,
    navigation,
  ]);

  const showEmbed = useCallback(() => setIsEmbedShown(true), []);
  const { pickPicture, openEmbed, pickThumbnail } = usePostMediaPickers({
    imageCount: images.length,
    layout,
    update,
    mediaSheetRef,
    onFirstPicture: setPickedImage,
    onEmbedVideo: showEmbed,
  });

  const openMediaSheet = useCallback(() => mediaSheetRef.current?.present(), [mediaSheetRef]);

  const measureTextArea = useCallback(() => {
    textAreaRef.current?.measureInWindow?.((_x, y) => {
      if (y) setMentionListTop(y + MENTION_LIST_OFFSET);
    });
  }, []);

  return (
    <View style={styles.screen}>
      <ScreenContainer
        withKeyboardAvoidingView
        headerProps={{
          title: isEditMode ? t('screens.edit_post') : t('screens.create_post'),
          onBackPress: handleDiscard,
          headerRight: () => (
            <Box pr="m">
              <Button
                testID="newsfeed.create_post.save"
                size="small"
                text={isEditMode ? t('common.save') : t('common.post')}
                disabled={text === ''}
                loading={isLoading}
                onPress={save}
              />
            </Box>
          ),
        }}
        scrollViewProps={{ keyboardShouldPersistTaps: 'never', keyboardDismissMode: 'on-drag' }}
      >
        <CreatePostHeader
          isEditMode={isEditMode}
          groupSelected={group}
          changeGroupSelected={setGroup}
        />
        {isPostLoading ? (
          <Box flex={1} alignItems="center" justifyContent="center" py="xl">
            <Loader size="large" boxProps={{ testID: 'newsfeed.create_post.loading' }} />
          </Box>
        ) : (
          <>
            <TextArea
              testID="newsfeed.create_post.text"
              ref={textAreaRef}
              value={text}
              placeholder={`${t('modules.newsfeed.start_typing_here')}...`}
              onChangeText={tagging.onChangeText}
              onSelectionChange={tagging.onSelectionChange}
              onBlur={tagging.onBlur}
              onLayout={measureTextArea}
              wrapperProps={{ px: 'm', py: 'm', minHeight: 120 }}
            />
            {hasMedia ? (
              <PostMediaPreview
                type={kind}
                layoutType={layout}
                images={images}
                videoThumbnail={thumbnail}
                onAddImagePress={openMediaSheet}
                onDeleteImagePress={(index) => update({ type: 'removeImage', index })}
                onAddThumbnailPress={pickThumbnail}
                onDeleteThumbnailPress={() => update({ type: 'thumbnail', thumbnail: undefined })}
              />
            ) : (
              <ImageInputPlaceholder
                testID="newsfeed.create_post.add_media"
                width={windowWidth}
                aspectRatio={EMPTY_AREA_RATIO}
                hintText={t('modules.newsfeed.add_images_or_embed_video')}
                onPress={openMediaSheet}
              />
            )}
            {videoUrl ? (
              <AnimatedBox entering={SlideInDown} exiting={SlideOutDown} p="m">
                <VideoUrlPreview
                  url={videoUrl}
                  onDeletePress={() => update({ type: 'removeVideo' })}
                />
              </AnimatedBox>
            ) : null}
          </>
        )}
        <EmbedVideoModal
          visible={isEmbedShown}
          onSavePress={(link) => {
            setIsEmbedShown(false);
            update({ type: 'videoUrl', url: link });
          }}
          onCancelPress={() => setIsEmbedShown(false)}
        />
        <MediaSheet modalProps={{ title: t('screens.create_post') }}>
          <ActionItem
            testID="newsfeed.create_post.take_photo"
            text={t('common.take_a_photo')}
            iconName="Camera"
            onPress={() => pickPicture('camera')}
          />
          <ActionItem
            testID="newsfeed.create_post.pick_from_gallery"
            text={t('common.pick_from_gallery')}
            iconName="Image"
            onPress={() => pickPicture('library')}
          />
          {images.length === 0 ? (
            <ActionItem
              testID="newsfeed.create_post.embed_video"
              text={t('modules.newsfeed.embed_video')}
              iconName="Film"
              onPress={openEmbed}
            />
          ) : null}
        </MediaSheet>
      </ScreenContainer>
      {pickedImage ? (
        <ImageLayoutPicker
          image={pickedImage}
          selectedLayout={layout}
          onChange={(next) => update({ type: 'layout', layout: next })}
          onNext={(cropped) => {
            setPickedImage(undefined);
            if (cropped?.path) update({ type: 'firstImage', path: cropped.path });
          }}
        />
      ) : null}
      {isLoading ? (
        <View testID="newsfeed.create_post.busy" style={StyleSheet.absoluteFill} />
      ) : null}
      {tagging.renderSearchUsersList({ top: mentionListTop, bottom: 0 })}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
