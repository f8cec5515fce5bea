import { useEffect } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import splash from '@/assets/images/splash.png';
import Box from '@/components/Box';

import { useAuthentication } from '../hooks/useAuthentication';
import type { AuthStackScreenProps } from '../navigation/routes';

/** A waiting screen: the confirmation itself leaves the sign-in stack or brings `Welcome`. */
export default function SignUpConfirmationScreen({
  route,
}: AuthStackScreenProps<'SignUpConfirmation'>) {
  const { width, height } = useWindowDimensions();
  const { confirmSignUpByReferralCode } = useAuthentication();
  const { email, refreshToken, token, userId } = route.params ?? {};

  // At mount, and again when a second link brings new values while this screen shows.
  useEffect(() => {
    void confirmSignUpByReferralCode({ email, refreshToken, token, userId });
  }, [confirmSignUpByReferralCode, email, refreshToken, token, userId]);

  return (
    <Box flex={1} bg="black" testID="auth.sign_up_confirmation">
      <Image
        source={splash}
        style={{ width, height }}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </Box>
  );
}
