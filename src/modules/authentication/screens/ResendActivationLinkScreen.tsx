/*
 * Sends the activation e-mail once more and then shows a "check your email" page in place of the
 * form. Both views belong to one route: a local flag picks between them, so the switch adds
 * nothing to the navigation stack. A failed request is reported and leaves the form showing for
 * another try.
 */
import { useState } from 'react';
import { FadeIn } from 'react-native-reanimated';

import enhancedApi from '@/api';
import { handleError } from '@/services/handleError';
import Box, { AnimatedBox } from '@/components/Box';
import Button from '@/components/Button';
import ScreenContainer from '@/components/ScreenContainer';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { AuthRoutes, type AuthStackScreenProps } from '@/navigation/authRoutes';

import EmailRequestForm from '../components/EmailRequestForm';

export default function ResendActivationLinkScreen({
  navigation,
}: AuthStackScreenProps<'ResendActivationLink'>) {
  const [loading, setLoading] = useState(false);
  // Goes from false to true and is not set back, so the form returns only when the screen is
  // mounted anew.
  const [isSent, setIsSent] = useState(false);
  // The lazy form of the query sends nothing at mount; the request starts when `submit` calls the
  // trigger.
  const [triggerInvitation] = enhancedApi.useLazyUserControllerTriggerInvitationQuery();

  const submit = async (email: string) => {
    setLoading(true);
    try {
      // The address as typed, capitals kept; each press asks the server again.
      await triggerInvitation({ email }).unwrap();
      // Reached only on success, because `unwrap` turns a failed result into a throw that goes to
      // the catch.
      setIsSent(true);
    } catch (error) {
      handleError(error);
    } finally {
      setLoading(false);
    }
  };

  // This early return has to stay below the hooks above, since React needs the same hooks to run
  // in the same order on each render.
  if (isSent) {
    // The header is hidden here, so the Done button is the way out that the page offers. It pops
    // back to Welcome and drops the screens above it.
    return (
      <ScreenContainer hideHeader variant="no-scroll">
        <AnimatedBox flex={1} px="m" py="l" entering={FadeIn}>
          <Box flex={1} alignItems="center" justifyContent="center">
            <Text variant="h3" textAlign="center">
              {t('modules.authentication.check_your_email')}
            </Text>
            <Text variant="body1_regular" textAlign="center" mt="m">
              {t('modules.authentication.resend_activation_link_instruction')}
            </Text>
            <Text variant="body1_regular" textAlign="center" mt="m">
              {t('modules.authentication.resend_activation_link_check_spam_folders')}
            </Text>
          </Box>
          <Button
            testID="auth.resend_activation_link.done"
            text={t('common.done')}
            size="large"
            width="100%"
            onPress={() => navigation.popTo(AuthRoutes.Welcome)}
          />
        </AnimatedBox>
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer
      withKeyboardAvoidingView
      headerProps={{ title: t('modules.authentication.resend_activation_link') }}
    >
      <EmailRequestForm
        testID="auth.resend_activation_link"
        information={t('modules.authentication.resend_activation_link_information')}
        submitText={t('modules.authentication.resend_invitation_link')}
        loading={loading}
        onSubmit={(email) => void submit(email)}
      />
    </ScreenContainer>
  );
}
