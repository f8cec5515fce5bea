import UserPortfolioScreen from '@/modules/portfolio/profile/screens/UserPortfolioScreen';

import { createAppStackNavigator } from '../createAppStackNavigator';
import { screenOptions } from '../options';
import { Routes, type ProfileStackParamList } from '../routes';

const ProfileStack = createAppStackNavigator<ProfileStackParamList>();

// Merged into every later navigation to the tab's root, so it keeps drawing itself as a tab root.
const TAB_ROOT_PARAMS = { isFromTab: true };

/** The Profile tab's stack; its root is the member's own profile, the rest load when opened. */
export default function ProfileStackScreens() {
  return (
    <ProfileStack.Navigator screenOptions={screenOptions}>
      <ProfileStack.Screen
        name={Routes.UserPortfolio}
        component={UserPortfolioScreen}
        initialParams={TAB_ROOT_PARAMS}
      />
      <ProfileStack.Screen name={Routes.UserProfile} component={UserPortfolioScreen} />
      <ProfileStack.Screen
        name={Routes.Menu}
        getComponent={() => require('@/modules/menu/screens/MenuScreen').default}
      />
      <ProfileStack.Screen
        name={Routes.EditProfile}
        getComponent={() =>
          require('@/modules/portfolio/profile/screens/EditProfileScreen').default
        }
      />
      <ProfileStack.Screen
        name={Routes.AboutOverview}
        getComponent={() =>
          require('@/modules/portfolio/about/screens/AboutOverviewScreen').default
        }
      />
      <ProfileStack.Screen
        name={Routes.CreatePost}
        getComponent={() => require('@/modules/newsfeed/screens/CreatePostScreen').default}
      />
      <ProfileStack.Screen
        name={Routes.GroupsAndAffiliations}
        getComponent={() =>
          require('@/modules/portfolio/organizations/screens/GroupsAndAffiliationsScreen').default
        }
      />
      <ProfileStack.Screen
        name={Routes.GroupDetails}
        getComponent={() => require('@/modules/groups/screens/GroupDetailsScreen').default}
      />
      <ProfileStack.Screen
        name={Routes.GroupLinks}
        getComponent={() => require('@/modules/groups/screens/GroupLinksScreen').default}
      />
      <ProfileStack.Screen
        name={Routes.SearchGroupMembers}
        getComponent={() => require('@/modules/groups/screens/SearchGroupMembersScreen').default}
      />
    </ProfileStack.Navigator>
  );
}
