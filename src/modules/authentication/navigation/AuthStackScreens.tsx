import { createAppStackNavigator } from '@/navigation/createAppStackNavigator';
import { useHandleNavigationForNotReadyLinks } from '@/navigation/deepLinks/useHandleNavigationForNotReadyLinks';
import { screenOptions } from '@/navigation/options';

import WelcomeScreen from '../screens/WelcomeScreen';

import { getAuthScreen, usePrefetchAuthScreens } from './loadAuthScreen';

import { AuthRoutes, type AuthStackParamList } from './routes';

const Stack = createAppStackNavigator<AuthStackParamList>();

const loginOptions = { animationTypeForReplace: 'pop' } as const;

/**
 * The sign-in stack, shown by the root navigator while nobody is signed in. Only the welcome
 * screen is loaded with it; the others when first opened (in the web build, fetched while the
 * welcome screen shows).
 */
export default function AuthStackScreens() {
  useHandleNavigationForNotReadyLinks();
  usePrefetchAuthScreens();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={AuthRoutes.Welcome} component={WelcomeScreen} />
      <Stack.Screen
        name={AuthRoutes.Login}
        getComponent={() => getAuthScreen('Login')}
        options={loginOptions}
      />
      <Stack.Screen
        name={AuthRoutes.ResendActivationLink}
        getComponent={() => getAuthScreen('ResendActivationLink')}
      />
      <Stack.Screen
        name={AuthRoutes.ReferralCode}
        getComponent={() => getAuthScreen('ReferralCode')}
      />
      <Stack.Screen
        name={AuthRoutes.CheckYourEmail}
        getComponent={() => getAuthScreen('CheckYourEmail')}
      />
      <Stack.Screen
        name={AuthRoutes.RequestPassword}
        getComponent={() => getAuthScreen('RequestPassword')}
      />
      <Stack.Screen
        name={AuthRoutes.SuccessRequestPassword}
        getComponent={() => getAuthScreen('SuccessRequestPassword')}
      />
      <Stack.Screen
        name={AuthRoutes.SetNewPassword}
        getComponent={() => getAuthScreen('SetNewPassword')}
      />
      <Stack.Screen
        name={AuthRoutes.SuccessSetNewPassword}
        getComponent={() => getAuthScreen('SuccessSetNewPassword')}
      />
      <Stack.Screen name={AuthRoutes.SignUp} getComponent={() => getAuthScreen('SignUp')} />
      <Stack.Screen
        name={AuthRoutes.SignUpConfirmation}
        getComponent={() => getAuthScreen('SignUpConfirmation')}
      />
      <Stack.Screen
        name={AuthRoutes.ChangeEmailConfirm}
        getComponent={() => getAuthScreen('ChangeEmailConfirm')}
      />
      <Stack.Screen
        name={AuthRoutes.ChangeEmailSignUp}
        getComponent={() => getAuthScreen('ChangeEmailSignUp')}
      />
    </Stack.Navigator>
  );
}
