/*
 * Lets a member create a portfolio project or edit an existing one, depending on whether the route
 * carries an id. The form from useAddProjectForm holds the pictures, layout, thumbnail and text
 * fields: the handlers read it with getValues and write it with setValue, and the previews receive
 * the watched values as props. The first picture of an image project passes through
 * ImageLayoutPicker before it enters the form, while later ones are cropped to the chosen layout
 * as they are picked. Saving runs form validation, the date check and the mutation in that order,
 * then updates the project cache and goes back.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { handleError } from '@/services/handleError';
import { useCurrentUser } from '@/api/useCurrentUser';
import { showAlert } from '@/components/alert';
import Box from '@/components/Box';
import Button from '@/components/Button';
import { type PickedImage, useAppImageCropPicker } from '@/components/ImageCropPicker';
import { FullscreenLoader } from '@/components/Loader';
import ScreenContainer from '@/components/ScreenContainer';
import { useBackPressHandler } from '@/components/useBackPressHandler';
import { useTranslation } from '@/i18n';
import type { MainStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { toast } from '@/services/toast';
import { spacing } from '@/theme';
import { parseDateFromFormat } from '@/utils/dates';
import { dismissKeyboard } from '@/utils/keyboard';
import { type ImageLayoutType, ProjectImage } from '@/utils/mediaSizes';
import { COMMON_SET_FIELD_OPTIONS } from '@/utils/validation';
import { ImageLayoutPicker } from '@/modules/newsfeed';

import AddProjectForm from '../components/AddProjectForm';
import AddProjectMediaPreview from '../components/AddProjectMediaPreview';
import AddProjectThumbnailPreview from '../components/AddProjectThumbnailPreview';
import EmbedableVideoNotice from '../components/EmbedableVideoNotice';
import ProjectTypeButton from '../components/ProjectTypeButton';
import { useAddProjectForm } from '../hooks/useAddProjectForm';
import { useProjectCacheUtils } from '../hooks/useProjectCacheUtils';
import { useSaveProject } from '../hooks/useSaveProject';
import { type ProjectEditType, removeImageAt } from '../utils/projectMedia';
import type { ProjectFormValues } from '../utils/types';

type AddEditProjectRoute = RouteProp<MainStackParamList, 'AddEditProject'>;

/**
 * One shared array, so a form without images hands the previews the same reference on every render
 * instead of a fresh [].
 */
const NO_IMAGES: string[] = [];
const CONTENT_STYLE = {
  flexGrow: 1,
  paddingHorizontal: spacing.m,
  paddingBottom: spacing.xl,
};

const FORM_BOX = { mt: 'l' } as const;

/**
 * Crop size for a layout; a layout with no entry in ProjectImage gets the landscape size.
 */
const sizeOf = (layout: ImageLayoutType) => ProjectImage[layout] ?? ProjectImage.landscape;

/** A start after the end; equal dates pass. */
const startsAfterEnd = ({ startDate, endDate }: ProjectFormValues) =>
  !!startDate && !!endDate && parseDateFromFormat(startDate) > parseDateFromFormat(endDate);

