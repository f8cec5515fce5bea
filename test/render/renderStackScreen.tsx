import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, type AlertButton, Text } from 'react-native';

import type { AppStore } from '@/store';

import { storeWithTokens } from '../fixtures/signedInStores';
import { bindRequestsTo, TestProviders } from './providers';
import { releaseStoresAfterEach } from './releaseStores';

const Stack = createNativeStackNavigator();
const release = releaseStoresAfterEach();

type ParamRecord = Record<string, object | undefined>;

/** A screen that only says where it is and with what. */
function StubScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`stub.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Renders `Screen` as route `name` on top of a "Home" screen, in a real stack with the toast
 * host; `stubs` are further routes the screen may open, each drawing its params. The store's
 * cache is dropped after the test.
 */
export function renderStackScreen(
  Screen: ComponentType,
  {
    name,
    params,
    stubs = [],
    store = storeWithTokens(),
  }: { name: string; params?: object; stubs?: string[]; store?: AppStore },
) {
  bindRequestsTo(store);
  const navigation = createNavigationContainerRef<ParamRecord>();
  const result = render(
    <TestProviders store={store} withToasts>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={StubScreen} />
          <Stack.Screen name={name} component={Screen} />
          {stubs.map((stub) => (
            <Stack.Screen key={stub} name={stub} component={StubScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  const currentRoute = () => navigation.getCurrentRoute();
  return release({ ...result, store, navigation, currentRoute });
}

/** Presses the button with this text in the last alert shown (`Alert.alert` spied on). */
export function pressAlertButton(text: string) {
  const buttons = (Alert.alert as jest.Mock).mock.lastCall?.[2] as AlertButton[] | undefined;
  act(() => buttons?.find((button) => button.text === text)?.onPress?.());
}
