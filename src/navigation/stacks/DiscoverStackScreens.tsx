import DiscoverScreen from '@/modules/discover/screens/DiscoverScreen';

import { createAppStackNavigator } from '../createAppStackNavigator';
import { screenOptions } from '../options';
import { Routes, type DiscoverStackParamList } from '../routes';

const DiscoverStack = createAppStackNavigator<DiscoverStackParamList>();

/** The Discover tab's stack; screens past its root are loaded when first opened. */
export default function DiscoverStackScreens() {
  return (
    <DiscoverStack.Navigator screenOptions={screenOptions}>
      <DiscoverStack.Screen name={Routes.Discover} component={DiscoverScreen} />
      <DiscoverStack.Screen
        name={Routes.Festivals}
        getComponent={() => require('@/modules/discover/screens/FestivalsScreen').default}
      />
      <DiscoverStack.Screen
        name={Routes.FestivalDetails}
        getComponent={() => require('@/modules/discover/screens/FestivalDetailsScreen').default}
      />
      <DiscoverStack.Screen
        name={Routes.PeopleYouMayKnow}
        getComponent={() => require('@/modules/discover/screens/PeopleYouMayKnowScreen').default}
      />
      <DiscoverStack.Screen
        name={Routes.Events}
        getComponent={() => require('@/modules/discover/screens/EventsScreen').default}
      />
      <DiscoverStack.Screen
        name={Routes.EventDetails}
        getComponent={() => require('@/modules/discover/screens/EventDetailsScreen').default}
      />
      <DiscoverStack.Screen
        name={Routes.WorkOfTheWeek}
        getComponent={() => require('@/modules/discover/screens/WorkOfTheWeekScreen').default}
      />
      <DiscoverStack.Screen
        name={Routes.Opportunities}
        getComponent={() => require('@/modules/discover/screens/OpportunitiesScreen').default}
      />
      <DiscoverStack.Screen
        name={Routes.DiscoverProjectDetails}
        getComponent={() =>
          require('@/modules/discover/screens/DiscoverProjectDetailsScreen').default
        }
      />
      <DiscoverStack.Screen
        name={Routes.GroupDetails}
        getComponent={() => require('@/modules/groups/screens/GroupDetailsScreen').default}
      />
      <DiscoverStack.Screen
        name={Routes.GroupLinks}
        getComponent={() => require('@/modules/groups/screens/GroupLinksScreen').default}
      />
      <DiscoverStack.Screen
        name={Routes.SearchGroupMembers}
        getComponent={() => require('@/modules/groups/screens/SearchGroupMembersScreen').default}
      />
      <DiscoverStack.Screen
        name={Routes.CreatePost}
        getComponent={() => require('@/modules/newsfeed/screens/CreatePostScreen').default}
      />
    </DiscoverStack.Navigator>
  );
}
