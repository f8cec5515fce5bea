import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as worklets from 'react-native-worklets';

import { Tabs } from '@/components/CollapsibleTabs';
import { memberGroup } from '@test/fixtures/groupFixtures';
import { renderWithProviders } from '@test/render/renderWithProviders';

import GroupHeader from './GroupHeader';

// Reactions run on each render, as the UI thread runs them on each change.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('@test/mocks/reanimatedValues');
  return {
    ...actual,
    useAnimatedReaction: jest.requireActual('@test/mocks/animatedReactions').useAnimatedReaction,
  };
});

function render() {
  renderWithProviders(
    <Tabs.Container renderHeader={() => <GroupHeader isGroupMember groupData={memberGroup} />}>
      <Tabs.Tab name="Members">
        <Tabs.ScrollView testID="members">
          <Text>members</Text>
        </Tabs.ScrollView>
      </Tabs.Tab>
    </Tabs.Container>,
  );
  fireEvent(screen.getByTestId('groups.header'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
  });
}

// The flip of the form reaches the script thread a microtask later.
const scrollTo = (y: number) =>
  act(async () => {
    fireEvent.scroll(screen.getByTestId('members'), {
      nativeEvent: {
        contentOffset: { y },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    await Promise.resolve();
  });

const EXPANDED = ['groups.header.back', 'groups.header.actions'];
const COMPACT = ['groups.header.compact.back', 'groups.header.compact.actions'];

/** The controls a screen reader (and, in the browser, the Tab key) can reach. */
const reachable = () =>
  [...EXPANDED, ...COMPACT].filter((testID) => screen.queryByTestId(testID) !== null);

/** Which of the two forms a screen reader reads the group's title in. */
const titlesRead = () =>
  ['groups.header.expanded', 'groups.header.compact'].filter(
    (testID) => within(screen.getByTestId(testID)).queryByText(memberGroup.title) !== null,
  );

describe('GroupHeader', () => {
  it('leaves the controls of the form out of sight out of reach, as the header collapses and back', async () => {
    // The scroll runs on the UI thread: it reaches the script thread only when the form flips.
    const crossings = jest.spyOn(worklets, 'scheduleOnRN');
    render();
    expect(reachable()).toEqual(EXPANDED);
    expect(titlesRead()).toEqual(['groups.header.expanded']);
    // Still drawn, only hidden: the bar fades in over them.
    for (const testID of COMPACT) {
      expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
    }

    // 300 high, no top inset: collapsed after 300 - 65.
    await scrollTo(234);
    expect(reachable()).toEqual(EXPANDED);
    await scrollTo(235);
    expect(reachable()).toEqual(COMPACT);
    expect(titlesRead()).toEqual(['groups.header.compact']);
    await scrollTo(300);
    await scrollTo(400);
    expect(reachable()).toEqual(COMPACT);
    await scrollTo(100);
    expect(reachable()).toEqual(EXPANDED);
    expect(titlesRead()).toEqual(['groups.header.expanded']);
    expect(crossings).toHaveBeenCalledTimes(2);
  });
});
