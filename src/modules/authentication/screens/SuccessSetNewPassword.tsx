/*
 * Confirms the changed password and signs the user in with it, without asking for it again. The
 * password is looked up in passwordResetSignIn by the route's e-mail and is not a route parameter;
 * if none is held, the button opens Login instead.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { handleError } from '@/services/handleError';
import { t } from '@/i18n';
import type { RootState } from '@/store';
import { AuthRoutes, type AuthStackScreenProps } from '@/navigation/authRoutes';

import MessageScreen from '../../../components/MessageScreen';
import { useAuthentication } from '../hooks/useAuthentication';
import { heldPasswordFor, releaseHeldPassword } from '../services/passwordResetSignIn';

export default function SuccessSetNewPassword({
  navigation,
  route,
}: AuthStackScreenProps<'SuccessSetNewPassword'>) {
  const email = route.params?.email ?? '';
  const [loading, setLoading] = useState(false);
  const { login } = useAuthentication();
  // The store itself is needed here: a value selected during render would still be the one from
  // before the login when logIn reads it.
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
      // A resolved login alone is not taken as success. If the store is still signed out, the
      // password stays held and another press can retry.
      if (store.getState().auth.isAuthenticated) releaseHeldPassword();
    } catch (error) {
      handleError(error);
    } finally {
      setLoading(false);
    }
  };

  return (
    <MessageScreen
      title={t('modules.authentication.success')}
      message={t('modules.authentication.your_password_has_been_changed')}
      buttonTestID="auth.success_set_new_password.login"
      buttonText={t('modules.authentication.login')}
      loading={loading}
      onPress={() => void logIn()}
    />
  );
}
