import { type RouteProp, usePreventRemove, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, type TextInput, View } from 'react-native';
import { SlideInDown, SlideOutDown } from 'react-native-reanimated';

import enhancedApi, { type FeedPost, Tags } from '@/api';
import { handleError } from '@/api/handleError';
import { ActionItem } from '@/components/ActionItem';
import { showAlert } from '@/components/alert';
import { useAppBottomSheetModal } from '@/components/BottomSheet';
import Box, { AnimatedBox } from '@/components/Box';
import Button from '@/components/Button';
import { type PickedImage, useAppImageCropPicker } from '@/components/ImageCropPicker';
import ImageInputPlaceholder from '@/components/ImageInputPlaceholder';
import Loader from '@/components/Loader';
import ScreenContainer from '@/components/ScreenContainer';
import { useTranslation } from '@/i18n';
import { groupTabs } from '@/modules/groups/utils/groupTabs';
import { type MainStackParamList, Routes } from '@/navigation/routes';
import { type AppNavigation, useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppDispatch } from '@/store/hooks';
import { ImageLayoutType, PostImage } from '@/utils/mediaSizes';
import { windowWidth } from '@/utils/platform';

import CreatePostHeader, { type SelectedGroup } from '../components/CreatePostHeader';
import EmbedVideoModal from '../components/EmbedVideoModal';
import ImageLayoutPicker from '../components/ImageLayoutPicker';
import PostMediaPreview, { type PostMediaKind } from '../components/PostMediaPreview';
import TextArea from '../components/TextArea';
import VideoUrlPreview from '../components/VideoUrlPreview';
import { useNewsfeedCacheUtils } from '../hooks/useNewsfeedCacheUtils';
import { useSavePostMutation } from '../hooks/useSavePostMutation';
import { useTaggingUsersUtil } from '../hooks/useTaggingUsersUtil';

type CreatePostRoute = RouteProp<MainStackParamList, typeof Routes.CreatePost>;
type Id = string | number;

/** Where the mention suggestions start below the text field's top. */
const MENTION_LIST_OFFSET = 35;
const EMPTY_AREA_RATIO = 16 / 9;
const LAYOUTS = Object.values(ImageLayoutType) as string[];

const isLayout = (value: unknown): value is ImageLayoutType =>
  typeof value === 'string' && LAYOUTS.includes(value);

/**
 * After a new group post: back to the group's screen when the stack holds one (the stack's
 * navigate goes back to it), else the create screen gives way to the group's screen.
 */
export function handleGroupNavigation(navigation: AppNavigation, groupId: Id) {
  const params = { groupId, focusedTab: groupTabs.feed };
  const routes = navigation.getState()?.routes ?? [];
  if (routes.some((route) => route.name.includes(Routes.GroupDetails))) {
    navigation.navigate(Routes.GroupDetails, params);
  } else {
    navigation.replace(Routes.GroupDetails, params);
  }
}

/** The saved post as the feeds show it: in the chosen group, or in none. */
function withChosenGroup(post: FeedPost, group: SelectedGroup | null): FeedPost {
  const { groupId: _groupId, groupName: _groupName, ...rest } = post;
  return group ? { ...rest, groupId: group.id, groupName: group.title } : rest;
}

