import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { handleError } from '@/services/handleError';
import Box from '@/components/Box';
import Button from '@/components/Button';
import { ControlledTextField } from '@/components/ControlledTextField';
import Divider from '@/components/Divider';
import Loader from '@/components/Loader';
import ScreenContainer from '@/components/ScreenContainer';
import Text from '@/components/Text';
import { BackgroundPageWebView } from '@/components/VideoPlayer/PlayerWebView';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { dismissKeyboard } from '@/utils/keyboard';
import { GOOGLE_LOGOUT_URL } from '@/utils/links';
import type { AuthStackScreenProps } from '@/navigation/authRoutes';

import KestrovaLogo from '../../../components/KestrovaLogo';
import { ProviderButtons } from '../components/ProviderButton';
import { useAuthentication } from '../hooks/useAuthentication';
import { useSignUpForm } from '../hooks/useSignUpForm';
import { Providers, type Provider } from '../services/hostedPage';

/** The Google logout page gets this long to reach a sign-in address. */
export const GOOGLE_LOGOUT_TIMEOUT_MS = 20000;
const SIGN_IN_ADDRESS_PART = '/signin/';

/** The sign-in under the new address that completes an e-mail change. */
export default function ChangeEmailSignUpScreen({
  route,
}: AuthStackScreenProps<'ChangeEmailSignUp'>) {
  const { email: linkEmail = '', newEmail = '' } = route.params ?? {};
  const { control, handleSubmit } = useSignUpForm({ email: newEmail, password: '' });
  const { signUp, authenticateWithProvider, loadingAuthenticationWithProvider } =
    useAuthentication();
  const [loading, setLoading] = useState(false);
  const [loggingOutOfGoogle, setLoggingOutOfGoogle] = useState(false);
  const googleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Always the link's addresses, whatever the e-mail field holds.
  const changeEmailParams = { email: linkEmail, newEmail };

  useEffect(
    () => () => {
      if (googleTimer.current) clearTimeout(googleTimer.current);
    },
    [],
  );

  const signInWithProvider = (provider: Provider) => {
    authenticateWithProvider({ provider, userEmail: newEmail, changeEmailParams }).catch(
      (error: unknown) => handleError(error),
    );
  };

  const endGoogleLogout = () => {
    if (googleTimer.current) clearTimeout(googleTimer.current);
    googleTimer.current = null;
    setLoggingOutOfGoogle(false);
  };

  const onProviderPress = (provider: Provider) => {
    if (provider === Providers.Google && Platform.OS === 'android') {
      // The account chooser must not reuse the Google session of the old address.
      setLoggingOutOfGoogle(true);
      googleTimer.current = setTimeout(() => {
        endGoogleLogout();
        handleError(new Error('The Google logout page did not load'), {
          customErrorMessage: t('common.something_went_wrong'),
        });
      }, GOOGLE_LOGOUT_TIMEOUT_MS);
      return;
    }
    signInWithProvider(provider);
  };

  const onLogoutPageAddress = (url: string) => {
    if (!loggingOutOfGoogle || !url.includes(SIGN_IN_ADDRESS_PART)) return;
    endGoogleLogout();
    signInWithProvider(Providers.Google);
  };

  const onContinue = handleSubmit(async ({ email, password }) => {
    dismissKeyboard();
    setLoading(true);
    try {
      await signUp({ username: email, password, changeEmailParams });
    } catch (error) {
      handleError(error);
    } finally {
      setLoading(false);
    }
  });

  if (loggingOutOfGoogle) {
    return (
      <Box flex={1} testID="auth.change_email_sign_up.google_logout">
        <BackgroundPageWebView uri={GOOGLE_LOGOUT_URL} onAddress={onLogoutPageAddress} />
        <Box
          position="absolute"
          top={0}
          left={0}
          right={0}
          bottom={0}
          alignItems="center"
          justifyContent="center"
          bg="white"
          opacity={0.9}
        >
          <Loader size="large" color={colors.primary} />
        </Box>
      </Box>
    );
  }

  return (
    <ScreenContainer hideHeader withKeyboardAvoidingView>
      <Box flex={1} px="m" pb="m">
        <KestrovaLogo mt="l" />
        <ProviderButtons
          texts={{
            [Providers.Google]: t('modules.authentication.continue_with_google'),
            [Providers.Apple]: t('modules.authentication.continue_with_apple'),
          }}
          loadingProvider={loadingAuthenticationWithProvider}
          onPress={onProviderPress}
          firstMarginTop="24"
        />
        <Divider dividerText={t('common.or')} />
        <ControlledTextField
          control={control}
          name="email"
          testID="auth.change_email_sign_up.email"
          placeholder={t('modules.authentication.email')}
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <ControlledTextField
          control={control}
          name="password"
          testID="auth.change_email_sign_up.password"
          placeholder={t('modules.authentication.password')}
          secureTextEntry
          autoCapitalize="none"
          wrapperProps={{ mt: 'm' }}
        />
        <Text variant="body5" mt="s">
          {t('modules.authentication.set_new_email_instruction')}
        </Text>
        <Button
          testID="auth.change_email_sign_up.submit"
          text={t('common.continue')}
          size="large"
          width="100%"
          mt="l"
          loading={loading}
          onPress={onContinue}
        />
      </Box>
    </ScreenContainer>
  );
}
