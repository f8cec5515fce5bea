/*
 * Renders the sign-up form and sends a visitor down one of four paths: password or provider, each
 * with or without a referral code. The route parameters choose the mode, and the mode selects the
 * submit handler, the provider handler, the back arrow and whether the e-mail can be edited. The
 * password paths take their values from the form, while the provider paths read nothing from it.
 * Without a code, both paths first ask checkIsUserAvailable and go on only if it resolves to true.
 */
import { useState } from 'react';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { handleError } from '@/services/handleError';
import Box from '@/components/Box';
import Button from '@/components/Button';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { dismissKeyboard } from '@/utils/keyboard';
import { AuthRoutes, type AuthStackScreenProps } from '@/navigation/authRoutes';

import CredentialsForm from '../components/CredentialsForm';
import KestrovaLogo from '../../../components/KestrovaLogo';
import { useAuthentication } from '../hooks/useAuthentication';
import { useSignUpForm } from '../hooks/useSignUpForm';
import { Providers, type Provider } from '../services/hostedPage';

// The provider operations report their own failures and reject only when the hosted page cannot
// be opened; the availability check shows its own refusals and does not reject.
const showPageFailure = (error: unknown) => handleError(error);

/**
 * Referral mode (a code from the referral code screen: the visitor types the e-mail) or
 * invitation mode (the e-mail comes from the invitation link and is locked).
 */
export default function SignUpScreen({ navigation, route }: AuthStackScreenProps<'SignUp'>) {
  const { email: invitationEmail, referralCode } = route.params ?? {};
  // An empty code counts as none. If a code and an e-mail both arrive, the code wins: the e-mail
  // then only prefills a field that stays editable.
  const isReferralMode = Boolean(referralCode);
  const { control, handleSubmit, formState } = useSignUpForm({
    email: invitationEmail ?? '',
    password: '',
  });
  // Covers the password submit only. Progress of a provider sign-up comes from the hook as
  // loadingAuthenticationWithProvider, and that of the availability check as checkingUser.
  const [loading, setLoading] = useState(false);
  const {
    signUp,
    signUpByReferralCode,
    checkIsUserAvailable,
    checkingUser,
    authenticateWithProvider,
    signUpWithProviderByReferralCode,
    loadingAuthenticationWithProvider,
  } = useAuthentication();

  const handleSignUpWithCode = handleSubmit(async ({ email, password }) => {
    dismissKeyboard();
    setLoading(true);
    try {
      // This handler is wired up only in referral mode, where the code is non-empty, so the
      // fallback just satisfies the type.
      await signUpByReferralCode({ username: email, password, code: referralCode ?? '' });
      // Reached only when the sign-up resolved. Using replace takes the form off the stack, so
      // going back from CheckYourEmail does not return to it.
      navigation.replace(AuthRoutes.CheckYourEmail);
    } catch (error) {
      handleError(error);
    } finally {
      // Runs after a failure too; otherwise the button would stay in its loading state and the
      // visitor could not try again.
      setLoading(false);
    }
  });

  const handleSignUp = handleSubmit(async ({ email, password }) => {
    dismissKeyboard();
    setLoading(true);
    try {
      // A refused address ends the submit quietly with the form left as it was, because the check
      // has already shown the reason.
      if (await checkIsUserAvailable(email)) await signUp({ username: email, password });
    } catch (error) {
      handleError(error);
    } finally {
      setLoading(false);
    }
  });

  const handleSocialSignUpWithCode = (provider: Provider) => {
    // The promise is not awaited by the press handler, so the catch is what keeps a rejection from
    // going unhandled.
    signUpWithProviderByReferralCode(provider, referralCode ?? '').catch(showPageFailure);
  };

  const handleSocialSignUp = (provider: Provider) => {
    // Without an invitation e-mail there is no address to check or pass on, so the press does
    // nothing.
    if (!invitationEmail) return;
    const email = invitationEmail;
    // The provider promise is returned from the then callback, so the single catch at the end
    // covers both the check and the hosted page. An unavailable address resolves to undefined and
    // ends the chain.
    checkIsUserAvailable(email)
      .then((available) =>
        available
          ? authenticateWithProvider({ provider, isFromSignUp: true, userEmail: email })
          : undefined,
      )
      .catch(showPageFailure);
  };

  const onProviderPress = isReferralMode ? handleSocialSignUpWithCode : handleSocialSignUp;
  // While there is a password error the format hint below is not rendered, so the two never
  // compete for the same spot.
  const passwordError = formState.errors.password?.message;

  return (
    <CredentialsForm
      header={
        <>
          {isReferralMode ? (
            <Box alignSelf="flex-start" py="m">
              <Icon
                name="ArrowLeft"
                onPress={() => navigation.navigate(AuthRoutes.Welcome)}
                accessibilityLabel={t('common.a11y.back')}
                pressableProps={{ testID: 'auth.sign_up.back_button' }}
              />
            </Box>
          ) : null}
          <KestrovaLogo mt="l" />
        </>
      }
      providers={{
        texts: {
          [Providers.Google]: t('modules.authentication.continue_with_google'),
          [Providers.Apple]: t('modules.authentication.continue_with_apple'),
        },
        loadingProvider: loadingAuthenticationWithProvider,
        disabled: checkingUser,
        onPress: onProviderPress,
        firstMarginTop: '24',
      }}
      dividerText={t('common.or')}
      control={control}
      testIDPrefix="auth.sign_up"
      emailPlaceholder={t('modules.authentication.email')}
      passwordPlaceholder={t('modules.authentication.password')}
      emailEditable={isReferralMode}
    >
      {passwordError ? null : (
        <Text
          variant="body5"
          mt="xs"
          testID="auth.sign_up.password_hint"
          animatedProps={{ entering: FadeIn, exiting: FadeOut }}
        >
          {t('validation.valid_password')}
        </Text>
      )}
      <Button
        testID="auth.sign_up.submit"
        text={t('modules.authentication.sign_up')}
        size="large"
        width="100%"
        mt="l"
        loading={loading}
        disabled={checkingUser}
        onPress={isReferralMode ? handleSignUpWithCode : handleSignUp}
      />
    </CredentialsForm>
  );
}
