import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from '@/theme';

/** No stack draws a navigator header: every screen draws its own. */
export const screenOptions: NativeStackNavigationOptions = { headerShown: false };

/** For forms that would lose their input to a stray swipe; the hardware back button still works. */
export const noBackSwipeOptions: NativeStackNavigationOptions = { gestureEnabled: false };

export const tabScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarStyle: { backgroundColor: colors.black },
};
