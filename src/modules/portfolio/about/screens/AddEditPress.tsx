import { useUserControllerAddUserPresMutation } from '@/api';
import { handleError } from '@/services/handleError';
import Box from '@/components/Box';
import Button from '@/components/Button';
import { ControlledTextField } from '@/components/ControlledTextField';
import ScreenContainer from '@/components/ScreenContainer';
import { useBackPressHandler } from '@/components/useBackPressHandler';
import { t } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getUrlWithHttpPrefix } from '@/utils/links';

import { type PressFormValues, usePress } from '../hooks/useAboutForms';

/** Adds one press entry; the lists it returns to fetch the entries again on focus. */
export default function AddEditPress() {
  const navigation = useAppNavigation();
  const { control, handleSubmit, formState } = usePress();
  const { handleBackPress } = useBackPressHandler(formState.isDirty);
  const [addPress, { isLoading }] = useUserControllerAddUserPresMutation();

  const submit = async ({ headline, linkUrl }: PressFormValues) => {
    const result = await addPress({
      addUserPressMentionDto: { headline, linkUrl: getUrlWithHttpPrefix(linkUrl) },
    });
    if ('error' in result) handleError(result.error);
    else navigation.goBack();
  };

  return (
    <ScreenContainer headerProps={{ title: t('screens.add_press'), onBackPress: handleBackPress }}>
      <Box p="m">
        <ControlledTextField
          control={control}
          name="headline"
          testID="portfolio.add_press.headline"
          placeholder={t('modules.portfolio.about.headline')}
          wrapperProps={{ mb: 'm' }}
        />
        <ControlledTextField
          control={control}
          name="linkUrl"
          testID="portfolio.add_press.link"
          placeholder={t('modules.portfolio.about.link')}
          autoCapitalize="none"
        />
        <Button
          testID="portfolio.add_press.save"
          text={t('common.save')}
          size="large"
          width="100%"
          mt="m"
          loading={isLoading}
          onPress={handleSubmit(submit)}
        />
      </Box>
    </ScreenContainer>
  );
}
