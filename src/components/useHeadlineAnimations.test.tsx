import { fireEvent, screen } from '@testing-library/react-native';
import Animated, { Easing, withTiming } from 'react-native-reanimated';
import { Text, View } from 'react-native';

import { Tabs } from '@/components/CollapsibleTabs';
import { renderWithProviders } from '@test/render/renderWithProviders';

import useHeadlineAnimations from './useHeadlineAnimations';

// The animation kit's test double skips reactions: run them on each render, as the UI thread
// runs them on each change, and record the fades.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated/mock');
  return {
    ...actual,
    withTiming: jest.fn(actual.withTiming),
    useAnimatedReaction: jest.requireActual('@test/mocks/animatedReactions').useAnimatedReaction,
  };
});

function Header() {
  const { containerStyle, opacityStyle } = useHeadlineAnimations();
  return (
    <View testID="header" style={containerStyle}>
      <Animated.View testID="headline" style={opacityStyle} />
    </View>
  );
}

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('portfolio'), { nativeEvent: { contentOffset: { y } } });
}

beforeEach(() => jest.mocked(withTiming).mockClear());

describe('useHeadlineAnimations', () => {
  it('fades the headline out past 250 and back in at 250 or less, over 400 ms linearly', () => {
    renderWithProviders(
      <Tabs.Container renderHeader={() => <Header />}>
        <Tabs.Tab name="Portfolio">
          <Tabs.ScrollView testID="portfolio">
            <Text>projects</Text>
          </Tabs.ScrollView>
        </Tabs.Tab>
      </Tabs.Container>,
    );
    expect(screen.getByTestId('header')).toHaveStyle({ height: 430 });
    expect(screen.getByTestId('headline')).toHaveStyle({ opacity: 1 });
    jest.mocked(withTiming).mockClear();

    scrollTo(251);
    expect(screen.getByTestId('headline')).toHaveStyle({ opacity: 0 });
    expect(withTiming).toHaveBeenLastCalledWith(0, { duration: 400, easing: Easing.linear });

    // Further scrolling keeps the running fade.
    scrollTo(600);
    expect(withTiming).toHaveBeenCalledTimes(1);

    scrollTo(250);
    expect(screen.getByTestId('headline')).toHaveStyle({ opacity: 1 });
    expect(withTiming).toHaveBeenLastCalledWith(1, { duration: 400, easing: Easing.linear });
  });
});
