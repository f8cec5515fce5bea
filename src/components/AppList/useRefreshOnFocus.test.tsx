import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useRefreshOnFocus } from '.';

it('refetches each time the screen is focused again, but not on its first focus', () => {
  const refetch = jest.fn();
  let navigation: { navigate: (name: string) => void; goBack: () => void } | undefined;
  function List() {
    navigation = useNavigation();
    useRefreshOnFocus(refetch);
    return <Text>list</Text>;
  }
  const Details = () => <Text>details</Text>;
  const Stack = createNativeStackNavigator();

  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(refetch).not.toHaveBeenCalled();

  act(() => navigation!.navigate('Details'));
  expect(refetch).not.toHaveBeenCalled();

  act(() => navigation!.goBack());
  expect(refetch).toHaveBeenCalledTimes(1);

  act(() => navigation!.navigate('Details'));
  act(() => navigation!.goBack());
  expect(refetch).toHaveBeenCalledTimes(2);
});
