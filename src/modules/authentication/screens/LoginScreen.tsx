/*
 * Draws the e-mail and password sign-in form together with the provider buttons, and leaves the
 * sign-in work itself to the authentication hook. The two ways in exclude each other: the screen's
 * own loading flag and the hook's provider flag are joined into one switch that locks the provider
 * buttons, the submit button and the form's own submit. Route params can carry an e-mail and a
 * user id; the e-mail then fills the field and the id travels along with the password login. No
 * navigation follows a successful login here.
 */
import { useEffect, useState } from 'react';

import { handleError } from '@/services/handleError';
import Box from '@/components/Box';
import Button from '@/components/Button';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { dismissKeyboard } from '@/utils/keyboard';
import { AuthRoutes, type AuthStackScreenProps } from '@/navigation/authRoutes';

import CredentialsForm from '../components/CredentialsForm';
import { useAuthentication } from '../hooks/useAuthentication';
import { useLoginForm } from '../hooks/useLoginForm';
import { Providers, type Provider } from '../services/hostedPage';

export default function LoginScreen({ navigation, route }: AuthStackScreenProps<'Login'>) {
  // The route may be opened without params, so the empty object keeps the destructuring from
  // throwing; both values are then undefined.
  const { emailForConfirm, userIdForConfirm } = route.params ?? {};
  const { control, handleSubmit, setValue } = useLoginForm();
  const [loading, setLoading] = useState(false);
  const { login, authenticateWithProvider, loadingAuthenticationWithProvider } =
    useAuthentication();
  // The hook's flag also tells which provider is running, as `loadingProvider` below receives it
  // unchanged, so it is turned into a plain boolean here.
  const controlsDisabled = loading || Boolean(loadingAuthenticationWithProvider);

  // Written through the form's setter, so the e-mail is validated and submitted like typed text.
  // New params on a mounted screen fill the field again.
  useEffect(() => {
    if (emailForConfirm && userIdForConfirm) setValue('email', emailForConfirm);
  }, [emailForConfirm, userIdForConfirm, setValue]);

  const signInWith = (provider: Provider) => {
    // Not waited for: the operation reports its own failures, and rejects only when the hosted
    // page cannot be opened, which the member must be told.
    authenticateWithProvider({ provider }).catch((error: unknown) => handleError(error));
  };

  // The callback runs only once the form has passed validation. On an ordinary login
  // `userIdForConfirm` is undefined and is passed on as such.
  const onLogin = handleSubmit(async ({ email, password }) => {
    dismissKeyboard();
    setLoading(true);
    // The sign-in shows its own failures and never rejects.
    try {
      await login({ username: email, password, userIdForConfirm });
    } finally {
      setLoading(false);
    }
  });

  return (
    <CredentialsForm
      header={
        <Box flexDirection="row" alignItems="center" justifyContent="center" py="m">
          <Box position="absolute" left={0}>
            <Icon
              name="ArrowLeft"
              onPress={() => navigation.goBack()}
              accessibilityLabel={t('common.a11y.back')}
              pressableProps={{ testID: 'auth.login.back_button' }}
            />
          </Box>
          <Text variant="h2" textAlign="center" accessibilityRole="header">
            {t('common.login')}
          </Text>
        </Box>
      }
      providers={{
        texts: {
          [Providers.Google]: t('modules.authentication.login_with_google'),
          [Providers.Apple]: t('modules.authentication.login_with_apple'),
        },
        loadingProvider: loadingAuthenticationWithProvider,
        disabled: controlsDisabled,
        onPress: signInWith,
        firstMarginTop: '16',
      }}
      dividerText={t('common.or_use')}
      control={control}
      testIDPrefix="auth.login"
      emailPlaceholder={t('modules.authentication.email')}
      passwordPlaceholder={t('modules.authentication.password')}
      emailEditable={!emailForConfirm}
      onSubmit={controlsDisabled ? undefined : onLogin}
    >
      <Pressable
        accessibilityRole="link"
        alignSelf="flex-start"
        mt="m"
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
        mt="l"
        loading={loading}
        disabled={controlsDisabled}
        onPress={onLogin}
      />
    </CredentialsForm>
  );
}
