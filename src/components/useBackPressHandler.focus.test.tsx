import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStackNavigator } from '@/navigation/createAppStackNavigator';
import { captureBackPresses } from '@test/fixtures/profileScreens';

import { useBackPressHandler } from './useBackPressHandler';

type Routes = { Home: undefined; Form: undefined; Other: undefined };
const Stack = createAppStackNavigator<Routes>();

/** A form with unsaved changes. */
function Form() {
  useBackPressHandler(true);
  return <Text>Form</Text>;
}
const Home = () => <Text>Home</Text>;
const Other = () => <Text>Other</Text>;

afterEach(() => jest.restoreAllMocks());

describe('useBackPressHandler under a pushed screen', () => {
  it('leaves the back button to the screen on top, and takes it again once back in focus', () => {
    const back = captureBackPresses();
    const navigation = createNavigationContainerRef<Routes>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Form" component={Form} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Opened later, as screens are: their listeners come after the navigator's own.
    act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'Form' } }));
    act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'Other' } }));
    expect(navigation.getCurrentRoute()?.name).toBe('Other');

    back.pressHardwareBack();
    expect(back.alert).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Form');

    back.pressHardwareBack();
    expect(back.alert).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Form');
  });
});
