import { useCurrentUser } from '@/api/useCurrentUser';
import Box from '@/components/Box';
import Button from '@/components/Button';
import { ControlledTextField } from '@/components/ControlledTextField';
import ScreenContainer from '@/components/ScreenContainer';
import { useBackPressHandler } from '@/components/useBackPressHandler';
import { t } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { type ContactInfoFormValues, useContactInfo } from '../hooks/useAboutForms';
import { useFillOnce } from '../hooks/useFillOnce';
import { useSaveUserDetails } from '../hooks/useSaveUserDetails';

const inputWrapperProps = { maxHeight: 72, p: 'm' } as const;

/** The member's contact text. */
export default function AddEditContactInfo() {
  const navigation = useAppNavigation();
  const { currentUser } = useCurrentUser();
  const { control, handleSubmit, reset, formState } = useContactInfo();
  const { isDirty, isValid } = formState;
  const { handleBackPress } = useBackPressHandler(isDirty);
  const { save, isSaving } = useSaveUserDetails();

  useFillOnce(currentUser, (user) => reset({ contactInfo: user.contactInfo ?? '' }));

  const submit = async ({ contactInfo }: ContactInfoFormValues) => {
    if (await save({ contactInfo })) navigation.goBack();
  };

  return (
    <ScreenContainer
      headerProps={{ title: t('screens.contact_info'), onBackPress: handleBackPress }}
    >
      <Box p="m">
        <ControlledTextField
          control={control}
          name="contactInfo"
          testID="portfolio.contact_info.input"
          placeholder={t('modules.portfolio.about.contact_info')}
          multiline
          inputWrapperProps={inputWrapperProps}
        />
        <Button
          testID="portfolio.contact_info.save"
          text={t('common.save')}
          size="large"
          width="100%"
          mt="m"
          disabled={!isDirty || !isValid}
          loading={isSaving}
          onPress={handleSubmit(submit)}
        />
      </Box>
    </ScreenContainer>
  );
}
