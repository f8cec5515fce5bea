import { FlashList } from '@shopify/flash-list';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@test/render/renderWithTheme';

import AppList from '.';

type Row = { id: string };
const data: Row[] = [{ id: 'Ada' }];
const renderRow = ({ item }: { item: Row }) => <Text>{item.id}</Text>;
const lists = () => screen.UNSAFE_getAllByType(FlashList);
const reachEnd = (index = 0) => act(() => lists()[index]?.props.onEndReached?.());
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('AppList asks for more only while it can be seen', () => {
  it('passes no end of list on while it is drawn without a size, and does once it has one', () => {
    const onEndReached = jest.fn();
    renderWithTheme(<AppList data={data} renderItem={renderRow} onEndReached={onEndReached} />);

    fireEvent(lists()[0]!, 'layout', layout(0, 0));
    onEndReached.mockClear();
    reachEnd();
    expect(onEndReached).not.toHaveBeenCalled();

    fireEvent(lists()[0]!, 'layout', layout(390, 549));
    reachEnd();
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('stays still behind a pushed screen and passes the end on once it is back on top', async () => {
    const onEndReached = jest.fn();
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    const Feed = () => <AppList data={data} renderItem={renderRow} onEndReached={onEndReached} />;
    const Details = () => <Text>Details</Text>;
    renderWithTheme(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Feed" component={Feed} />
          <Stack.Screen name="Details" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent(lists()[0]!, 'layout', layout(390, 549));
    onEndReached.mockClear();

    act(() => ref.navigate('Details'));
    expect(await screen.findByText('Details')).toBeOnTheScreen();
    reachEnd();
    reachEnd();
    expect(onEndReached).not.toHaveBeenCalled();

    act(() => ref.goBack());
    await act(async () => {});
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
