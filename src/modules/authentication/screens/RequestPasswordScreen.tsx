/*
 * Takes an e-mail address and asks the server to start a password reset. Success swaps this screen
 * for the confirmation; a failure leaves the form in place with a message, worded specially when
 * the account is not yet active.
 */
import { useState } from 'react';

import { useUserControllerResetPasswordV2Mutation } from '@/api';
import { getErrorResponseCode, handleError } from '@/services/handleError';
import ScreenContainer from '@/components/ScreenContainer';
import { t } from '@/i18n';
import { apiErrorCodes } from '@/utils/apiErrorCodes';
import { dismissKeyboard } from '@/utils/keyboard';
import { AuthRoutes, type AuthStackScreenProps } from '@/navigation/authRoutes';

import EmailRequestForm from '../components/EmailRequestForm';

const NOT_ACTIVE_USER_TOAST_MS = 7000;

export default function RequestPasswordScreen({
  navigation,
}: AuthStackScreenProps<'RequestPassword'>) {
  const [loading, setLoading] = useState(false);
  const [resetPassword] = useUserControllerResetPasswordV2Mutation();

  const submit = async (email: string) => {
    dismissKeyboard();
    setLoading(true);
    try {
      const result = await resetPassword({ passwordResetDto: { email: email.toLowerCase() } });
      if (!('error' in result)) {
        // Replaced, so that going back does not return to the form.
        navigation.replace(AuthRoutes.SuccessRequestPassword);
      } else if (getErrorResponseCode(result.error) === apiErrorCodes.notActiveUser) {
        // The server's own message is replaced by one about activation, shown for seven seconds.
        handleError(result.error, {
          customErrorMessage: t('modules.authentication.user_not_active_message'),
          toastOptions: { visibilityTime: NOT_ACTIVE_USER_TOAST_MS },
        });
      } else {
        handleError(result.error);
      }
    } finally {
      setLoading(false);
    }
  };

  return (
    <ScreenContainer withKeyboardAvoidingView headerProps={{ title: t('screens.password_reset') }}>
      <EmailRequestForm
        testID="auth.request_password"
        information={t('modules.authentication.password_reset_information')}
        submitText={t('modules.authentication.reset_my_password')}
        loading={loading}
        onSubmit={(email) => void submit(email)}
      />
    </ScreenContainer>
  );
}
