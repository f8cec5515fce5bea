/*
 * Confirms that the password request was sent and offers one way out: popTo goes back to a Login
 * already in the stack, dropping this screen, instead of piling a second Login on top.
 */
import { t } from '@/i18n';
import { AuthRoutes, type AuthStackScreenProps } from '@/navigation/authRoutes';

import MessageScreen from '../../../components/MessageScreen';

export default function SuccessRequestPasswordScreen({
  navigation,
}: AuthStackScreenProps<'SuccessRequestPassword'>) {
  return (
    <MessageScreen
      title={t('modules.authentication.check_your_email')}
      message={t('modules.authentication.requested_password_change_information')}
      buttonTestID="auth.success_request_password.back_to_login"
      buttonText={t('modules.authentication.back_to_login')}
      onPress={() => navigation.popTo(AuthRoutes.Login, {})}
    />
  );
}
