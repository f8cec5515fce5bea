import { useMemo, useState } from 'react';

import { useCurrentUser } from '@/api/useCurrentUser';
import Box from '@/components/Box';
import Button from '@/components/Button';
import { ControlledTextField } from '@/components/ControlledTextField';
import ScreenContainer from '@/components/ScreenContainer';
import { useBackPressHandler } from '@/components/useBackPressHandler';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { COMMON_SET_FIELD_OPTIONS } from '@/utils/validation';

import Select from '../components/Select';
import { type BioFormValues, useBioForm } from '../hooks/useAboutForms';
import { useFillOnce } from '../hooks/useFillOnce';
import { useSaveUserDetails } from '../hooks/useSaveUserDetails';
import { getPronouns } from '../utils/about';

const biographyWrapper = { maxHeight: 332, p: 'm', my: 'm' } as const;
const pronounsText = { color: colors.black };

/** The member's pronouns and biography. */
export default function AddEditBio() {
  const navigation = useAppNavigation();
  const { currentUser } = useCurrentUser();
  const { control, handleSubmit, reset, setValue, watch, formState } = useBioForm();
  const { isDirty, isValid } = formState;
  const { handleBackPress } = useBackPressHandler(isDirty);
  const { save, isSaving } = useSaveUserDetails();
  const [pronounOptions] = useState(getPronouns);

  useFillOnce(currentUser, (user) =>
    reset({ pronouns: user.pronouns ?? '', biography: user.biography ?? '' }),
  );

  const pronouns = watch('pronouns');
  const selected = useMemo(
    () => pronounOptions.find((option) => option.value === pronouns) ?? null,
    [pronounOptions, pronouns],
  );

  const submit = async (values: BioFormValues) => {
    if (await save({ pronouns: values.pronouns ?? '', biography: values.biography })) {
      navigation.goBack();
    }
  };

  return (
    <ScreenContainer
      withKeyboardAvoidingView
      headerProps={{ title: t('screens.bio'), onBackPress: handleBackPress }}
    >
      <Box p="m">
        <Select
          testID="portfolio.bio.pronouns"
          modalTitle={t('common.pronouns.pronouns')}
          options={pronounOptions}
          selected={selected}
          onChange={(option) => setValue('pronouns', option.value, COMMON_SET_FIELD_OPTIONS)}
          textFieldProps={{
            placeholder: t('common.pronouns.add_pronouns'),
            style: pronounsText,
          }}
        />
        <ControlledTextField
          control={control}
          name="biography"
          testID="portfolio.bio.biography"
          placeholder={t('modules.portfolio.about.bio')}
          multiline
          textAlignVertical="top"
          inputWrapperProps={biographyWrapper}
        />
        <Button
          testID="portfolio.bio.save"
          text={t('common.save')}
          size="large"
          width="100%"
          disabled={!isDirty || !isValid}
          loading={isSaving}
          onPress={handleSubmit(submit)}
        />
      </Box>
    </ScreenContainer>
  );
}
