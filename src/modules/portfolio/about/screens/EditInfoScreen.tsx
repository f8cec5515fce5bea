/*
 * Edits the member's basic info in one form and sends it as a single update when Save is pressed.
 * The cached member fills the form, and a newly chosen photo is uploaded before the update,
 * because the update has to carry its stored address. The answer is written to the cache before
 * navigating to the portfolio, which is told not to fetch again. Locations sit on the same screen
 * but outside the form, so they affect neither Save nor the question asked on leaving.
 */
import { useState } from 'react';
import { Controller } from 'react-hook-form';

import { useUserControllerUserUpdateMutation } from '@/api';
import { useUserCacheUtils } from '@/api/cacheUtils/useUserCacheUtils';
import { handleError } from '@/services/handleError';
import { useCurrentUser } from '@/api/useCurrentUser';
import Box from '@/components/Box';
import Button from '@/components/Button';
import { ControlledTextField } from '@/components/ControlledTextField';
import { FullscreenLoader } from '@/components/Loader';
import ScreenContainer from '@/components/ScreenContainer';
import Text from '@/components/Text';
import { useBackPressHandler } from '@/components/useBackPressHandler';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import AddRemoveLocations from '../components/AddRemoveLocations';
import PortfolioImageField from '../components/PortfolioImageField';
import { type EditInfoFormValues, useEditInfoForm } from '../hooks/useEditInfoForm';
import { useFillOnce } from '../hooks/useFillOnce';
import { useUploadProfileImage } from '../../profile/hooks/useUploadProfileImage';

const fieldWrapper = { mt: 'm' } as const;

/**
 * Lists the text inputs in display order. The name must match a form field, while the testID is
 * separate and can differ, as with title and role.
 */
const TEXT_FIELDS = [
  { name: 'firstName', testID: 'first_name', placeholderKey: 'modules.portfolio.edit.first_name' },
  { name: 'lastName', testID: 'last_name', placeholderKey: 'modules.portfolio.edit.last_name' },
  { name: 'title', testID: 'role', placeholderKey: 'modules.portfolio.edit.role' },
  {
    name: 'availabilityStatus',
    testID: 'status',
    placeholderKey: 'modules.portfolio.edit.current_status',
  },
] as const;

/** The member's names, role, status and photo, saved together; and the locations, saved at once. */
export default function EditInfoScreen() {
  const navigation = useAppNavigation();
  const { currentUser, isLoading } = useCurrentUser();
  const { control, handleSubmit, reset, setValue, formState } = useEditInfoForm();
  const { isDirty, isValid } = formState;
  // Follows the form alone: a changed text or photo makes leaving ask first, a changed location
  // does not.
  const { handleBackPress } = useBackPressHandler(isDirty);
  const uploadProfileImage = useUploadProfileImage();
  const [updateUser] = useUserControllerUserUpdateMutation();
  const { updateUserData } = useUserCacheUtils();
  // Kept apart from the mutation's own loading state, which would not cover the photo upload that
  // runs before it.
  const [isSaving, setIsSaving] = useState(false);

  // Missing values become empty text, the same form a cleared input has. Otherwise typing into an
  // empty field and deleting it again would leave the form dirty.
  useFillOnce(currentUser, (user) =>
    reset({
      firstName: user.firstName ?? '',
      lastName: user.lastName ?? '',
      title: user.title ?? '',
      availabilityStatus: user.availabilityStatus ?? '',
      profileImage: user.profileImage ?? '',
    }),
  );

  // The values arrive trimmed by the form's rules.
  const submit = async ({ profileImage, ...texts }: EditInfoFormValues) => {
    setIsSaving(true);
    try {
      const image = profileImage ?? '';
      // Three cases: the stored address is sent back as it is, empty text means the photo was
      // removed, and anything else is a local path to upload. If the upload throws, the update
      // below is not reached, so a local path is never sent as the photo.
      const isNewPhoto = image !== '' && image !== (currentUser?.profileImage ?? '');
      const storedImage = isNewPhoto ? await uploadProfileImage(image) : image;
      const updated = await updateUser({
        updateUserDto: {
          firstName: texts.firstName,
          lastName: texts.lastName,
          title: texts.title ?? '',
          availabilityStatus: texts.availabilityStatus ?? '',
          profileImage: storedImage,
        },
      }).unwrap();
      // Must come before the navigation: the portfolio skips its refetch and would otherwise show
      // the old record. It uses the record the server returned, not the typed values.
      updateUserData(updated);
      // The profile shows the stored record without asking for it again; the screen is left busy.
      navigation.navigate(Routes.MainTab, {
        screen: Routes.ProfileStack,
        params: { screen: Routes.UserPortfolio, params: { skipRefetch: true } },
      });
    } catch (error) {
      // Reached by a failed upload as well as a failed update, since unwrap turns the latter into
      // a throw. It unlocks the fields with their values kept, so the member can try again.
      setIsSaving(false);
      handleError(error);
    }
  };

  // The photo is set with shouldDirty because setValue does not mark a field as changed by
  // default, and a new or removed photo must enable Save on its own. The form appears once the
  // member has loaded, so its inputs are not shown during that wait.
  return (
    <ScreenContainer
      withKeyboardAvoidingView
      headerProps={{ title: t('screens.edit_basic_info'), onBackPress: handleBackPress }}
    >
      {isLoading ? (
        <FullscreenLoader />
      ) : (
        <>
          <Controller
            control={control}
            name="profileImage"
            render={({ field }) => (
              <PortfolioImageField
                imageUrl={field.value ?? ''}
                onChangeImage={(path) => setValue('profileImage', path, { shouldDirty: true })}
              />
            )}
          />
          <Box px="18" py="m">
            <Text variant="body3" color="darkGrey">
              {t('modules.portfolio.edit.general')}
            </Text>
            {TEXT_FIELDS.map(({ name, testID, placeholderKey }) => (
              <ControlledTextField
                key={name}
                control={control}
                name={name}
                testID={`portfolio.edit_info.${testID}`}
                placeholder={t(placeholderKey)}
                editable={!isSaving}
                wrapperProps={fieldWrapper}
              />
            ))}
          </Box>
          <Box height={1} bg="grey" mx="18" />
          <Box px="18" mt="m">
            <Text variant="body3" color="darkGrey">
              {t('modules.portfolio.locations.locations')}
            </Text>
            <AddRemoveLocations userId={currentUser?.id ?? ''} />
            <Button
              testID="portfolio.edit_info.save"
              text={t('common.save')}
              size="large"
              width="100%"
              mt="20"
              mb="m"
              disabled={!isDirty || !isValid}
              loading={isSaving}
              onPress={handleSubmit(submit)}
            />
          </Box>
        </>
      )}
    </ScreenContainer>
  );
}
