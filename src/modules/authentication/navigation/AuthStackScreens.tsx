import { createAppStackNavigator } from '@/navigation/createAppStackNavigator';
import { useHandleNavigationForNotReadyLinks } from '@/navigation/deepLinks/useHandleNavigationForNotReadyLinks';
import { screenOptions } from '@/navigation/options';
import { AuthRoutes, type AuthStackParamList } from '@/navigation/authRoutes';

import WelcomeScreen from '../screens/WelcomeScreen';

const Stack = createAppStackNavigator<AuthStackParamList>();

const loginOptions = { animationTypeForReplace: 'pop' } as const;

const SIGN_IN_ROUTES: readonly string[] = Object.values(AuthRoutes);
const isSignInRoute = (name: string) => SIGN_IN_ROUTES.includes(name);

/**
 * The sign-in stack, shown by the root navigator while nobody is signed in. Only the welcome
 * screen is loaded with it; the others when first opened.
 */
export default function AuthStackScreens() {
  useHandleNavigationForNotReadyLinks(isSignInRoute);
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={AuthRoutes.Welcome} component={WelcomeScreen} />
      <Stack.Screen
        name={AuthRoutes.Login}
        getComponent={() => require('../screens/LoginScreen').default}
        options={loginOptions}
      />
      <Stack.Screen
        name={AuthRoutes.ResendActivationLink}
        getComponent={() => require('../screens/ResendActivationLinkScreen').default}
      />
      <Stack.Screen
        name={AuthRoutes.ReferralCode}
        getComponent={() => require('../screens/ReferralCodeScreen').default}
      />
      <Stack.Screen
        name={AuthRoutes.CheckYourEmail}
        getComponent={() => require('../screens/CheckYourEmailScreen').default}
      />
      <Stack.Screen
        name={AuthRoutes.RequestPassword}
        getComponent={() => require('../screens/RequestPasswordScreen').default}
      />
      <Stack.Screen
        name={AuthRoutes.SuccessRequestPassword}
        getComponent={() => require('../screens/SuccessRequestPasswordScreen').default}
      />
      <Stack.Screen
        name={AuthRoutes.SetNewPassword}
        getComponent={() => require('../screens/SetNewPasswordScreen').default}
      />
      <Stack.Screen
        name={AuthRoutes.SuccessSetNewPassword}
        getComponent={() => require('../screens/SuccessSetNewPassword').default}
      />
      <Stack.Screen
        name={AuthRoutes.SignUp}
        getComponent={() => require('../screens/SignUpScreen').default}
      />
      <Stack.Screen
        name={AuthRoutes.SignUpConfirmation}
        getComponent={() => require('../screens/SignUpConfirmationScreen').default}
      />
      <Stack.Screen
        name={AuthRoutes.ChangeEmailConfirm}
        getComponent={() => require('../screens/ChangeEmailConfirmScreen').default}
      />
      <Stack.Screen
        name={AuthRoutes.ChangeEmailSignUp}
        getComponent={() => require('../screens/ChangeEmailSignUpScreen').default}
      />
    </Stack.Navigator>
  );
}
