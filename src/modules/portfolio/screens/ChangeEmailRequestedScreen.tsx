import Box from '@/components/Box';
import Button from '@/components/Button';
import ScreenContainer from '@/components/ScreenContainer';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';

export default function ChangeEmailRequestedScreen() {
  const navigation = useAppNavigation();
  return (
    <ScreenContainer hideHeader variant="no-scroll">
      <Box flex={1} justifyContent="space-between" px="16" py="24">
        <Box flex={1} alignItems="center" justifyContent="center">
          <Text variant="h3" textAlign="center">
            {t('modules.authentication.check_your_email')}
          </Text>
          <Text variant="body1_regular" textAlign="center" mt="16">
            {t('modules.portfolio.settings.finish_changing_email_instruction')}
          </Text>
        </Box>
        <Button
          testID="settings.change_email_requested.back"
          text={t('modules.portfolio.settings.back_to_settings')}
          size="large"
          width="100%"
          // Back to the settings still open below; the two e-mail screens close.
          onPress={() => navigation.popTo('Settings')}
        />
      </Box>
    </ScreenContainer>
  );
}
