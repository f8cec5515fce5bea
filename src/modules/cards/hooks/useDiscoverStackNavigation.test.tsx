import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@test/render/renderWithTheme';

import { useDiscoverStackNavigation } from './useDiscoverStackNavigation';

const Stack = createNativeStackNavigator();

/** The pattern every card follows, opening one event's details. */
function Card() {
  const { isFromNewsfeedStack, navigateToDiscover, navigation } = useDiscoverStackNavigation();
  const params = { eventId: 5 };
  return (
    <Text
      onPress={() =>
        isFromNewsfeedStack()
          ? navigation.navigate('EventDetails', params)
          : navigateToDiscover({ screen: 'EventDetails', params })
      }
    >
      open event
    </Text>
  );
}

const Details = () => <Text>event details</Text>;

const stack = (first: string) =>
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={first} component={Card} />
        <Stack.Screen name="EventDetails" component={Details} />
      </Stack.Navigator>
    );
  };

const HomeStack = stack('Newsfeed');
const DiscoverStack = stack('Discover');
const ProfileStack = stack('UserPortfolio');

function MainTab() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NewsfeedStack" component={HomeStack} />
      <Stack.Screen name="DiscoverStack" component={DiscoverStack} />
      <Stack.Screen name="ProfileStack" component={ProfileStack} />
    </Stack.Navigator>
  );
}

/** The route names from the root to the focused screen. */
function focusedPath(state: NavigationState | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index];
    names.push(route.name);
    current = route.state as NavigationState | undefined;
  }
  return names;
}

function renderIn(tab: string) {
  let state: NavigationState | undefined;
  renderWithTheme(
    <NavigationContainer
      initialState={{ routes: [{ name: 'MainTab', state: { routes: [{ name: tab }] } }] } as never}
      onStateChange={(next) => (state = next)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainTab" component={MainTab} />
        <Stack.Screen name="FestivalDetails" component={Card} />
        <Stack.Screen name="EventDetails" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return () => focusedPath(state);
}

describe('useDiscoverStackNavigation', () => {
  it.each([
    ['the Home stack', 'NewsfeedStack', ['MainTab', 'NewsfeedStack', 'EventDetails']],
    ['the Discover stack', 'DiscoverStack', ['MainTab', 'DiscoverStack', 'EventDetails']],
    ['the Profile stack', 'ProfileStack', ['MainTab', 'DiscoverStack', 'EventDetails']],
  ])('a card in %s opens the screen where it belongs', (_label, tab, path) => {
    const focused = renderIn(tab);
    fireEvent.press(screen.getByText('open event'));
    expect(focused()).toEqual(path);
    expect(screen.getByText('event details')).toBeOnTheScreen();
  });
});
