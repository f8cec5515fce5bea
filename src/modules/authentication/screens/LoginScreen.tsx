import { useEffect, useState } from 'react';

import { handleError } from '@/api/handleError';
import Box from '@/components/Box';
import Button from '@/components/Button';
import { ControlledTextField } from '@/components/ControlledTextField';
import Divider from '@/components/Divider';
import Pressable from '@/components/Pressable';
import ScreenContainer from '@/components/ScreenContainer';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { dismissKeyboard } from '@/utils/keyboard';

import { ProviderButtons } from '../components/ProviderButton';
import ResendActivation from '../components/ResendActivation';
import TermsAndPrivacyPolicyText from '../components/TermsAndPrivacyPolicyText';
import { useAuthentication } from '../hooks/useAuthentication';
import { useLoginForm } from '../hooks/useLoginForm';
import { AuthRoutes, type AuthStackScreenProps } from '../navigation/routes';
import { Providers, type Provider } from '../services/hostedPage';

export default function LoginScreen({ navigation, route }: AuthStackScreenProps<'Login'>) {
  const { emailForConfirm, userIdForConfirm } = route.params ?? {};
  const { control, handleSubmit, setValue } = useLoginForm();
  const [loading, setLoading] = useState(false);
  const { login, authenticateWithProvider, loadingAuthenticationWithProvider } =
    useAuthentication();
  const controlsDisabled = loading || Boolean(loadingAuthenticationWithProvider);

  useEffect(() => {
    if (emailForConfirm && userIdForConfirm) setValue('email', emailForConfirm);
  }, [emailForConfirm, userIdForConfirm, setValue]);

  const signInWith = (provider: Provider) => {
    // Not waited for: the operation reports its own failures, and rejects only when the hosted
    // page cannot be opened, which the member must be told.
    authenticateWithProvider({ provider }).catch((error: unknown) => handleError(error));
  };

  const onLogin = handleSubmit(async ({ email, password }) => {
    dismissKeyboard();
    setLoading(true);
    try {
      await login({ username: email, password, userIdForConfirm });
    } catch (error) {
      handleError(error);
    } finally {
      setLoading(false);
    }
  });

  return (
    <ScreenContainer hideHeader withKeyboardAvoidingView>
      <Box flex={1} justifyContent="space-between" px="16" pb="16">
        <Box>
          <Box flexDirection="row" alignItems="center" justifyContent="center" py="16">
            <Box position="absolute" left={0}>
              <Icon
                name="ArrowLeft"
                onPress={() => navigation.goBack()}
                pressableProps={{ testID: 'auth.login.back_button' }}
              />
            </Box>
            <Text variant="h2" textAlign="center">
              {t('common.login')}
            </Text>
          </Box>
          <ProviderButtons
            texts={{
              [Providers.Google]: t('modules.authentication.login_with_google'),
              [Providers.Apple]: t('modules.authentication.login_with_apple'),
            }}
            loadingProvider={loadingAuthenticationWithProvider}
            disabled={controlsDisabled}
            onPress={signInWith}
            firstMarginTop="16"
          />
          <Divider dividerText={t('common.or_use')} />
          <ControlledTextField
            control={control}
            name="email"
            testID="auth.login.email"
            placeholder={t('modules.authentication.email')}
            keyboardType="email-address"
            autoCapitalize="none"
            editable={!emailForConfirm}
          />
          <ControlledTextField
            control={control}
            name="password"
            testID="auth.login.password"
            placeholder={t('modules.authentication.password')}
            secureTextEntry
            autoCapitalize="none"
            wrapperProps={{ mt: '16' }}
          />
          <Pressable
            accessibilityRole="link"
            alignSelf="flex-start"
            mt="16"
            onPress={() => navigation.navigate(AuthRoutes.RequestPassword)}
          >
            <Text variant="body2" color="teal600">
              {t('modules.authentication.forgot_password')}
            </Text>
          </Pressable>
          <Button
            testID="auth.login.submit"
            text={t('modules.authentication.login')}
            size="large"
            width="100%"
            mt="24"
            loading={loading}
            disabled={controlsDisabled}
            onPress={onLogin}
          />
        </Box>
        <Box mt="40">
          <ResendActivation mb="16" />
          <TermsAndPrivacyPolicyText />
        </Box>
      </Box>
    </ScreenContainer>
  );
}
