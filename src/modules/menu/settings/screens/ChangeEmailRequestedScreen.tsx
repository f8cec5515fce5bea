import { t } from '@/i18n';
import MessageScreen from '@/components/MessageScreen';
import { useAppNavigation } from '@/navigation/useAppNavigation';

export default function ChangeEmailRequestedScreen() {
  const navigation = useAppNavigation();
  return (
    <MessageScreen
      title={t('modules.authentication.check_your_email')}
      message={t('modules.portfolio.settings.finish_changing_email_instruction')}
      buttonTestID="settings.change_email_requested.back"
      buttonText={t('modules.portfolio.settings.back_to_settings')}
      // Back to the settings still open below; the two e-mail screens close.
      onPress={() => navigation.popTo('Settings')}
    />
  );
}
