import { useEffect, useRef } from 'react';
import { Controller } from 'react-hook-form';

import { useUserControllerUserUpdateMutation } from '@/api';
import { handleError } from '@/services/handleError';
import { useCurrentUser } from '@/api/useCurrentUser';
import Box from '@/components/Box';
import Button from '@/components/Button';
import { ControlledTextField } from '@/components/ControlledTextField';
import { FullscreenLoader } from '@/components/Loader';
import ScreenContainer from '@/components/ScreenContainer';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { dismissKeyboard } from '@/utils/keyboard';

import IncludeImdbCreditsInput from '../components/IncludeImdbCreditsInput';
import { useCreateProfileForm, type OnBoardingProfileValues } from '../hooks/useCreateProfileForm';

export default function CreateProfileScreen() {
  const navigation = useAppNavigation();
  const { currentUser, isLoading } = useCurrentUser();
  const { control, handleSubmit, reset, watch } = useCreateProfileForm();
  const [updateUser, { isLoading: saving }] = useUserControllerUserUpdateMutation();
  const edited = useRef(false);

  useEffect(() => {
    const subscription = watch((_values, { type }) => {
      if (type === 'change') edited.current = true;
    });
    return () => subscription.unsubscribe();
  }, [watch]);

  // The stored names fill an untouched form, and only when both are there.
  useEffect(() => {
    if (edited.current || !currentUser?.firstName || !currentUser?.lastName) return;
    reset({
      firstName: currentUser.firstName,
      lastName: currentUser.lastName,
      title: currentUser.title ?? '',
      includeImdbCredits: false,
    });
  }, [currentUser, reset]);

  const save = async (values: OnBoardingProfileValues) => {
    dismissKeyboard();
    if (values.includeImdbCredits) {
      // Saved there, with the IMDb link or alone when that step is skipped.
      navigation.navigate(Routes.SelectImdbProfileOnBoarding, { onBoardingProfileValues: values });
      return;
    }
    const { firstName, lastName, title } = values;
    const result = await updateUser({
      updateUserDto: { firstName, lastName, title: title ?? '' },
    });
    if ('error' in result) handleError(result.error);
    else navigation.navigate(Routes.AddConnectionsSplash);
  };

  if (isLoading) return <FullscreenLoader bg="white" />;

  return (
    <ScreenContainer hideHeader withKeyboardAvoidingView>
      <Box flex={1} justifyContent="space-between" px="m" py="l">
        <Box>
          <Text variant="h1" textAlign="center">
            {t('modules.onBoarding.create_your_profile')}
          </Text>
          <Text variant="body2" textAlign="center" mt="s">
            {t('modules.onBoarding.you_can_edit_this_later')}
          </Text>
          <Text variant="h4_semiBold" mt="32" mb="m">
            {t('modules.onBoarding.personal_info')}
          </Text>
          <ControlledTextField
            control={control}
            name="firstName"
            testID="onboarding.create_profile.first_name"
            placeholder={t('modules.portfolio.edit.first_name')}
          />
          <ControlledTextField
            control={control}
            name="lastName"
            testID="onboarding.create_profile.last_name"
            placeholder={t('modules.portfolio.edit.last_name')}
            wrapperProps={{ mt: 'm' }}
          />
          <ControlledTextField
            control={control}
            name="title"
            testID="onboarding.create_profile.title"
            placeholder={t('modules.portfolio.edit.role_optional')}
            wrapperProps={{ mt: 'm' }}
          />
          <Box mt="l">
            <Controller
              control={control}
              name="includeImdbCredits"
              render={({ field }) => (
                <IncludeImdbCreditsInput isSelected={field.value} onChange={field.onChange} />
              )}
            />
          </Box>
        </Box>
        <Button
          testID="onboarding.create_profile.save"
          text={t('common.save')}
          size="large"
          width="100%"
          mt="xl"
          loading={saving}
          onPress={handleSubmit(save)}
        />
      </Box>
    </ScreenContainer>
  );
}
