import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MemberId } from '@/utils/ids';

/** Routes of the sign-in stack, in the order the stack registers them; the first is the initial one. */
export const AuthRoutes = {
  Welcome: 'Welcome',
  Login: 'Login',
  ResendActivationLink: 'ResendActivationLink',
  ReferralCode: 'ReferralCode',
  CheckYourEmail: 'CheckYourEmail',
  RequestPassword: 'RequestPassword',
  SuccessRequestPassword: 'SuccessRequestPassword',
  SetNewPassword: 'SetNewPassword',
  SuccessSetNewPassword: 'SuccessSetNewPassword',
  SignUp: 'SignUp',
  SignUpConfirmation: 'SignUpConfirmation',
  ChangeEmailConfirm: 'ChangeEmailConfirm',
  ChangeEmailSignUp: 'ChangeEmailSignUp',
} as const;

export type AuthStackParamList = {
  [AuthRoutes.Welcome]: undefined;
  [AuthRoutes.Login]: { emailForConfirm?: string; userIdForConfirm?: MemberId } | undefined;
  [AuthRoutes.ResendActivationLink]: undefined;
  [AuthRoutes.ReferralCode]: undefined;
  [AuthRoutes.CheckYourEmail]: undefined;
  [AuthRoutes.RequestPassword]: undefined;
  [AuthRoutes.SuccessRequestPassword]: undefined;
  [AuthRoutes.SetNewPassword]: {
    email: string;
    username: string;
    createdDate: string;
    code: string;
  };
  // The new password stays out of the navigation state: the reset holds it in memory.
  [AuthRoutes.SuccessSetNewPassword]: { email: string };
  // The invitation link also carries `userId`; no screen of the stack reads it.
  [AuthRoutes.SignUp]: { email?: string; referralCode?: string; userId?: MemberId } | undefined;
  [AuthRoutes.SignUpConfirmation]: {
    email: string;
    refreshToken: string;
    token: string;
    userId: MemberId;
  };
  [AuthRoutes.ChangeEmailConfirm]: { email: string; newEmail: string; userId: MemberId };
  [AuthRoutes.ChangeEmailSignUp]: { email: string; newEmail: string; userId: MemberId };
};

export type AuthStackScreenProps<T extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  T
>;