/** Adds a project or edits one: type, pictures or video, thumbnail, the fields and Save. */
export default function AddEditProject() {
  const { t } = useTranslation();
  const { params } = useRoute<AddEditProjectRoute>();
  const projectId = params?.id;
  // Compared with undefined rather than tested for truthiness, so an id of 0 would still mean
  // editing.
  const isEdit = projectId !== undefined;
  const navigation = useAppNavigation();
  const { currentUserId } = useCurrentUser();

  // The route only supplies the starting type. After mounting, the type changes solely through
  // changeProjectType.
  const [type, setType] = useState<ProjectEditType>(params?.typeForEdit ?? 'image');
  const isVideo = type === 'video';
  const { form, isLoading } = useAddProjectForm(isVideo, isEdit ? projectId : undefined);
  const { setValue, getValues, watch, formState } = form;
  const { isDirty, isValid, errors } = formState;
  // watch re-renders the screen when these fields change, which is how a setValue in a handler
  // reaches the previews. The handlers themselves use getValues, so they see the current value at
  // the time of the call and need not be rebuilt for each change.
  const images = watch('images') ?? NO_IMAGES;
  const layoutType = watch('layoutType');
  const thumbnailIndex = watch('thumbnailIndex') ?? 0;
  const thumbnailUrl = watch('thumbnailUrl');
  const fullSizeThumbnailUrl = watch('fullSizeThumbnailUrl');

  // The first picture of an image project, held here between picking and the layout choice. It is
  // not part of the form yet, and ImageLayoutPicker is mounted exactly as long as this is set.
  const [pickedImage, setPickedImage] = useState<PickedImage>();
  const [isScrollEnabled, setIsScrollEnabled] = useState(true);
  const scrollY = useSharedValue(0);
  // Writes the offset to a shared value, so scrolling does not re-render the screen.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => scrollY.set(event.contentOffset.y),
  });

  const { handleBackPress } = useBackPressHandler(isDirty);
  const { openImageLibrary } = useAppImageCropPicker();
  const { mutation, isLoading: isSaving } = useSaveProject();
  const { updateProjectItem, addProjectItem } = useProjectCacheUtils();

  // Switches at once when the form holds no pictures; otherwise the switch waits for the user to
  // confirm, and Cancel, having no handler, leaves both type and form as they were.
  const changeProjectType = useCallback(
    (next: ProjectEditType) => {
      const switchType = () => {
        setType(next);
        // Without this the link would stay among the form values that submit spreads into the
        // mutation of an image project.
        if (next === 'image') setValue('videoUrl', '');
      };
      if ((getValues('images') ?? []).length === 0) {
        switchType();
        return;
      }
      showAlert({
        title:
          next === 'image'
            ? t('modules.portfolio.switch_to_image_project')
            : t('modules.portfolio.switch_to_video_project'),
        message:
          next === 'image'
            ? t('modules.portfolio.uploaded_video_will_be_discarded')
            : t('modules.portfolio.uploaded_image_will_be_discarded'),
        buttons: [
          { text: t('common.cancel'), style: 'cancel' },
          {
            text: t('common.confirm'),
            isPreferred: true,
            // The index and both thumbnail URLs refer to a picture in the list, so they are reset
            // together with it; otherwise they would point at a picture that is gone.
            onPress: () => {
              switchType();
              setValue('images', []);
              setValue('thumbnailIndex', 0);
              setValue('thumbnailUrl', '');
              setValue('fullSizeThumbnailUrl', '');
            },
          },
        ],
      });
    },
    [getValues, setValue, t],
  );

  const openImagePicker = useCallback(async () => {
    const current = getValues('images') ?? [];
    // Read when the picker opens, so the crop follows the layout chosen last.
    const { width, height } = sizeOf(getValues('layoutType'));
    // The first picture of an image project goes to the layout picker uncropped.
    const isFirstPicture = current.length === 0 && !isVideo;
    const picked = await openImageLibrary({
      mediaType: 'photo',
      multiple: false,
      ...(isFirstPicture ? {} : { cropping: true, width, height }),
    });
    // Nothing was picked, so the form stays unchanged.
    if (!picked) return;
    if (isFirstPicture) {
      setPickedImage(picked);
      return;
    }
    // Appending to a new array keeps the positions of the existing pictures, so thumbnailIndex
    // still points at the same one.
    setValue('images', [...current, picked.path], COMMON_SET_FIELD_OPTIONS);
  }, [getValues, isVideo, openImageLibrary, setValue]);

  // Takes the picture cropped by the layout picker as the sole entry of the list and as both
  // thumbnail URLs. Replacing the list is enough, because this step is entered only when it was
  // empty.
  const onLayoutPicked = useCallback(
    (cropped: PickedImage) => {
      setPickedImage(undefined);
      setValue('thumbnailUrl', cropped.path, COMMON_SET_FIELD_OPTIONS);
      setValue('fullSizeThumbnailUrl', cropped.path, COMMON_SET_FIELD_OPTIONS);
      setValue('images', [cropped.path], COMMON_SET_FIELD_OPTIONS);
    },
    [setValue],
  );
  // The layout goes into the form as soon as it is selected, before the picture does, so that
  // sizeOf finds it when the next picture is added.
  const onLayoutChange = useCallback(
    (layout: ImageLayoutType) => setValue('layoutType', layout, COMMON_SET_FIELD_OPTIONS),
    [setValue],
  );

  /** The picture becomes the thumbnail whole: an earlier crop is dropped. */
  const setThumbnail = useCallback(
    (position: number) => {
      const picture = (getValues('images') ?? [])[position];
      // A position without a picture changes nothing, so the index is not moved to a missing
      // entry.
      if (picture === undefined) return;
      setValue('thumbnailUrl', picture, COMMON_SET_FIELD_OPTIONS);
      setValue('fullSizeThumbnailUrl', picture, COMMON_SET_FIELD_OPTIONS);
      setValue('thumbnailIndex', position, COMMON_SET_FIELD_OPTIONS);
    },
    [getValues, setValue],
  );

  const deleteImage = useCallback(
    (position: number) => {
      const current = getValues('images') ?? [];
      // With three pictures the positions 0 to 2 pass, while -1 and 3 return before anything is
      // written.
      if (position < 0 || position >= current.length) return;
      // The list, the new index and the new thumbnail come from one call based on the state before
      // the removal, so the four writes below agree with each other.
      const next = removeImageAt(current, position, getValues('thumbnailIndex') ?? 0);
      setValue('images', next.images, COMMON_SET_FIELD_OPTIONS);
      setValue('thumbnailIndex', next.thumbnailIndex, COMMON_SET_FIELD_OPTIONS);
      setValue('thumbnailUrl', next.thumbnail ?? '', COMMON_SET_FIELD_OPTIONS);
      setValue('fullSizeThumbnailUrl', next.thumbnail ?? '', COMMON_SET_FIELD_OPTIONS);
    },
    [getValues, setValue],
  );

  // Only the cropped URL changes. fullSizeThumbnailUrl keeps the whole picture, which the preview
  // receives separately as fullSizeImagePath.
  const onCroppedThumbnail = useCallback(
    (path: string) => setValue('thumbnailUrl', path, COMMON_SET_FIELD_OPTIONS),
    [setValue],
  );

  // Reached through handleSubmit, so the values have already passed the form's own validation.
  const submit = async (values: ProjectFormValues) => {
    dismissKeyboard();
    // This rule spans two fields and is checked before any request is sent. If either date is
    // empty, the check lets the project through.
    if (startsAfterEnd(values)) {
      toast.error(t('validation.start_end_date'));
      return;
    }
    try {
      // projectId and thumbnailIndex come after the spread so that they win over fields of the
      // same name in values.
      const project = await mutation({
        ...values,
        projectId: isEdit ? projectId : undefined,
        thumbnailIndex: values.thumbnailIndex ?? 0,
      });
      // Without a known user there is no list to address in the cache. The project is saved all
      // the same and the screen still closes; only the cache update is skipped.
      const args = currentUserId === undefined ? undefined : { userId: currentUserId };
      if (isEdit) {
        if (args) updateProjectItem({ project, args });
      } else {
        toast.success(t('modules.portfolio.project_successfully_added'));
        if (args) addProjectItem(project, args);
      }
      // Inside the try, after the mutation: a failed save skips it, so the user stays on the
      // screen with the entered values.
      navigation.goBack();
    } catch (error) {
      handleError(error);
    }
  };
  const onSavePress = form.handleSubmit(submit);

  // The form is mounted only once loading has ended. setIsScrollEnabled is handed down so that
  // AddProjectForm can switch off scrolling of the surrounding view, and the layout picker sits
  // outside ScreenContainer as its sibling, not inside the scrolled content.
  return (
    <Box flex={1}>
      <ScreenContainer
        withKeyboardAvoidingView
        safeAreaProps={{ paddingBottom: 0 }}
        headerProps={{
          title: isEdit ? t('screens.edit_project') : t('screens.add_new_project'),
          onBackPress: handleBackPress,
        }}
        scrollViewProps={{
          animatedScroll: true,
          onScroll,
          scrollEnabled: isScrollEnabled,
          contentContainerStyle: CONTENT_STYLE,
        }}
      >
        {isLoading ? (
          <FullscreenLoader testID="portfolio.add_edit_project.loader" />
        ) : (
          <>
            <Box flexDirection="row" gap="s" my="l">
              <ProjectTypeButton type="image" isSelected={!isVideo} onSelect={changeProjectType} />
              <ProjectTypeButton type="video" isSelected={isVideo} onSelect={changeProjectType} />
            </Box>
            <AddProjectMediaPreview
              images={images}
              type={type}
              layoutType={layoutType}
              thumbnailIndex={thumbnailIndex}
              errorMessage={errors.images?.message}
              onAddImagePress={openImagePicker}
              onDeletePress={deleteImage}
              onThumbnailIndexChange={setThumbnail}
            />
            <Box mx="-16">
              <AddProjectThumbnailPreview
                images={images}
                thumbnailIndex={thumbnailIndex}
                imagePath={thumbnailUrl}
                fullSizeImagePath={fullSizeThumbnailUrl}
                onChange={onCroppedThumbnail}
              />
            </Box>
            {isVideo ? <EmbedableVideoNotice /> : null}
            <AddProjectForm
              form={form}
              isVideo={isVideo}
              isEdit={isEdit}
              scrollY={scrollY}
              setIsParentScrollEnabled={setIsScrollEnabled}
              wrapperProps={FORM_BOX}
            />
            <Button
              testID="portfolio.add_edit_project.save"
              text={t('common.save')}
              size="large"
              width="100%"
              disabled={!isValid || !isDirty}
              loading={isSaving}
              onPress={onSavePress}
            />
          </>
        )}
      </ScreenContainer>
      {pickedImage ? (
        <ImageLayoutPicker
          image={pickedImage}
          selectedLayout={layoutType}
          onChange={onLayoutChange}
          onNext={onLayoutPicked}
        />
      ) : null}
    </Box>
  );
}
