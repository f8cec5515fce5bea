import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';

import ChatScreen from '@/modules/chat/screens/ChatScreen';
import { useAppSelector } from '@/store/hooks';
import { isImpersonatingUserSelector } from '@/store/slices/impersonation';

import { tabScreenOptions } from '../options';
import { Routes, type MainTabParamList } from '../routes';
import { screenBoundaryLayout } from '../screenBoundary';
import DiscoverStackScreens from '../stacks/DiscoverStackScreens';
import HomeStackScreens from '../stacks/HomeStackScreens';
import ProfileStackScreens from '../stacks/ProfileStackScreens';
import BottomTabBar from './BottomTabBar';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The middle "tab" is a button; its screen is never shown. */
function CreatePostScreenPlaceholder() {
  return null;
}

const renderTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

/** The five bottom tabs of the signed-in app. */
export default function MainTabNavigator() {
  const isImpersonating = useAppSelector(isImpersonatingUserSelector);
  // Decided when the tabs are first shown; a later change only enables or disables the cells.
  const [initialRouteName] = useState(isImpersonating ? Routes.ProfileStack : Routes.NewsfeedStack);

  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      backBehavior="firstRoute"
      tabBar={renderTabBar}
      screenOptions={tabScreenOptions}
      // A tab that fails to draw (the chat tab is no stack) leaves the tab bar working.
      screenLayout={screenBoundaryLayout}
    >
      <Tab.Screen name={Routes.NewsfeedStack} component={HomeStackScreens} />
      <Tab.Screen name={Routes.DiscoverStack} component={DiscoverStackScreens} />
      <Tab.Screen name={Routes.CreatePostButton} component={CreatePostScreenPlaceholder} />
      <Tab.Screen name={Routes.Chat} component={ChatScreen} />
      <Tab.Screen name={Routes.ProfileStack} component={ProfileStackScreens} />
    </Tab.Navigator>
  );
}
