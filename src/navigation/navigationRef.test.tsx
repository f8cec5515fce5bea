import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigationRef, pushScreen } from './navigationRef';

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
});
