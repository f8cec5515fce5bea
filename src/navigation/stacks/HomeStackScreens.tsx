import NewsfeedScreen from '@/modules/newsfeed/screens/NewsfeedScreen';
import { IMDBModal } from '@/modules/portfolio';

import { createAppStackNavigator } from '../createAppStackNavigator';
import { screenOptions } from '../options';
import { Routes, type HomeStackParamList } from '../routes';

const HomeStack = createAppStackNavigator<HomeStackParamList>();

const importPrompt = <IMDBModal />;

/** The Home feed, with the portfolio's film-database import among its prompts. */
function HomeFeedScreen() {
  return <NewsfeedScreen importPrompt={importPrompt} />;
}

/** The Home tab's stack; screens past its root are loaded when first opened. */
export default function HomeStackScreens() {
  return (
    <HomeStack.Navigator screenOptions={screenOptions}>
      <HomeStack.Screen name={Routes.Newsfeed} component={HomeFeedScreen} />
      <HomeStack.Screen
        name={Routes.NewsfeedFiltered}
        getComponent={() => require('@/modules/newsfeed/screens/NewsfeedFilteredScreen').default}
      />
      <HomeStack.Screen
        name={Routes.UserProfile}
        getComponent={() =>
          require('@/modules/portfolio/profile/screens/UserPortfolioScreen').default
        }
      />
      <HomeStack.Screen
        name={Routes.CustomAdminPost}
        getComponent={() => require('@/modules/newsfeed/screens/CustomAdminPostScreen').default}
      />
      <HomeStack.Screen
        name={Routes.Menu}
        getComponent={() => require('@/modules/menu/screens/MenuScreen').default}
      />
      <HomeStack.Screen
        name={Routes.CreatePost}
        getComponent={() => require('@/modules/newsfeed/screens/CreatePostScreen').default}
      />
      <HomeStack.Screen
        name={Routes.GroupDetails}
        getComponent={() => require('@/modules/groups/screens/GroupDetailsScreen').default}
      />
      <HomeStack.Screen
        name={Routes.GroupLinks}
        getComponent={() => require('@/modules/groups/screens/GroupLinksScreen').default}
      />
      <HomeStack.Screen
        name={Routes.SearchGroupMembers}
        getComponent={() => require('@/modules/groups/screens/SearchGroupMembersScreen').default}
      />
    </HomeStack.Navigator>
  );
}
