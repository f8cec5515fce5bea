import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Tabs, useCurrentTabScrollY, useFocusedTab } from './CollapsibleTabs.web';

// The browser form runs here on the native test renderer: it uses only plain views.

type Offset = { get: () => number };
const reportOffset = jest.fn<void, [Offset]>();
const scrollOffset = () => reportOffset.mock.lastCall?.[0].get();

function TabRow({ tabNames, onTabPress }: { tabNames: string[]; onTabPress: (n: string) => void }) {
  const focused = useFocusedTab();
  const scrollY = useCurrentTabScrollY();
  useEffect(() => reportOffset(scrollY));
  return (
    <>
      {tabNames.map((name) => (
        <Text key={name} onPress={() => onTabPress(name)}>{`tab ${name}`}</Text>
      ))}
      <Text testID="focused">{focused}</Text>
    </>
  );
}

function renderTabs({ lazy = true } = {}) {
  render(
    <Tabs.Container lazy={lazy} renderTabBar={(props) => <TabRow {...props} />}>
      <Tabs.Tab name="Films">
        <Tabs.ScrollView testID="films">
          <Text>films page</Text>
        </Tabs.ScrollView>
      </Tabs.Tab>
      <Tabs.Tab name="Schedule">
        <Tabs.ScrollView testID="schedule">
          <Text>schedule page</Text>
        </Tabs.ScrollView>
      </Tabs.Tab>
    </Tabs.Container>,
  );
}

describe('collapsible tabs in a browser', () => {
  // A page never opened asks for nothing, whether or not the screen says `lazy`.
  it.each([true, false])('mounts a tab when first shown and keeps it (lazy: %s)', (lazy) => {
    renderTabs({ lazy });
    expect(screen.getByText('films page')).toBeOnTheScreen();
    expect(screen.queryByText('schedule page', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByText('tab Schedule'));
    expect(screen.getByText('schedule page')).toBeOnTheScreen();
    expect(screen.getByText('films page', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('focused')).toHaveTextContent('Schedule');
  });

  it('reports the focused tab and brings back its own scroll offset', () => {
    renderTabs();
    fireEvent.scroll(screen.getByTestId('films'), { nativeEvent: { contentOffset: { y: 300 } } });
    expect(scrollOffset()).toBe(300);
    fireEvent.press(screen.getByText('tab Schedule'));
    expect(scrollOffset()).toBe(0);
    fireEvent.press(screen.getByText('tab Films'));
    expect(screen.getByTestId('focused')).toHaveTextContent('Films');
    expect(scrollOffset()).toBe(300);
  });
});
