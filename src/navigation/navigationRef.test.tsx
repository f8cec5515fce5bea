import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigationRef, pushScreen, whenNavigationReady } from './navigationRef';

const Stack = createNativeStackNavigator();
const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

describe('navigation outside components', () => {
  it('does nothing before the container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('UserProfile', { userId: '1' })).not.toThrow();
    expect(() => pushScreen('UserProfile', { userId: '1' })).not.toThrow();
  });

  it('pushScreen of the top route opens a second screen of it; navigate reaches a route', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Page} />
          <Stack.Screen name="UserProfile" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('Home');
    act(() => navigate('UserProfile', { userId: '1' }));
    act(() => pushScreen('UserProfile', { userId: '2' }));
    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['Home', 'UserProfile', 'UserProfile']);
    expect(routes[2]?.params).toEqual({ userId: '2' });
  });

  it('opens a screen asked for before the container was ready once it is ready', async () => {
    const open = jest.fn(() => navigate('UserProfile', { userId: '3' }));
    const cancel = jest.fn();
    whenNavigationReady(open);
    whenNavigationReady(cancel)();
    expect(open).not.toHaveBeenCalled();
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Page} />
          <Stack.Screen name="UserProfile" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('UserProfile')).toBeOnTheScreen();
    expect(open).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });
});
