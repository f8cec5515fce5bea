import DiscoverProjectDetailsScreen from '@/modules/discover/screens/DiscoverProjectDetailsScreen';
import DiscoverScreen from '@/modules/discover/screens/DiscoverScreen';
import EventDetailsScreen from '@/modules/discover/screens/EventDetailsScreen';
import EventsScreen from '@/modules/discover/screens/EventsScreen';
import FestivalDetailsScreen from '@/modules/discover/screens/FestivalDetailsScreen';
import FestivalsScreen from '@/modules/discover/screens/FestivalsScreen';
import OpportunitiesScreen from '@/modules/discover/screens/OpportunitiesScreen';
import PeopleYouMayKnowScreen from '@/modules/discover/screens/PeopleYouMayKnowScreen';
import WorkOfTheWeekScreen from '@/modules/discover/screens/WorkOfTheWeekScreen';
import GroupDetailsScreen from '@/modules/groups/screens/GroupDetailsScreen';
import GroupLinksScreen from '@/modules/groups/screens/GroupLinksScreen';
import SearchGroupMembersScreen from '@/modules/groups/screens/SearchGroupMembersScreen';
import CreatePostScreen from '@/modules/newsfeed/screens/CreatePostScreen';

import { createAppStackNavigator } from '../createAppStackNavigator';
import { screenOptions } from '../options';
import { Routes, type DiscoverStackParamList } from '../routes';

const DiscoverStack = createAppStackNavigator<DiscoverStackParamList>();

/** The Discover tab's stack. */
export default function DiscoverStackScreens() {
  return (
    <DiscoverStack.Navigator screenOptions={screenOptions}>
      <DiscoverStack.Screen name={Routes.Discover} component={DiscoverScreen} />
      <DiscoverStack.Screen name={Routes.Festivals} component={FestivalsScreen} />
      <DiscoverStack.Screen name={Routes.FestivalDetails} component={FestivalDetailsScreen} />
      <DiscoverStack.Screen name={Routes.PeopleYouMayKnow} component={PeopleYouMayKnowScreen} />
      <DiscoverStack.Screen name={Routes.Events} component={EventsScreen} />
      <DiscoverStack.Screen name={Routes.EventDetails} component={EventDetailsScreen} />
      <DiscoverStack.Screen name={Routes.WorkOfTheWeek} component={WorkOfTheWeekScreen} />
      <DiscoverStack.Screen name={Routes.Opportunities} component={OpportunitiesScreen} />
      <DiscoverStack.Screen
        name={Routes.DiscoverProjectDetails}
        component={DiscoverProjectDetailsScreen}
      />
      <DiscoverStack.Screen name={Routes.GroupDetails} component={GroupDetailsScreen} />
      <DiscoverStack.Screen name={Routes.GroupLinks} component={GroupLinksScreen} />
      <DiscoverStack.Screen name={Routes.SearchGroupMembers} component={SearchGroupMembersScreen} />
      <DiscoverStack.Screen name={Routes.CreatePost} component={CreatePostScreen} />
    </DiscoverStack.Navigator>
  );
}
