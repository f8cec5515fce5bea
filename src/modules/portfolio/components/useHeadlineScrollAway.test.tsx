import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Animated from 'react-native-reanimated';

import { MAX_HEADER_HEIGHT, Tabs } from '@/components/CollapsibleTabs';

import useHeadlineScrollAway from './useHeadlineScrollAway.web';

jest.mock('react-native-reanimated', () => require('@test/mocks/reanimatedValues'));
// The kit's browser form, as the web build resolves it.
jest.mock('@/components/CollapsibleTabs', () => ({
  ...jest.requireActual('@/components/CollapsibleTabs/constants'),
  ...jest.requireActual('@/components/CollapsibleTabs/CollapsibleTabs.web'),
}));

// The browser's tab container keeps its header in place; the profile's header moves itself.
function Headline() {
  const style = useHeadlineScrollAway();
  return <Animated.View testID="headline" style={[{ height: MAX_HEADER_HEIGHT }, style]} />;
}

const ui = () => (
  <Tabs.Container renderHeader={() => <Headline />}>
    <Tabs.Tab name="Portfolio">
      <Tabs.ScrollView testID="portfolio">
        <Text>projects</Text>
      </Tabs.ScrollView>
    </Tabs.Tab>
  </Tabs.Container>
);

describe('the profile header in a browser', () => {
  it.each([
    [0, 0],
    [120, -120],
    [MAX_HEADER_HEIGHT + 500, -MAX_HEADER_HEIGHT],
    [-40, 0],
  ])('scrolled to %i, it has moved up by %i so the tab gets the page', (y, marginTop) => {
    const { rerender } = render(ui());
    fireEvent.scroll(screen.getByTestId('portfolio'), { nativeEvent: { contentOffset: { y } } });
    rerender(ui());
    expect(screen.getByTestId('headline')).toHaveStyle({ marginTop });
  });
});
