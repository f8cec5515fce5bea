import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ContentBlock } from '@/api';
import { fakeProject, fakeWork } from '@test/fixtures/discoverProjects';
import { renderWithTheme } from '@test/render/renderWithTheme';

import type { EventProject } from '../../types';
import ProjectCardRow from './ProjectCardRow';
import WorkOfTheWeekCardRow from './WorkOfTheWeekCardRow';

const Stack = createNativeStackNavigator();

// Named as components: the navigator warns about a screen component with a lower-case name.
const rows = {
  project: function ProjectRow() {
    return <ProjectCardRow item={fakeProject(7) as EventProject} isFirstItem />;
  },
  work: function WorkRow() {
    return <WorkOfTheWeekCardRow item={fakeWork(3) as ContentBlock} isFirstItem />;
  },
};

const Details = () => <Text>project details</Text>;

function renderIn(tab: string, Row: () => React.JSX.Element) {
  const stack = (first: string) =>
    function TabStack() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={first} component={Row} />
          <Stack.Screen name="DiscoverProjectDetails" component={Details} />
        </Stack.Navigator>
      );
    };
  const tabs = { NewsfeedStack: stack('Newsfeed'), DiscoverStack: stack('Discover') };
  const ProfileStack = stack('UserPortfolio');
  function MainTab() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NewsfeedStack" component={tabs.NewsfeedStack} />
        <Stack.Screen name="DiscoverStack" component={tabs.DiscoverStack} />
        <Stack.Screen name="ProfileStack" component={ProfileStack} />
      </Stack.Navigator>
    );
  }
  let state: NavigationState | undefined;
  renderWithTheme(
    <NavigationContainer
      initialState={{ routes: [{ name: 'MainTab', state: { routes: [{ name: tab }] } }] } as never}
      onStateChange={(next) => (state = next)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainTab" component={MainTab} />
        <Stack.Screen name="DiscoverProjectDetails" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return () => {
    const names: string[] = [];
    let current = state;
    while (current) {
      const route = current.routes[current.index];
      names.push(route.name);
      current = route.state as NavigationState | undefined;
    }
    return names;
  };
}

describe.each(Object.entries(rows))('a %s row', (_kind, Row) => {
  it.each([
    ['NewsfeedStack', ['MainTab', 'NewsfeedStack', 'DiscoverProjectDetails']],
    ['DiscoverStack', ['MainTab', 'DiscoverStack', 'DiscoverProjectDetails']],
    ['ProfileStack', ['MainTab', 'DiscoverStack', 'DiscoverProjectDetails']],
  ])('in %s opens the project where it belongs', (tab, path) => {
    const focused = renderIn(tab, Row);
    fireEvent.press(screen.getByRole('button'));
    expect(focused()).toEqual(path);
    expect(screen.getByText('project details')).toBeOnTheScreen();
  });
});
