import type { NavigatorScreenParams } from '@react-navigation/native';

/** Route names shared by every module. */
export const Routes = {
  Main: 'main',
  Auth: 'auth',
  MainTab: 'MainTab',
  UserProfile: 'UserProfile',
  ChatDetails: 'ChatDetails',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

export type MainStackParamList = {
  [Routes.MainTab]: undefined;
  [Routes.UserProfile]: { userId: string };
  [Routes.ChatDetails]: { userId: string; channelId?: string };
} & Record<string, object | undefined>;

export type AuthStackParamList = Record<string, object | undefined>;

export type RootParamList = {
  [Routes.Main]: NavigatorScreenParams<MainStackParamList> | undefined;
  [Routes.Auth]: NavigatorScreenParams<AuthStackParamList> | undefined;
} & MainStackParamList;
