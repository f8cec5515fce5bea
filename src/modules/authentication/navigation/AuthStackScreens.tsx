import { createAppStackNavigator } from '@/navigation/createAppStackNavigator';
import { useHandleNavigationForNotReadyLinks } from '@/navigation/deepLinks/useHandleNavigationForNotReadyLinks';
import { screenOptions } from '@/navigation/options';

import ResendActivationLinkScreen from '../screens/ResendActivationLinkScreen';
import SignUpConfirmationScreen from '../screens/SignUpConfirmationScreen';
import ChangeEmailConfirmScreen from '../screens/ChangeEmailConfirmScreen';
import ChangeEmailSignUpScreen from '../screens/ChangeEmailSignUpScreen';
import LoginScreen from '../screens/LoginScreen';
import RequestPasswordScreen from '../screens/RequestPasswordScreen';
import SetNewPasswordScreen from '../screens/SetNewPasswordScreen';
import SuccessRequestPasswordScreen from '../screens/SuccessRequestPasswordScreen';
import SuccessSetNewPassword from '../screens/SuccessSetNewPassword';
import CheckYourEmailScreen from '../screens/CheckYourEmailScreen';
import ReferralCodeScreen from '../screens/ReferralCodeScreen';
import SignUpScreen from '../screens/SignUpScreen';
import WelcomeScreen from '../screens/WelcomeScreen';

import { AuthRoutes, type AuthStackParamList } from './routes';

const Stack = createAppStackNavigator<AuthStackParamList>();

/** The sign-in stack, shown by the root navigator while nobody is signed in. */
export default function AuthStackScreens() {
  useHandleNavigationForNotReadyLinks();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={AuthRoutes.Welcome} component={WelcomeScreen} />
      <Stack.Screen
        name={AuthRoutes.Login}
        component={LoginScreen}
        options={{ animationTypeForReplace: 'pop' }}
      />
      <Stack.Screen name={AuthRoutes.ResendActivationLink} component={ResendActivationLinkScreen} />
      <Stack.Screen name={AuthRoutes.ReferralCode} component={ReferralCodeScreen} />
      <Stack.Screen name={AuthRoutes.CheckYourEmail} component={CheckYourEmailScreen} />
      <Stack.Screen name={AuthRoutes.RequestPassword} component={RequestPasswordScreen} />
      <Stack.Screen
        name={AuthRoutes.SuccessRequestPassword}
        component={SuccessRequestPasswordScreen}
      />
      <Stack.Screen name={AuthRoutes.SetNewPassword} component={SetNewPasswordScreen} />
      <Stack.Screen name={AuthRoutes.SuccessSetNewPassword} component={SuccessSetNewPassword} />
      <Stack.Screen name={AuthRoutes.SignUp} component={SignUpScreen} />
      <Stack.Screen name={AuthRoutes.SignUpConfirmation} component={SignUpConfirmationScreen} />
      <Stack.Screen name={AuthRoutes.ChangeEmailConfirm} component={ChangeEmailConfirmScreen} />
      <Stack.Screen name={AuthRoutes.ChangeEmailSignUp} component={ChangeEmailSignUpScreen} />
    </Stack.Navigator>
  );
}
