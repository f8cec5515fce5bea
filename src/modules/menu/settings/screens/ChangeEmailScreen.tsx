import { useUserControllerChangeEmailRequestMutation } from '@/api';
import { handleError } from '@/services/handleError';
import Box from '@/components/Box';
import Button from '@/components/Button';
import { ControlledTextField } from '@/components/ControlledTextField';
import Divider from '@/components/Divider';
import ScreenContainer from '@/components/ScreenContainer';
import Text from '@/components/Text';
import { useEmailForm } from '@/components/useEmailForm';
import { t } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { dismissKeyboard } from '@/utils/keyboard';

/** The new sign-in address; the server mails a link to finish the change. */
export default function ChangeEmailScreen() {
  const navigation = useAppNavigation();
  const { control, handleSubmit } = useEmailForm();
  const [requestChange, { isLoading }] = useUserControllerChangeEmailRequestMutation();

  const onSubmit = handleSubmit(async ({ email }) => {
    dismissKeyboard();
    const result = await requestChange({ passwordResetDto: { email } });
    if ('error' in result && result.error) {
      handleError(result.error);
      return;
    }
    navigation.navigate('ChangeEmailRequested');
  });

  return (
    <ScreenContainer
      variant="no-scroll"
      withKeyboardAvoidingView
      headerProps={{ title: t('screens.change_email') }}
    >
      <Box flex={1} justifyContent="space-between" px="m" py="l">
        <Box>
          <Text variant="body2">
            {t('modules.portfolio.settings.enter_new_email_to_login_in_your_account')}
          </Text>
          <Divider />
          <ControlledTextField
            control={control}
            name="email"
            testID="settings.change_email.email"
            label={t('modules.portfolio.settings.your_new_email_address')}
            placeholder={t('modules.authentication.email_address')}
            autoCapitalize="none"
            keyboardType="email-address"
          />
        </Box>
        <Button
          testID="settings.change_email.submit"
          text={t('modules.portfolio.settings.change_my_email')}
          size="large"
          width="100%"
          loading={isLoading}
          disabled={isLoading}
          onPress={onSubmit}
        />
      </Box>
    </ScreenContainer>
  );
}