/** A member writes a new post or edits one of their own. */
export default function CreatePostScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<CreatePostRoute>();
  const postId = params?.id;
  const isEditMode = postId !== undefined && postId !== null && postId !== '';

  const [text, setText] = useState('');
  const [images, setImages] = useState<string[]>([]);
  const [layout, setLayout] = useState<ImageLayoutType>(ImageLayoutType.landscape);
  const [kind, setKind] = useState<PostMediaKind>('image');
  const [videoUrl, setVideoUrl] = useState<string | undefined>();
  const [thumbnail, setThumbnail] = useState<string | undefined>();
  const [group, setGroup] = useState<SelectedGroup | null>(null);
  const [version, setVersion] = useState<number | undefined>();
  // The first picture, shown in the layout picker until it is cropped.
  const [pickedImage, setPickedImage] = useState<PickedImage | undefined>();
  const [isEmbedShown, setIsEmbedShown] = useState(false);
  const [mentionListTop, setMentionListTop] = useState(0);

  const textAreaRef = useRef<TextInput>(null);
  const saving = useRef(false);
  const { sheetRef: mediaSheetRef, BottomSheetViewWrapper: MediaSheet } = useAppBottomSheetModal();
  const { openCamera, openImageLibrary } = useAppImageCropPicker();
  const { mutate, isLoading } = useSavePostMutation();
  const { addOrUpdatePost } = useNewsfeedCacheUtils({ groupId: group?.id });
  const tagging = useTaggingUsersUtil({
    inputValue: text,
    setInputValue: setText,
    inputRef: textAreaRef,
  });
  const { getFormattedValueOnEdit } = tagging;
  const [getPost, postQuery] = enhancedApi.endpoints.postControllerGetPost.useLazyQuery();

  const hasMedia = images.length > 0 || !!videoUrl;

  // The post to edit is read once, when the screen opens.
  useEffect(() => {
    if (!isEditMode) return;
    getPost({ postId }).then((answer) => {
      if (answer.error) {
        handleError(answer.error);
        return;
      }
      const post = answer.data;
      if (!post || typeof post !== 'object') return;
      const loadedText =
        typeof post.mainText === 'string' ? getFormattedValueOnEdit(post.mainText) : '';
      if (loadedText) setText(loadedText);
      setVersion(post.version);
      if (post.groupId !== undefined && post.groupId !== null) {
        setGroup({ id: post.groupId, title: post.groupName ?? '' });
      }
      if (isLayout(post.postMediaPosition)) setLayout(post.postMediaPosition);
      const medias = Array.isArray(post.medias) ? post.medias : [];
      if (medias.length === 0) return;
      if (medias[0].type === 'IMAGE_BUCKET_URL') {
        setKind('image');
        setImages(
          [...medias]
            .sort((a, b) => (a.order ?? 0) - (b.order ?? 0))
            .map((media) => media.mediaUrl)
            .filter((url): url is string => typeof url === 'string' && url !== ''),
        );
      } else {
        setKind('video');
        if (medias[0].mediaUrl) setVideoUrl(medias[0].mediaUrl);
        if (medias[0].thumbnailUrl) setThumbnail(medias[0].thumbnailUrl);
      }
    });
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasDraft = text !== '' || !!videoUrl || images.length > 0;
  // Set once the post is saved: the screen then leaves without asking.
  const isSaved = useRef(false);

  // Every way out (back arrow, hardware back, a back swipe in any stack, a browser's back)
  // comes here: a save in flight keeps the screen, a draft is dropped only when confirmed.
  usePreventRemove(isLoading || hasDraft, ({ data }) => {
    if (isSaved.current) {
      navigation.dispatch(data.action);
      return;
    }
    if (saving.current) return;
    showAlert({
      title: `${t('modules.newsfeed.discard_post')}?`,
      message: t('modules.newsfeed.discard_post_message'),
      buttons: [
        {
          text: t('modules.newsfeed.discard_post'),
          style: 'destructive',
          onPress: () => navigation.dispatch(data.action),
        },
        { text: t('modules.newsfeed.keep_editing'), style: 'cancel', isPreferred: true },
      ],
    });
  });

  const handleDiscard = useCallback(() => {
    if (isLoading || saving.current) return;
    navigation.goBack();
  }, [isLoading, navigation]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handleDiscard();
      return true;
    });
    return () => subscription.remove();
  }, [handleDiscard]);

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
      if (isEditMode) {
        // An open post details screen reads the edit again.
        dispatch(enhancedApi.util.invalidateTags([Tags.postTagById(postId)]));
        navigation.goBack();
      } else if (group) {
        handleGroupNavigation(navigation, group.id);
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

  const pickPicture = useCallback(
    async (source: 'camera' | 'library') => {
      mediaSheetRef.current?.close();
      setKind('image');
      const hasImages = images.length > 0;
      const size = PostImage[layout];
      // The first picture is cropped in the layout picker; later ones to the chosen layout.
      const options = hasImages
        ? { mediaType: 'photo' as const, cropping: true, width: size.width, height: size.height }
        : { mediaType: 'photo' as const };
      const picture =
        source === 'camera'
          ? await openCamera(options)
          : await openImageLibrary({ ...options, multiple: false });
      if (!picture) return;
      if (hasImages) {
        setImages((current) => [picture.path, ...current]);
      } else {
        setPickedImage(picture);
      }
    },
    [images.length, layout, mediaSheetRef, openCamera, openImageLibrary],
  );

  const openEmbed = useCallback(() => {
    mediaSheetRef.current?.close();
    setKind('video');
    setIsEmbedShown(true);
  }, [mediaSheetRef]);

  const pickThumbnail = useCallback(async () => {
    const picture = await openImageLibrary({
      mediaType: 'photo',
      multiple: false,
      cropping: true,
      width: PostImage.thumbnail.width,
      height: PostImage.thumbnail.height,
    });
    if (picture) setThumbnail(picture.path);
  }, [openImageLibrary]);

  const openMediaSheet = useCallback(() => mediaSheetRef.current?.present(), [mediaSheetRef]);

  const measureTextArea = useCallback(() => {
    textAreaRef.current?.measureInWindow?.((_x, y) => {
      if (y) setMentionListTop(y + MENTION_LIST_OFFSET);
    });
  }, []);

  const isPostLoading = postQuery.isLoading || postQuery.isFetching;

  return (
    <View style={styles.screen}>
      <ScreenContainer
        withKeyboardAvoidingView
        headerProps={{
          title: isEditMode ? t('screens.edit_post') : t('screens.create_post'),
          onBackPress: handleDiscard,
          headerRight: () => (
            <Box pr="16">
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
          <Box flex={1} alignItems="center" justifyContent="center" py="40">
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
              wrapperProps={{ px: '16', py: '16', minHeight: 120 }}
            />
            {hasMedia ? (
              <PostMediaPreview
                type={kind}
                layoutType={layout}
                images={images}
                videoThumbnail={thumbnail}
                onAddImagePress={openMediaSheet}
                onDeleteImagePress={(index) =>
                  setImages((current) => current.filter((_image, at) => at !== index))
                }
                onAddThumbnailPress={pickThumbnail}
                onDeleteThumbnailPress={() => setThumbnail(undefined)}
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
              <AnimatedBox entering={SlideInDown} exiting={SlideOutDown} p="16">
                <VideoUrlPreview
                  url={videoUrl}
                  onDeletePress={() => {
                    setVideoUrl(undefined);
                    setThumbnail(undefined);
                  }}
                />
              </AnimatedBox>
            ) : null}
          </>
        )}
        <EmbedVideoModal
          visible={isEmbedShown}
          onSavePress={(link) => {
            setIsEmbedShown(false);
            setVideoUrl(link);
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
          onChange={setLayout}
          onNext={(cropped) => {
            setPickedImage(undefined);
            if (cropped?.path) setImages([cropped.path]);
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
