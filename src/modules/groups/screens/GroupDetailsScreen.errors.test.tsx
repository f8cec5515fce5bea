import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { Tabs } from '@/components/CollapsibleTabs';
import { serveGroup } from '@test/fixtures/groupFixtures';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import GroupAboutTab from '../components/GroupAboutTab';
import GroupDetailsScreen from './GroupDetailsScreen';

describe('a group that cannot be loaded', () => {
  it.each([
    ['missing', () => HttpResponse.json({ detail: 'Group not found' }, { status: 404 })],
    ['failing', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ])('a %s group shows what happened and a way back', async (_case, group) => {
    serveGroup({ group });
    renderSignedInScreen(<GroupDetailsScreen />, {
      routeName: 'GroupDetails',
      routeParams: { groupId: 404 },
      routeBelow: 'Below',
    });

    expect(
      await screen.findByText(
        'This group can’t be shown. It may have been removed, or the link is wrong.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('No kestrova members')).toBeNull();

    fireEvent.press(screen.getByTestId('groups.details.unavailable.back'));
    expect(await screen.findByText('Below {}')).toBeOnTheScreen();
  });

  it('the About tab without a group ends a pull at once, having asked for the group', async () => {
    serveGroup();
    const onRefreshData = jest.fn();
    renderSignedInScreen(
      <Tabs.Container>
        <Tabs.Tab name="About">
          <GroupAboutTab data={undefined} onRefreshData={onRefreshData} />
        </Tabs.Tab>
      </Tabs.Container>,
    );
    const refreshControl = () => screen.getByTestId('groups.about').props.refreshControl.props;
    act(() => refreshControl().onRefresh());
    await act(async () => {});

    expect(onRefreshData).toHaveBeenCalledTimes(1);
    expect(refreshControl().refreshing).toBe(false);
  });
});
