/*
 * Finishes a password reset that was opened from a link. On submit the link's values are read from
 * the route and checked in turn: its age first, then whether it holds a username and a code. Only
 * then does the pool receive the new password. An old or incomplete link sends the member to login
 * with a toast, a pool error keeps the form open, and success holds the password for the coming
 * sign-in before moving to the success screen.
 */
import { useState } from 'react';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { handleError } from '@/services/handleError';
import { ACIService } from '@/api/ACIService';
import Box from '@/components/Box';
import Button from '@/components/Button';
import { ControlledTextField } from '@/components/ControlledTextField';
import Divider from '@/components/Divider';
import ScreenContainer from '@/components/ScreenContainer';
import Text from '@/components/Text';
import { t } from '@/i18n';
import Icon from '@/icons/Icon';
import { toast } from '@/services/toast';
import { hasDateExpired } from '@/utils/hasDateExpired';
import { dismissKeyboard } from '@/utils/keyboard';
import { AuthRoutes, type AuthStackScreenProps } from '@/navigation/authRoutes';

import { useSetNewPasswordForm } from '../hooks/useSetNewPasswordForm';
import { holdPasswordForSignIn } from '../services/passwordResetSignIn';

/** A reset link counts as expired this many (rounded) hours after it was requested. */
const RESET_LINK_MAX_HOURS = 2;
const RESET_EXPIRED_TOAST_MS = 6000;

/**
 * Kept outside the component so that each render passes the same object to the hint.
 */
const FADE = { entering: FadeIn, exiting: FadeOut };

/** A link value as text; link data may hold numbers. Empty when it is neither. */
const linkText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export default function SetNewPasswordScreen({
  navigation,
  route,
}: AuthStackScreenProps<'SetNewPassword'>) {
  const { control, handleSubmit, formState } = useSetNewPasswordForm();
  const [loading, setLoading] = useState(false);
  // Replaces this screen, so going back from login does not return to the reset form. The empty
  // params leave the login form without a prefilled e-mail.
  const toLogin = () => navigation.replace(AuthRoutes.Login, {});

  const submit = async (password: string) => {
    dismissKeyboard();
    // Read at submit time rather than copied into state, so the values are those the route holds
    // when the button is pressed.
    const { createdDate, email, username, code } = route.params ?? {};
    setLoading(true);
    try {
      // Checked before the pool is called, so an expired link costs no request and its code is not
      // sent.
      if (hasDateExpired({ date: createdDate, maxHoursDifference: RESET_LINK_MAX_HOURS })) {
        toast.error(t('modules.authentication.reset_password_expired'), {
          visibilityTime: RESET_EXPIRED_TOAST_MS,
        });
        toLogin();
        // The `finally` still runs after this return and lowers the loading flag.
        return;
      }
      // A code that arrives as the number 123456 becomes "123456", while undefined or an object
      // becomes "" and is caught by the check below.
      const poolUsername = linkText(username);
      const poolCode = linkText(code);
      // Both values are required by the pool call. The e-mail is not checked here: without one the
      // reset still goes through, and an empty text is passed on.
      if (!poolUsername || !poolCode) {
        toast.error(t('modules.authentication.reset_link_incomplete'));
        toLogin();
        return;
      }
      await ACIService.confirmResetPassword({ password, username: poolUsername, code: poolCode });
      const linkEmail = linkText(email);
      // Held only after the pool has accepted the password, and before the next screen opens so
      // that it is already there. The route receives the e-mail alone, which keeps the password
      // out of the navigation state.
      holdPasswordForSignIn(linkEmail, password);
      navigation.replace(AuthRoutes.SuccessSetNewPassword, { email: linkEmail });
    } catch (error) {
      // The pool's own words; the typed password stays for another try.
      handleError(error);
    } finally {
      setLoading(false);
    }
  };

  // The hint gives way to the field's error, so the two do not show together.
  const hasError = Boolean(formState.errors.password);

  return (
    <ScreenContainer
      withKeyboardAvoidingView
      headerProps={{
        title: t('screens.set_new_password'),
        hideBackArrow: true,
        headerRight: () => (
          <Box padding="m">
            <Icon
              name="X"
              onPress={toLogin}
              accessibilityLabel={t('common.close')}
              pressableProps={{ testID: 'auth.set_new_password.close' }}
            />
          </Box>
        ),
      }}
    >
      <Box flex={1} justifyContent="space-between" px="m" py="l">
        <Box>
          <Text variant="body3">{t('modules.authentication.create_your_new_password_below')}</Text>
          <Divider />
          <ControlledTextField
            control={control}
            name="password"
            testID="auth.set_new_password.password"
            label={t('modules.authentication.your_new_password')}
            placeholder={t('modules.authentication.new_password')}
            secureTextEntry
            autoCapitalize="none"
          />
          {hasError ? null : (
            <Text
              testID="auth.set_new_password.hint"
              variant="body5"
              color="darkGrey"
              mt="xs"
              animatedProps={FADE}
            >
              {t('validation.valid_password')}
            </Text>
          )}
        </Box>
        <Button
          testID="auth.set_new_password.submit"
          text={t('modules.authentication.change_password')}
          size="large"
          width="100%"
          mt="xl"
          loading={loading}
          onPress={handleSubmit(({ password }) => submit(password))}
        />
      </Box>
    </ScreenContainer>
  );
}
