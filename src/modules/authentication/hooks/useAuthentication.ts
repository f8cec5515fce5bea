import { useAuthenticateWithProvider } from './flows/useAuthenticateWithProvider';
import { useCheckIsUserAvailable } from './flows/useCheckIsUserAvailable';
import { useConfirmSignUpByReferralCode } from './flows/useConfirmSignUpByReferralCode';
import { useLogin } from './flows/useLogin';
import { useLogout } from './flows/useLogout';
import { useSignUp } from './flows/useSignUp';
import { useSignUpByReferralCode } from './flows/useSignUpByReferralCode';
import { useSignUpWithProviderByReferralCode } from './flows/useSignUpWithProviderByReferralCode';

/**
 * Every way the member's tokens are obtained or dropped, for a screen that offers several.
 * Each flow is its own hook in `./flows`; a screen with one flow may use that hook alone.
 */
export function useAuthentication() {
  const login = useLogin();
  const signUp = useSignUp();
  const signUpByReferralCode = useSignUpByReferralCode();
  const confirmSignUpByReferralCode = useConfirmSignUpByReferralCode();
  const { authenticateWithProvider, loadingProvider: signingIn } = useAuthenticateWithProvider();
  const { signUpWithProviderByReferralCode, loadingProvider: signingUp } =
    useSignUpWithProviderByReferralCode();
  const { checkIsUserAvailable, checkingUser } = useCheckIsUserAvailable();
  const logout = useLogout();

  return {
    login,
    signUp,
    signUpByReferralCode,
    confirmSignUpByReferralCode,
    authenticateWithProvider,
    signUpWithProviderByReferralCode,
    checkIsUserAvailable,
    checkingUser,
    loadingAuthenticationWithProvider: signingIn ?? signingUp,
    logout,
  };
}
