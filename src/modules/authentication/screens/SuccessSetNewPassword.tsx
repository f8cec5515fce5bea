import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { handleError } from '@/api/handleError';
import Box from '@/components/Box';
import Button from '@/components/Button';
import ScreenContainer from '@/components/ScreenContainer';
import Text from '@/components/Text';
import { t } from '@/i18n';
import type { RootState } from '@/store';

import { useAuthentication } from '../hooks/useAuthentication';
import { AuthRoutes, type AuthStackScreenProps } from '../navigation/routes';
import { heldPasswordFor, releaseHeldPassword } from '../services/passwordResetSignIn';

export default function SuccessSetNewPassword({
  navigation,
  route,
}: AuthStackScreenProps<'SuccessSetNewPassword'>) {
  const email = route.params?.email ?? '';
  const [loading, setLoading] = useState(false);
  const { login } = useAuthentication();
  const store = useStore<RootState>();

  // The password is not kept beyond this screen.
  useEffect(() => () => releaseHeldPassword(), []);

  const logIn = async () => {
    const password = email ? heldPasswordFor(email) : null;
    if (!password) {
      navigation.replace(AuthRoutes.Login, {});
      return;
    }
    setLoading(true);
    try {
      await login({ username: email, password });
      if (store.getState().auth.isAuthenticated) releaseHeldPassword();
    } catch (error) {
      handleError(error);
    } finally {
      setLoading(false);
    }
  };

  return (
    <ScreenContainer hideHeader variant="no-scroll">
      <Box flex={1} justifyContent="space-between" px="16" py="24">
        <Box flex={1} alignItems="center" justifyContent="center">
          <Text variant="h3" textAlign="center">
            {t('modules.authentication.success')}
          </Text>
          <Text variant="body1_regular" textAlign="center" mt="16">
            {t('modules.authentication.your_password_has_been_changed')}
          </Text>
        </Box>
        <Button
          testID="auth.success_set_new_password.login"
          text={t('modules.authentication.login')}
          size="large"
          width="100%"
          loading={loading}
          onPress={() => void logIn()}
        />
      </Box>
    </ScreenContainer>
  );
}
