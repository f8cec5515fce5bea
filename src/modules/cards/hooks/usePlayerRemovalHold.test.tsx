import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { usePlayerRemovalHold } from './usePlayerRemovalHold';

type Params = { Home: undefined; Player: undefined };
const Stack = createNativeStackNavigator<Params>();

const events: string[] = [];

function HomeScreen() {
  return <Text>home</Text>;
}

function PlayerScreen() {
  const [showPlayer, setShowPlayer] = useState(true);
  usePlayerRemovalHold(() => {
    events.push('hide');
    setShowPlayer(false);
  });
  return <Text>{showPlayer ? 'player' : 'thumbnail'}</Text>;
}

function renderStack() {
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer
      ref={ref}
      onStateChange={(state) => events.push(`routes:${state?.routes.length}`)}
    >
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Player" component={PlayerScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('usePlayerRemovalHold', () => {
  beforeEach(() => {
    events.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('takes the player away first, then leaves once on the next tick', () => {
    const ref = renderStack();
    act(() => ref.navigate('Player'));
    expect(screen.getByText('player')).toBeTruthy();
    events.length = 0;

    act(() => ref.goBack());
    // Held: the player is gone, the screen is still there.
    expect(events).toEqual(['hide']);
    expect(ref.getCurrentRoute()?.name).toBe('Player');

    act(() => jest.runOnlyPendingTimers());
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(events.filter((e) => e === 'hide')).toHaveLength(1);
    act(() => jest.runOnlyPendingTimers());
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });
});
