import { useEffect } from 'react';

import type { AuthStackScreenProps } from '@/navigation/authRoutes';

import SplashBackdrop from '../components/SplashBackdrop';
import { useAuthentication } from '../hooks/useAuthentication';

/** A waiting screen: the confirmation itself leaves the sign-in stack or brings `Welcome`. */
export default function SignUpConfirmationScreen({
  route,
}: AuthStackScreenProps<'SignUpConfirmation'>) {
  const { confirmSignUpByReferralCode } = useAuthentication();
  const { email, refreshToken, token, userId } = route.params ?? {};

  // At mount, and again when a second link brings new values while this screen shows.
  useEffect(() => {
    void confirmSignUpByReferralCode({ email, refreshToken, token, userId });
  }, [confirmSignUpByReferralCode, email, refreshToken, token, userId]);

  return <SplashBackdrop testID="auth.sign_up_confirmation" />;
}
