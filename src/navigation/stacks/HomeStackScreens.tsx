import GroupDetailsScreen from '@/modules/groups/screens/GroupDetailsScreen';
import GroupLinksScreen from '@/modules/groups/screens/GroupLinksScreen';
import SearchGroupMembersScreen from '@/modules/groups/screens/SearchGroupMembersScreen';
import MenuScreen from '@/modules/menu/screens/MenuScreen';
import CreatePostScreen from '@/modules/newsfeed/screens/CreatePostScreen';
import CustomAdminPostScreen from '@/modules/newsfeed/screens/CustomAdminPostScreen';
import NewsfeedFilteredScreen from '@/modules/newsfeed/screens/NewsfeedFilteredScreen';
import NewsfeedScreen from '@/modules/newsfeed/screens/NewsfeedScreen';
import UserPortfolioScreen from '@/modules/portfolio/screens/UserPortfolioScreen';

import { createAppStackNavigator } from '../createAppStackNavigator';
import { screenOptions } from '../options';
import { Routes, type HomeStackParamList } from '../routes';

const HomeStack = createAppStackNavigator<HomeStackParamList>();

/** The Home tab's stack. */
export default function HomeStackScreens() {
  return (
    <HomeStack.Navigator screenOptions={screenOptions}>
      <HomeStack.Screen name={Routes.Newsfeed} component={NewsfeedScreen} />
      <HomeStack.Screen name={Routes.NewsfeedFiltered} component={NewsfeedFilteredScreen} />
      <HomeStack.Screen name={Routes.UserProfile} component={UserPortfolioScreen} />
      <HomeStack.Screen name={Routes.CustomAdminPost} component={CustomAdminPostScreen} />
      <HomeStack.Screen name={Routes.Menu} component={MenuScreen} />
      <HomeStack.Screen name={Routes.CreatePost} component={CreatePostScreen} />
      <HomeStack.Screen name={Routes.GroupDetails} component={GroupDetailsScreen} />
      <HomeStack.Screen name={Routes.GroupLinks} component={GroupLinksScreen} />
      <HomeStack.Screen name={Routes.SearchGroupMembers} component={SearchGroupMembersScreen} />
    </HomeStack.Navigator>
  );
}
