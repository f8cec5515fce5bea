import GroupDetailsScreen from '@/modules/groups/screens/GroupDetailsScreen';
import GroupLinksScreen from '@/modules/groups/screens/GroupLinksScreen';
import SearchGroupMembersScreen from '@/modules/groups/screens/SearchGroupMembersScreen';
import MenuScreen from '@/modules/menu/screens/MenuScreen';
import CreatePostScreen from '@/modules/newsfeed/screens/CreatePostScreen';
import AboutOverviewScreen from '@/modules/portfolio/screens/AboutOverviewScreen';
import EditProfileScreen from '@/modules/portfolio/screens/EditProfileScreen';
import GroupsAndAffiliationsScreen from '@/modules/portfolio/screens/GroupsAndAffiliationsScreen';
import UserPortfolioScreen from '@/modules/portfolio/screens/UserPortfolioScreen';

import { createAppStackNavigator } from '../createAppStackNavigator';
import { screenOptions } from '../options';
import { Routes, type ProfileStackParamList } from '../routes';

const ProfileStack = createAppStackNavigator<ProfileStackParamList>();

// Merged into every later navigation to the tab's root, so it keeps drawing itself as a tab root.
const TAB_ROOT_PARAMS = { isFromTab: true };

/** The Profile tab's stack; its root is the member's own profile. */
export default function ProfileStackScreens() {
  return (
    <ProfileStack.Navigator screenOptions={screenOptions}>
      <ProfileStack.Screen
        name={Routes.UserPortfolio}
        component={UserPortfolioScreen}
        initialParams={TAB_ROOT_PARAMS}
      />
      <ProfileStack.Screen name={Routes.UserProfile} component={UserPortfolioScreen} />
      <ProfileStack.Screen name={Routes.Menu} component={MenuScreen} />
      <ProfileStack.Screen name={Routes.EditProfile} component={EditProfileScreen} />
      <ProfileStack.Screen name={Routes.AboutOverview} component={AboutOverviewScreen} />
      <ProfileStack.Screen name={Routes.CreatePost} component={CreatePostScreen} />
      <ProfileStack.Screen
        name={Routes.GroupsAndAffiliations}
        component={GroupsAndAffiliationsScreen}
      />
      <ProfileStack.Screen name={Routes.GroupDetails} component={GroupDetailsScreen} />
      <ProfileStack.Screen name={Routes.GroupLinks} component={GroupLinksScreen} />
      <ProfileStack.Screen name={Routes.SearchGroupMembers} component={SearchGroupMembersScreen} />
    </ProfileStack.Navigator>
  );
}
