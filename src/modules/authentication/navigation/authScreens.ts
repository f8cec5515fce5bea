import ChangeEmailConfirmScreen from '../screens/ChangeEmailConfirmScreen';
import ChangeEmailSignUpScreen from '../screens/ChangeEmailSignUpScreen';
import CheckYourEmailScreen from '../screens/CheckYourEmailScreen';
import LoginScreen from '../screens/LoginScreen';
import ReferralCodeScreen from '../screens/ReferralCodeScreen';
import RequestPasswordScreen from '../screens/RequestPasswordScreen';
import ResendActivationLinkScreen from '../screens/ResendActivationLinkScreen';
import SetNewPasswordScreen from '../screens/SetNewPasswordScreen';
import SignUpConfirmationScreen from '../screens/SignUpConfirmationScreen';
import SignUpScreen from '../screens/SignUpScreen';
import SuccessRequestPasswordScreen from '../screens/SuccessRequestPasswordScreen';
import SuccessSetNewPassword from '../screens/SuccessSetNewPassword';

/** The sign-in screens but the welcome screen, loaded together when first one opens. */
export const authScreens = {
  ChangeEmailConfirm: ChangeEmailConfirmScreen,
  ChangeEmailSignUp: ChangeEmailSignUpScreen,
  CheckYourEmail: CheckYourEmailScreen,
  Login: LoginScreen,
  ReferralCode: ReferralCodeScreen,
  RequestPassword: RequestPasswordScreen,
  ResendActivationLink: ResendActivationLinkScreen,
  SetNewPassword: SetNewPasswordScreen,
  SignUp: SignUpScreen,
  SignUpConfirmation: SignUpConfirmationScreen,
  SuccessRequestPassword: SuccessRequestPasswordScreen,
  SuccessSetNewPassword,
};

export type AuthScreenName = keyof typeof authScreens;
